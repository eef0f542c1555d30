/*
 * Checks QR decoding on pictures drawn in memory, and the sorting of camera failures by error
 * name. No camera or browser canvas is needed, as the decoder takes plain RGBA bytes.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { decodeQrFrame } from './decodeFrame';
import { cameraErrorOf } from './stream';

const W = 640;
const H = 480;

/** A grey 640×480 picture with the code's QR drawn dark on white in its middle. */
function frameShowing(text: string, modulePx = 6): Uint8ClampedArray {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const quiet = 4;
  // A 25-module code at 6 pixels gives (25 + 8) * 6 = 198 pixels a side, placed at left 221 and
  // top 141.
  const side = (size + 2 * quiet) * modulePx;
  const left = Math.floor((W - side) / 2);
  const top = Math.floor((H - side) / 2);
  const rgba = new Uint8ClampedArray(W * H * 4).fill(128);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const mx = Math.floor(x / modulePx) - quiet;
      const my = Math.floor(y / modulePx) - quiet;
      // The bounds test keeps the quiet zone light; the matrix is asked by row first, then column.
      const dark = mx >= 0 && my >= 0 && mx < size && my < size && qr.modules.get(my, mx);
      const i = ((top + y) * W + left + x) * 4;
      rgba.fill(dark ? 25 : 240, i, i + 3);
    }
  }
  // The grey fill also set alpha to 128; this makes every pixel opaque.
  for (let i = 3; i < rgba.length; i += 4) rgba[i] = 255;
  return rgba;
}

describe('decodeQrFrame', () => {
  it.each(['000042_doorstep_42', 'AB12_doorstep_../x', '📦 ünïcode_agent_9', 'x'.repeat(300)])(
    'reads %j from a camera picture',
    (text) => {
      // The 300-character text needs 69 modules, so smaller ones keep its picture at 308 pixels a
      // side.
      expect(decodeQrFrame(frameShowing(text, text.length > 100 ? 4 : 6), W, H)).toEqual([text]);
    },
  );

  it('reads nothing from a picture without a code', () => {
    expect(decodeQrFrame(new Uint8ClampedArray(W * H * 4).fill(200), W, H)).toEqual([]);
  });
});

describe('cameraErrorOf', () => {
  it.each([
    ['NotAllowedError', 'permission-denied'],
    ['NotFoundError', 'no-camera'],
    ['OverconstrainedError', 'no-camera'],
    ['NotReadableError', 'in-use'],
    ['AbortError', 'in-use'],
    ['SecurityError', 'unavailable'],
    [undefined, 'unavailable'],
  ])('sorts %s as %s', (name, kind) => {
    expect(cameraErrorOf({ name, message: 'why' })).toEqual({ kind, detail: 'why' });
  });
});
