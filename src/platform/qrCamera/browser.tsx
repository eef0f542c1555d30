/*
 * Shows the back camera in a video element and passes on the QR texts read from it. One effect,
 * run on mount, opens the stream, plays it, creates the detector and then starts a read loop that
 * schedules itself. The flag `closed` is shared by the opening steps, the loop, the failure path
 * and the cleanup, and ends the work at whichever await it is next checked.
 */
import { useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { createQrDetector, type QrDetector } from './detector';
import { cameraErrorOf, openBackCamera, stopStream } from './stream';
import type { CameraError, QrCameraProps } from './types';

/** The shortest time between two reads: about 15 a second, so a cheap phone keeps up. */
const READ_GAP_MS = 66;

const isCameraError = (value: unknown): value is CameraError =>
  typeof value === 'object' && value !== null && 'kind' in value;

const VIDEO_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  background: '#000',
};

/** The back camera in a video element, its frames read for QR codes. */
export function BrowserQrCamera({
  isActive,
  onCodesScanned,
  onStarted,
  onError,
  style,
  testID = 'qr_camera',
}: QrCameraProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement | null>(null);
  // The loop outlives the render that started it, so it reads isActive through this ref; a pause
  // takes effect without reopening the camera.
  const active = useRef(isActive);
  useEffect(() => {
    active.current = isActive;
  }, [isActive]);

  const report = useEffectEvent((codes: string[]) => onCodesScanned(codes));
  const started = useEffectEvent(() => onStarted?.());
  const failed = useEffectEvent((error: CameraError) => onError?.(error));

  useEffect(() => {
    let closed = false;
    let stream: MediaStream | undefined;
    let detector: QrDetector | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const element = video.current;

    // The first failure stops the timer and the stream and is reported; later ones, or any after
    // unmounting, are dropped.
    const fail = (error: unknown): void => {
      if (closed) return;
      closed = true;
      clearTimeout(timer);
      stopStream(stream);
      failed(isCameraError(error) ? error : cameraErrorOf(error));
    };

    const read = async (): Promise<void> => {
      if (closed || !element || !detector) return;
      const begun = performance.now();
      if (active.current && element.readyState >= element.HAVE_CURRENT_DATA) {
        try {
          const codes = await detector.detect(element);
          // Checked again because the view may have been paused or unmounted while the frame was
          // being decoded.
          if (!closed && active.current && codes.length > 0) report(codes);
        } catch (error) {
          fail(error);
          return;
        }
      }
      if (closed) return;
      // The next read is timed from the start of this one: after 20 ms of decoding it waits 46 ms,
      // after 80 ms none. Reads never overlap.
      timer = setTimeout(read, Math.max(0, READ_GAP_MS - (performance.now() - begun)));
    };

    (async () => {
      try {
        stream = await openBackCamera();
        // An unmount while the camera was opening ran the cleanup before `stream` was set, so the
        // stream is stopped here.
        if (closed || !element) {
          stopStream(stream);
          return;
        }
        element.srcObject = stream;
        await element.play();
        stream
          .getVideoTracks()[0]
          ?.addEventListener('ended', () =>
            fail({ kind: 'unavailable', detail: 'the camera stopped' } satisfies CameraError),
          );
        detector = await createQrDetector();
        if (closed) return;
        started();
        void read();
      } catch (error) {
        fail(error);
      }
    })();

    return () => {
      closed = true;
      clearTimeout(timer);
      detector?.close();
      stopStream(stream);
      if (element) element.srcObject = null;
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video ref={video} muted playsInline autoPlay aria-label="Camera" style={VIDEO_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
});
