import { PickerError } from './types';

/** The largest file accepted before scaling: a phone photo is a few MB. */
export const MAX_SOURCE_BYTES = 10 * 1024 * 1024;

export const CANCELLED_MESSAGE = 'User cancelled image selection';
export const NOT_AN_IMAGE_MESSAGE = 'The chosen file is not a picture. Choose a photo.';
export const TOO_LARGE_MESSAGE = 'The photo is larger than 10 MB. Choose a smaller one.';
export const UNREADABLE_MESSAGE = 'The photo could not be read. Choose another one.';

/** Refuses a chosen file that is not a picture, or too large to scale on a phone. */
export function checkChosenFile(file: { type: string; size: number }): void {
  if (!file.type.startsWith('image/')) {
    throw new PickerError('E_NOT_AN_IMAGE', NOT_AN_IMAGE_MESSAGE);
  }
  if (file.size > MAX_SOURCE_BYTES) {
    throw new PickerError('E_IMAGE_TOO_LARGE', TOO_LARGE_MESSAGE);
  }
}

export interface Size {
  width: number;
  height: number;
}

/** The size that fits within the bounds, keeping the proportions; never larger than the source. */
export function fitWithin(source: Size, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(1, maxWidth / source.width, maxHeight / source.height);
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

/** The centred part of the source that has the target's proportions (a crop). */
export function cropArea(source: Size, target: Size): Size & { x: number; y: number } {
  const scale = Math.max(target.width / source.width, target.height / source.height);
  const width = target.width / scale;
  const height = target.height / scale;
  return { x: (source.width - width) / 2, y: (source.height - height) / 2, width, height };
}

/** The file name of the uploaded picture: the chosen name with the new extension. */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '') || 'photo';
  return `${base}.jpg`;
}
