// The web: the camera is offered only where the browser reports one (a desktop often has none, and its
// shutter could only fail). The devices are listed without asking for the camera.
import type { CameraAvailable } from './cameraAvailableTypes';

export async function cameraAvailable(): Promise<boolean> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (typeof media?.getUserMedia !== 'function' || typeof media.enumerateDevices !== 'function') return false;
  try {
    return (await media.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

cameraAvailable satisfies CameraAvailable;

/** What is known before the answer: none until the browser says so. */
export const CAMERA_ASSUMED = false;
