import jsQR from 'jsqr';

/**
 * The QR code in one RGBA picture, as a list of its text (empty when none is
 * found). Receipts print dark on light, so inverted codes are not searched for:
 * that halves the work on every frame without a code.
 */
export function decodeQrFrame(data: Uint8ClampedArray, width: number, height: number): string[] {
  const found = jsQR(data, width, height, { inversionAttempts: 'dontInvert' });
  return found ? [found.data] : [];
}
