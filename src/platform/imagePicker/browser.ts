/*
 * Gets a photo through a hidden file input and answers with a JPEG drawn from it on a canvas. The
 * gallery and the camera take the same path: chooseFile waits for the file, then scaled checks,
 * decodes, sizes and encodes it. Refused, unreadable and cancelled choices reject with a
 * PickerError whose code tells them apart.
 */
import {
  CANCELLED_MESSAGE,
  checkChosenFile,
  cropArea,
  fitWithin,
  jpegName,
  UNREADABLE_MESSAGE,
  type Size,
} from './checks';
import {
  PickerError,
  type CameraAnswer,
  type CameraOptions,
  type ImagePicker,
  type LibraryAnswer,
  type LibraryOptions,
  type PickedAsset,
} from './types';

const JPEG = 'image/jpeg';
const QUALITY = 0.85;

/**
 * Opens the browser's file chooser once. `capture` asks a phone's browser to
 * take the picture with its camera; a desktop browser shows its chooser.
 */
function chooseFile(capture?: 'environment'): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      // A change event without a file counts as a cancel, so the promise still settles.
      if (file) resolve(file);
      else reject(new PickerError('E_PICKER_CANCELLED', CANCELLED_MESSAGE));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickerError('E_PICKER_CANCELLED', CANCELLED_MESSAGE));
    });
    // Comes after the listeners are attached, and with no await before it: browsers open a chooser
    // only in response to a recent user action.
    input.click();
  });
}

async function decode(file: File): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch {
    // A damaged file or a format the browser cannot decode ends here, even when its type says it
    // is an image.
    throw new PickerError('E_NO_IMAGE_DATA_FOUND', UNREADABLE_MESSAGE);
  }
}

/** Draws the source part onto a canvas of the output size and encodes it as JPEG. */
async function render(
  bitmap: ImageBitmap,
  area: Size & { x: number; y: number },
  output: Size,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  const context = canvas.getContext('2d');
  if (!context) throw new PickerError('E_NO_IMAGE_DATA_FOUND', UNREADABLE_MESSAGE);
  context.drawImage(
    bitmap,
    area.x,
    area.y,
    area.width,
    area.height,
    0,
    0,
    output.width,
    output.height,
  );
  // Frees the decoded pixels. It must follow drawImage, and callers must read the bitmap's size
  // before render, since a closed bitmap reports 0 × 0.
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, JPEG, QUALITY));
  if (!blob) throw new PickerError('E_NO_IMAGE_DATA_FOUND', UNREADABLE_MESSAGE);
  return blob;
}

async function scaled(file: File, output: (source: Size) => Size, crop: boolean) {
  // Checked before decoding, so a file that is too large never costs the memory of its pixels.
  checkChosenFile(file);
  const bitmap = await decode(file);
  const source = { width: bitmap.width, height: bitmap.height };
  const size = output(source);
  // The crop area has the output's proportions, so drawing it does not stretch the picture;
  // without a crop the whole source is drawn.
  const area = crop ? cropArea(source, size) : { x: 0, y: 0, ...source };
  const blob = await render(bitmap, area, size);
  const name = jpegName(file.name);
  // The object URL keeps the blob in memory until it is revoked or the page is closed.
  return { blob, size, name, uri: URL.createObjectURL(blob) };
}

export const browserImagePicker: ImagePicker = {
  async launchImageLibrary(options: LibraryOptions): Promise<LibraryAnswer> {
    const file = await chooseFile();
    const { blob, size, name, uri } = await scaled(
      file,
      (source) => fitWithin(source, options.maxWidth, options.maxHeight),
      false,
    );
    const asset: PickedAsset = { uri, fileName: name, type: JPEG, ...size, file: blob };
    return { assets: [asset] };
  },

  async openCamera(options: CameraOptions): Promise<CameraAnswer> {
    const file = await chooseFile('environment');
    const target = { width: options.width, height: options.height };
    // With cropping the output is exactly the target, even for a smaller source: 200 × 300 is
    // enlarged to 300 × 450. Without it the photo is only ever shrunk.
    const { blob, size, name, uri } = await scaled(
      file,
      (source) => (options.cropping ? target : fitWithin(source, target.width, target.height)),
      options.cropping,
    );
    return { path: uri, mime: JPEG, ...size, file: new File([blob], name, { type: JPEG }) };
  },
};
