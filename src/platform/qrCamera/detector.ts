import type { DecodeRequest } from './decodeWorker';

/** Reads the QR codes in the current picture of a video. */
export interface QrDetector {
  detect(source: HTMLVideoElement): Promise<string[]>;
  close(): void;
}

/** The longest side of the picture handed to the decoder library. */
export const DECODE_SIDE = 640;

interface NativeDetector {
  detect(source: CanvasImageSource): Promise<{ rawValue?: unknown }[]>;
}
interface NativeDetectorClass {
  new (options: { formats: string[] }): NativeDetector;
  getSupportedFormats?: () => Promise<string[]>;
}

/** The browser's own detector (Chrome on Android has one), when it reads QR codes. */
async function nativeDetector(): Promise<QrDetector | null> {
  const Detector = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    const formats = (await Detector.getSupportedFormats?.()) ?? ['qr_code'];
    if (!formats.includes('qr_code')) return null;
    const detector = new Detector({ formats: ['qr_code'] });
    return {
      detect: async (source) =>
        (await detector.detect(source))
          .map((code) => code.rawValue)
          .filter((text): text is string => typeof text === 'string'),
      close: () => undefined,
    };
  } catch {
    return null;
  }
}

/** Draws the video's picture at most DECODE_SIDE wide or high and hands back its pixels. */
export function grabFrame(source: HTMLVideoElement, canvas: HTMLCanvasElement): ImageData | null {
  const width = source.videoWidth;
  const height = source.videoHeight;
  if (!width || !height) return null;
  const scale = Math.min(1, DECODE_SIDE / Math.max(width, height));
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/** The decoder library in a worker, fed one frame at a time. */
function workerDetector(): QrDetector {
  const worker = new Worker(new URL('./decodeWorker.ts', import.meta.url), { type: 'module' });
  const canvas = document.createElement('canvas');
  let pending: { resolve: (codes: string[]) => void; reject: (error: Error) => void } | null = null;
  let broken: Error | null = null;
  const settle = (): typeof pending => {
    const waiting = pending;
    pending = null;
    return waiting;
  };
  worker.onmessage = (event: MessageEvent<string[]>) => {
    settle()?.resolve(Array.isArray(event.data) ? event.data : []);
  };
  // The worker's code failed to load or run: no frame will be read.
  worker.onerror = (event) => {
    event.preventDefault();
    broken = new Error(event.message || 'The QR decoder could not start');
    settle()?.reject(broken);
  };
  return {
    detect(source) {
      if (broken) return Promise.reject(broken);
      if (pending) return Promise.resolve([]);
      const frame = grabFrame(source, canvas);
      if (!frame) return Promise.resolve([]);
      return new Promise((resolve, reject) => {
        pending = { resolve, reject };
        const request: DecodeRequest = {
          buffer: frame.data.buffer as ArrayBuffer,
          width: frame.width,
          height: frame.height,
        };
        worker.postMessage(request, [request.buffer]);
      });
    },
    close() {
      settle()?.resolve([]);
      worker.terminate();
    },
  };
}

/** The browser's own QR detector where it has one, else the decoder library. */
export async function createQrDetector(): Promise<QrDetector> {
  return (await nativeDetector()) ?? workerDetector();
}
