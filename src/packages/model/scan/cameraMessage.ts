import type { CameraFailure } from '@/platform/qrCamera';

/** What the camera area says when the camera cannot start, with what to do. */
export const CAMERA_MESSAGES: Record<CameraFailure, string> = {
  'permission-denied': 'Camera access is off. Allow the camera for this app in your settings.',
  'no-camera': 'No camera found. Use a phone with a back camera to scan.',
  'in-use': 'The camera is in use by another app. Close that app to scan.',
  unavailable: 'The camera could not start. Close other camera apps and wait a moment.',
};

/** How long the camera area waits before it tries the camera again. */
export const CAMERA_RETRY_MS = 3000;
