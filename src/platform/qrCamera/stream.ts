import type { CameraError } from './types';

/**
 * The picture size asked of the camera: enough for a receipt's code held a
 * hand's width away, small enough for a cheap phone to read every frame.
 */
const IDEAL = { width: 640, height: 480 };

/** Sorts a getUserMedia failure into what the user can do about it. */
export function cameraErrorOf(error: unknown): CameraError {
  const name = (error as { name?: unknown } | null)?.name;
  const detail = (error as { message?: unknown } | null)?.message;
  const withDetail = (kind: CameraError['kind']): CameraError =>
    typeof detail === 'string' && detail ? { kind, detail } : { kind };
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
      return withDetail('permission-denied');
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
      return withDetail('no-camera');
    case 'NotReadableError':
    case 'TrackStartError':
    case 'AbortError':
      return withDetail('in-use');
    default:
      return withDetail('unavailable');
  }
}

/** Opens the back camera where there is one, else whichever camera the device has. */
export async function openBackCamera(): Promise<MediaStream> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) {
    throw { kind: 'unavailable', detail: 'no camera access in this browser' } satisfies CameraError;
  }
  try {
    return await media.getUserMedia({
      audio: false,
      video: {
        facingMode: { ideal: 'environment' },
        width: { ideal: IDEAL.width },
        height: { ideal: IDEAL.height },
      },
    });
  } catch (error) {
    throw cameraErrorOf(error);
  }
}

export function stopStream(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}
