import { browserImagePicker } from './browser';
import type { ImagePicker } from './types';

export type {
  CameraAnswer,
  CameraOptions,
  ImagePicker,
  LibraryAnswer,
  LibraryOptions,
  PickedAsset,
  PickerErrorCode,
} from './types';
export { PickerError } from './types';

// A browser has a file chooser, so the sandbox build uses it too: the
// journeys choose real files through it.
export const imagePicker: ImagePicker = browserImagePicker;
