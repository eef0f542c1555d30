/** A picture the picker hands back, ready to upload. */
export interface PickedAsset {
  /** A local address the screen can show (a blob: URL in the browser). */
  uri: string;
  fileName: string;
  /** The MIME type of the picture as it will be uploaded. */
  type: string;
  width: number;
  height: number;
  /** The picture's bytes; the upload sends these. */
  file?: Blob;
}

export interface LibraryOptions {
  mediaType: 'photo';
  /** The picture is scaled down to fit within these, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
}

export interface LibraryAnswer {
  assets?: PickedAsset[];
}

export interface CameraOptions {
  width: number;
  height: number;
  /** Cut the picture to exactly width × height (centred) instead of fitting it. */
  cropping: boolean;
}

export interface CameraAnswer {
  /** A local address of the picture taken. */
  path: string;
  mime: string;
  width: number;
  height: number;
  file?: Blob;
}

/** Codes a picker failure carries; the screens read `code` and show `message`. */
export type PickerErrorCode =
  'E_PICKER_CANCELLED' | 'E_NOT_AN_IMAGE' | 'E_IMAGE_TOO_LARGE' | 'E_NO_IMAGE_DATA_FOUND';

export class PickerError extends Error {
  readonly code: PickerErrorCode;
  constructor(code: PickerErrorCode, message: string) {
    super(message);
    this.name = 'PickerError';
    this.code = code;
  }
}

/** The phone's photo library and camera. Both reject with a `PickerError`. */
export interface ImagePicker {
  launchImageLibrary(options: LibraryOptions): Promise<LibraryAnswer>;
  openCamera(options: CameraOptions): Promise<CameraAnswer>;
}
