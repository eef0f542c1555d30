import { decodeQrFrame } from './decodeFrame';

export interface DecodeRequest {
  buffer: ArrayBuffer;
  width: number;
  height: number;
}

// Decoding off the page's thread keeps taps and scrolling smooth while the
// camera reads frame after frame.
self.onmessage = (event: MessageEvent<DecodeRequest>) => {
  const { buffer, width, height } = event.data;
  let codes: string[] = [];
  try {
    codes = decodeQrFrame(new Uint8ClampedArray(buffer), width, height);
  } catch {
    // A frame that cannot be read counts as a frame without a code.
  }
  self.postMessage(codes);
};
