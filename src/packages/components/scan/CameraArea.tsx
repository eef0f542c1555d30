import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QrCameraView, type CameraError } from '@/platform/qrCamera';
import { CAMERA_MESSAGES, CAMERA_RETRY_MS } from '@/packages/model/scan/cameraMessage';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, ThemedText } from '@/shared/ui/theme';

export interface CameraAreaProps {
  height: number;
  /** Whether the camera may be mounted at all (the screen has had the focus for a moment). */
  mounted: boolean;
  /** Whether codes are read: the camera pauses while the sheet is expanded. */
  active: boolean;
  onCodesScanned: (codes: string[]) => void;
}

/**
 * The camera's box. When the camera cannot start it says why in one line and
 * tries again every few seconds, so scanning resumes once the camera is free
 * or allowed.
 */
export function CameraArea({
  height,
  mounted,
  active,
  onCodesScanned,
}: CameraAreaProps): React.JSX.Element {
  const [error, setError] = useState<CameraError | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!error || !mounted) return undefined;
    const timer = setTimeout(() => setAttempt((n) => n + 1), CAMERA_RETRY_MS);
    return () => clearTimeout(timer);
  }, [error, mounted, attempt]);

  return (
    <View style={[styles.area, { height }]} testID="scan.camera_area">
      {mounted ? (
        <QrCameraView
          key={attempt}
          isActive={active}
          onCodesScanned={onCodesScanned}
          onStarted={() => setError(null)}
          onError={setError}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {error ? (
        <View style={styles.notice} role="alert" testID="scan.camera_error">
          <Glyph name="videocam-off-outline" size="md" color={COLORS.white} />
          <ThemedText size="14px" color={COLORS.white} style={styles.noticeText} numberOfLines={2}>
            {CAMERA_MESSAGES[error.kind]}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: COLORS.black,
  },
  notice: {
    position: 'absolute',
    top: 24,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  noticeText: { flex: 1 },
});
