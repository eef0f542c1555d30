import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const NEUTRAL_CHROMA = 128;

/**
 * Writes a one-frame Y4M video that Chromium's fake camera plays in a loop:
 * a receipt's QR code, dark on white, in the middle of a grey picture; or
 * the grey picture alone when `text` is null.
 */
export function writeQrVideo(path: string, text: string | null): void {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 150);
  if (text !== null) {
    const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const size = qr.modules.size;
    const quiet = 4;
    const modulePx = Math.floor((HEIGHT * 0.7) / (size + 2 * quiet));
    const side = (size + 2 * quiet) * modulePx;
    const left = Math.floor((WIDTH - side) / 2);
    const top = Math.floor((HEIGHT - side) / 2);
    for (let y = 0; y < side; y += 1) {
      for (let x = 0; x < side; x += 1) {
        const mx = Math.floor(x / modulePx) - quiet;
        const my = Math.floor(y / modulePx) - quiet;
        const dark = mx >= 0 && my >= 0 && mx < size && my < size && qr.modules.get(my, mx);
        luma[(top + y) * WIDTH + left + x] = dark ? 20 : 235;
      }
    }
  }
  // 4:2:0: two chroma planes at half width and half height.
  const chroma = Buffer.alloc(WIDTH * HEIGHT * 0.5, NEUTRAL_CHROMA);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F15:1 Ip A1:1 C420jpeg\n`;
  writeFileSync(path, Buffer.concat([Buffer.from(header), Buffer.from('FRAME\n'), luma, chroma]));
}
