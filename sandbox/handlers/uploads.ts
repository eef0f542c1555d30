import { http, HttpResponse } from 'msw';
import { onReset } from '../db';
import { fail } from '../route';

/** Where the app finds the pictures the backend keeps (the bucket it is told). */
export const IMAGE_BUCKET: string =
  import.meta.env.VITE_IMAGE_BUCKET_URL || 'https://sandbox.dakiva.test/images/';

/** The largest picture the backend takes. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

interface Upload {
  type: string;
  bytes: ArrayBuffer;
}

const uploads = new Map<string, Upload>();
let counter = 0;

onReset(() => {
  uploads.clear();
  counter = 0;
});

const safeName = (name: string): string => name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-60);

/**
 * Keeps an uploaded picture and gives its path in the bucket, or the error
 * answer for a file that is not a picture or is too large.
 */
export async function storeUpload(file: Blob & { name?: string }): Promise<string | Response> {
  if (!file.type.startsWith('image/')) return fail(422, 'The photo must be an image');
  if (file.size > MAX_UPLOAD_BYTES) return fail(413, 'The photo must be at most 10 MB');
  counter += 1;
  const path = `uploads/${counter}-${safeName(file.name || 'photo.jpg')}`;
  uploads.set(path, { type: file.type, bytes: await file.arrayBuffer() });
  return path;
}

/** The bucket serves what was uploaded. */
export const uploadHandlers = [
  http.get(`${IMAGE_BUCKET}uploads/:name`, ({ params }) => {
    const upload = uploads.get(`uploads/${String(params.name)}`);
    if (!upload) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.type } });
  }),
];
