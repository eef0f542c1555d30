/*
 * Exports the browser camera as the view the app mounts.
 */
import { BrowserQrCamera } from './browser';
import type { QrCameraComponent } from './types';

export type { CameraError, CameraFailure, QrCameraComponent, QrCameraProps } from './types';

export const QrCameraView: QrCameraComponent = BrowserQrCamera;
