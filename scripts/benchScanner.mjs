// Prints how many frames a second the QR decoder reads from the camera at
// 640×480 in headless Chromium, the way the scan screens read them: the
// browser's own detector where it has one, else the decoder library in its
// worker. Chromium's fake camera plays a picture with a receipt's code, then
// one without. Run alone (node scripts/benchScanner.mjs) or from bench.mjs.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import QRCode from 'qrcode';
import { build } from 'vite';

const WIDTH = 640;
const HEIGHT = 480;
const SECONDS = 3;
const AIM_FPS = 5;
const root = resolve('.');
const work = mkdtempSync(join(tmpdir(), 'bench-scanner-'));

/** Grey squares of 4 px in random shades, the same at every run. */
function busyPicture(luma) {
  let seed = 42;
  const shade = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % 256;
  };
  const row = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    if (y % 4 === 0) for (let x = 0; x < WIDTH / 4; x += 1) row[x] = shade();
    for (let x = 0; x < WIDTH; x += 1) luma[y * WIDTH + x] = row[Math.floor(x / 4)];
  }
}

/**
 * A one-frame Y4M video: grey, with the code's QR in the middle when a text
 * is given, or the busy picture for "busy".
 */
function writeVideo(path, text) {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 150);
  if (text === 'busy') busyPicture(luma);
  else if (text) {
    const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const size = qr.modules.size;
    const modulePx = Math.floor((HEIGHT * 0.5) / (size + 8));
    const side = (size + 8) * modulePx;
    const left = Math.floor((WIDTH - side) / 2);
    const top = Math.floor((HEIGHT - side) / 2);
    for (let y = 0; y < side; y += 1) {
      for (let x = 0; x < side; x += 1) {
        const mx = Math.floor(x / modulePx) - 4;
        const my = Math.floor(y / modulePx) - 4;
        const dark = mx >= 0 && my >= 0 && mx < size && my < size && qr.modules.get(my, mx);
        luma[(top + y) * WIDTH + left + x] = dark ? 20 : 235;
      }
    }
  }
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`;
  const chroma = Buffer.alloc(WIDTH * HEIGHT * 0.5, 128);
  writeFileSync(path, Buffer.concat([Buffer.from(header), Buffer.from('FRAME\n'), luma, chroma]));
}

// A page that opens the camera and reads it as fast as the decoder allows.
writeFileSync(
  join(work, 'index.html'),
  '<!doctype html><script type="module" src="./main.ts"></script>',
);
writeFileSync(
  join(work, 'main.ts'),
  `import { createQrDetector } from '@/platform/qrCamera/detector';
window.__readFor = async (ms) => {
  const stream = await navigator.mediaDevices.getUserMedia({ video: { width: ${WIDTH}, height: ${HEIGHT} } });
  const video = document.createElement('video');
  video.muted = true;
  video.srcObject = stream;
  await video.play();
  const detector = await createQrDetector();
  await detector.detect(video);
  let frames = 0;
  let read = 0;
  const start = performance.now();
  while (performance.now() - start < ms) {
    const codes = await detector.detect(video);
    frames += 1;
    if (codes.length > 0) read += 1;
  }
  const seconds = (performance.now() - start) / 1000;
  detector.close();
  stream.getTracks().forEach((track) => track.stop());
  return {
    fps: frames / seconds,
    read,
    frames,
    native: 'BarcodeDetector' in window,
    size: video.videoWidth + '×' + video.videoHeight,
  };
};
`,
);

await build({
  configFile: join(root, 'vite.config.ts'),
  root: work,
  // Minified as any build; a mode of its own leaves out the production
  // page's service worker, which has nothing to keep in this page.
  mode: 'bench',
  logLevel: 'warn',
  build: { outDir: join(work, 'dist'), emptyOutDir: true, manifest: false },
});

const types = { '.html': 'text/html', '.js': 'text/javascript' };
const server = createServer(async (req, res) => {
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  const file = join(work, 'dist', path === '/' ? 'index.html' : path);
  try {
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
});
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const { port } = server.address();

const executablePath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

async function readVideo(text) {
  const video = join(work, 'camera.y4m');
  writeVideo(video, text);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => typeof globalThis.__readFor === 'function');
  const result = await page.evaluate((ms) => globalThis.__readFor(ms), SECONDS * 1000);
  await browser.close();
  return result;
}

try {
  const withCode = await readVideo('000042_doorstep_42');
  const plain = await readVideo(null);
  const busy = await readVideo('busy');
  const decoder = withCode.native ? "the browser's BarcodeDetector" : 'jsQR in a worker';
  console.log(`\nQR decoder (${decoder}), camera picture ${withCode.size}, ${SECONDS} s each:`);
  console.log(
    `  receipt in view   ${withCode.fps.toFixed(1).padStart(6)} frames/s (code read in ${withCode.read} of ${withCode.frames})`,
  );
  console.log(`  plain picture     ${plain.fps.toFixed(1).padStart(6)} frames/s`);
  console.log(`  busy picture      ${busy.fps.toFixed(1).padStart(6)} frames/s`);
  console.log(`  (aim: at least ${AIM_FPS} frames/s)`);
} finally {
  server.close();
  rmSync(work, { recursive: true, force: true });
}
