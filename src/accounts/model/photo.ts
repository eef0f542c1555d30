import type { CameraAnswer, LibraryAnswer } from '@/platform/imagePicker';

/**
 * The form's photo: a newly picked file ({ uri, name, type }, with its bytes
 * in the browser), or a server picture shown only ({ uri }).
 */
export interface Photo {
  uri?: string;
  name?: string;
  type?: string;
  file?: Blob;
}

/** The gallery's first asset, or no photo when it gave none. */
export function photoFromLibrary(answer: LibraryAnswer | undefined): Photo | undefined {
  const asset = answer?.assets?.[0];
  if (!asset) return undefined;
  return { uri: asset.uri, name: asset.fileName, type: asset.type, file: asset.file };
}

/** The camera's picture; its name is the last part of its path. */
export function photoFromCamera(answer: CameraAnswer): Photo {
  const name = answer.path.slice(answer.path.lastIndexOf('/') + 1);
  return { uri: answer.path, name, type: answer.mime, file: answer.file };
}

/** Only a picked file is uploaded; a picture shown from the server has no type. */
export const isNewPhoto = (photo: Photo | undefined): photo is Photo & { type: string } =>
  Boolean(photo?.uri && photo.type);

export const isPickerCancel = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';

export function pickerMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

export const GALLERY_OPTIONS = { mediaType: 'photo', maxWidth: 300, maxHeight: 400 } as const;
export const CAMERA_OPTIONS = { width: 300, height: 450, cropping: true } as const;
