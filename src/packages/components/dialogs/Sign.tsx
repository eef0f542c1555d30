/*
 * Shows a canvas and attaches a drawing pad to it once the library has been imported. The canvas
 * and the pad live in refs, since strokes are drawn straight onto the canvas and need no render.
 * Until the import resolves the pad is null, and both buttons then do nothing. Unmounting detaches
 * the pad's listeners.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type SignaturePad from 'signature_pad';
import { Buttons } from '@/shared/ui/buttons';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import type { EncodedSignature } from '@/packages/model/collector';

export interface SignProps {
  /** Gets the drawing as a PNG data URL; not called while the pad is empty. */
  handleSave: (signature: EncodedSignature) => void;
}

/**
 * In CSS pixels; the canvas holds more rows on dense screens, 540 at a ratio of 3.
 */
const PAD_HEIGHT = 180;

/**
 * The collector's signature pad: a canvas drawn with the finger or the
 * pointer. The drawing library loads with the first pad shown.
 */
export function Sign({ handleSave }: SignProps): React.JSX.Element {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePad | null>(null);

  useEffect(() => {
    let ended = false;
    void import('signature_pad').then(({ default: Pad }) => {
      const surface = canvas.current;
      // The component may be gone before the import resolves; a pad built then would never be
      // detached.
      if (ended || !surface) return;
      // Draw at the screen's pixel density, so strokes stay sharp.
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      // Setting width or height clears a canvas and resets its transform, so both come before the
      // scale, and the pad is built last. A surface 300 wide at a ratio of 2 gets 600 pixels, and
      // scaling by 2 keeps drawing in CSS units.
      surface.width = surface.offsetWidth * ratio;
      surface.height = surface.offsetHeight * ratio;
      surface.getContext('2d')?.scale(ratio, ratio);
      pad.current = new Pad(surface, { backgroundColor: COLORS.white, penColor: COLORS.secondary });
    });
    // The flag covers an import still under way, the off call a pad already built.
    return () => {
      ended = true;
      pad.current?.off();
      pad.current = null;
    };
  }, []);

  const submit = useCallback(() => {
    const drawn = pad.current;
    // Covers a library still loading as well as a pad without strokes; the user gets no message in
    // either case.
    if (!drawn || drawn.isEmpty()) return;
    handleSave({ encoded: drawn.toDataURL('image/png') });
  }, [handleSave]);

  const reset = useCallback(() => pad.current?.clear(), []);

  // touchAction 'none' stops the browser from taking a finger stroke as a scroll or zoom, which
  // would cut the line short.
  return (
    <View style={styles.column}>
      <ThemedText size="13px" color="coolGray.600">
        {"Please enter collector's signature and hit the save button"}
      </ThemedText>
      <View style={styles.panel}>
        <canvas
          ref={canvas}
          aria-label="Signature"
          data-testid="packages.sign.pad"
          style={{ width: '100%', height: PAD_HEIGHT, touchAction: 'none', display: 'block' }}
        />
        <View style={styles.buttons}>
          <Buttons.secondary content="Submit" handlePress={submit} flex={1} />
          <Buttons.outlined text="Reset" handlePress={reset} flex={1} mnw={0} />
        </View>
      </View>
    </View>
  );
}

/**
 * overflow 'hidden' clips the square canvas to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  panel: {
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  buttons: { flexDirection: 'row', gap: 10, padding: 10 },
});
