/*
 * Plays the photo picker with no chooser or camera: each call is recorded, then fails with the
 * error set for it or returns the answer set for it. The gallery and the camera have separate
 * answers, errors and call lists, so a test can fail one while the other works.
 */
import { fakeSingleton } from '../fakeSingleton';
import {
  PickerError,
  type CameraAnswer,
  type CameraOptions,
  type ImagePicker,
  type LibraryAnswer,
  type LibraryOptions,
} from './types';

export { PickerError } from './types';

/** A small picture's bytes, so uploads carry a real file part. */
export const fakePhotoBytes = (name = 'shop.jpg'): File =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])], name, { type: 'image/jpeg' });

/**
 * A function rather than a constant, so each caller gets a new object and changes to one answer do
 * not reach the next test after a reset.
 */
export const defaultLibraryAnswer = (): LibraryAnswer => ({
  assets: [
    {
      uri: 'file:///data/photos/shop.jpg',
      fileName: 'shop.jpg',
      type: 'image/jpeg',
      width: 300,
      height: 400,
      file: fakePhotoBytes('shop.jpg'),
    },
  ],
});

export const defaultCameraAnswer = (): CameraAnswer => ({
  path: 'file:///data/camera/IMG_0001.jpg',
  mime: 'image/jpeg',
  width: 300,
  height: 450,
  file: fakePhotoBytes('IMG_0001.jpg'),
});

/** Drivable picker: set the next answer or failure; every call is kept. */
export class FakeImagePicker implements ImagePicker {
  libraryAnswer: LibraryAnswer = defaultLibraryAnswer();
  cameraAnswer: CameraAnswer = defaultCameraAnswer();
  libraryError: unknown = null;
  cameraError: unknown = null;
  readonly libraryCalls: LibraryOptions[] = [];
  readonly cameraCalls: CameraOptions[] = [];

  async launchImageLibrary(options: LibraryOptions): Promise<LibraryAnswer> {
    this.libraryCalls.push(options);
    // The call is already recorded at this point, so failed attempts show in libraryCalls too.
    if (this.libraryError) throw this.libraryError;
    return this.libraryAnswer;
  }
  async openCamera(options: CameraOptions): Promise<CameraAnswer> {
    this.cameraCalls.push(options);
    if (this.cameraError) throw this.cameraError;
    return this.cameraAnswer;
  }
  /** The user closes the picker without choosing. */
  cancel(which: 'library' | 'camera'): void {
    // The error stays set, so every later call of that kind is cancelled until reset runs or the
    // field is set to null.
    const error = new PickerError('E_PICKER_CANCELLED', 'User cancelled image selection');
    if (which === 'library') this.libraryError = error;
    else this.cameraError = error;
  }
  reset(): void {
    this.libraryAnswer = defaultLibraryAnswer();
    this.cameraAnswer = defaultCameraAnswer();
    this.libraryError = null;
    this.cameraError = null;
    // Emptied in place: the array is readonly as a field, and a reference taken earlier sees the
    // cleared list.
    this.libraryCalls.length = 0;
    this.cameraCalls.length = 0;
  }
}

export const imagePicker = /* @__PURE__ */ fakeSingleton(
  'imagePicker',
  () => new FakeImagePicker(),
);
