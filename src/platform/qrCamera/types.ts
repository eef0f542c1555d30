import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why the camera could not show its picture. */
export type CameraFailure =
  /** The user or the phone's settings refused the camera. */
  | 'permission-denied'
  /** The device has no camera. */
  | 'no-camera'
  /** Another app or tab holds the camera. */
  | 'in-use'
  /** Anything else: an insecure page, a browser without camera access, a driver fault. */
  | 'unavailable';

export interface CameraError {
  kind: CameraFailure;
  /** The platform's own words, for diagnostics; never shown as they are. */
  detail?: string;
}

export interface QrCameraProps {
  /** While false the picture may stay, but no code is read or reported. */
  isActive: boolean;
  /**
   * The texts of the QR codes seen in one picture, at least one; called
   * again for every later picture in which codes are seen.
   */
  onCodesScanned: (codes: string[]) => void;
  /** The camera showed its picture. */
  onStarted?: () => void;
  /** The camera could not start, or stopped on its own. */
  onError?: (error: CameraError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The back camera's picture, scaled to cover its box, reading QR codes only.
 * Mounting it opens the camera; unmounting it releases the camera.
 */
export type QrCameraComponent = ComponentType<QrCameraProps>;
