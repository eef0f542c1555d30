/*
 * Holds one optional photo and replaces it with what the gallery or the camera returns. Both
 * pickers convert their result to the shared photo form before storing it, and report errors in a
 * toast.
 */
import { useState } from 'react';
import { imagePicker } from '@/platform/imagePicker';
import { UseCustomToast } from '@/shared/ui/feedback';
import {
  CAMERA_OPTIONS,
  GALLERY_OPTIONS,
  isPickerCancel,
  photoFromCamera,
  photoFromLibrary,
  pickerMessage,
  type Photo,
} from '@/accounts/model/photo';

/** The forms' one photo, from the gallery or the camera. */
export function usePhotoPicker(initial?: Photo) {
  const toast = UseCustomToast();
  const [photo, setPhoto] = useState<Photo | undefined>(initial);

  const uploadImage = async (): Promise<void> => {
    try {
      // The state is set after the picker resolves and its result converts, so a cancel or an
      // error keeps the earlier photo.
      setPhoto(photoFromLibrary(await imagePicker.launchImageLibrary(GALLERY_OPTIONS)));
    } catch (error) {
      // Closing the gallery without a choice is no failure.
      if (!isPickerCancel(error)) toast(pickerMessage(error), 'error', 2000);
    }
  };

  const takePhoto = async (): Promise<void> => {
    try {
      setPhoto(photoFromCamera(await imagePicker.openCamera(CAMERA_OPTIONS)));
    } catch (error) {
      toast(pickerMessage(error), 'error', 2000);
    }
  };

  return { photo, setPhoto, uploadImage, takePhoto, removePhoto: () => setPhoto(undefined) };
}
