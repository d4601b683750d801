// Phones: every device the app runs on has a back camera; its permission is asked when it opens.
import type { CameraAvailable } from './cameraAvailableTypes';

export const cameraAvailable = (): Promise<boolean> => Promise.resolve(true);

cameraAvailable satisfies CameraAvailable;

/** What is known before the answer: a phone has a camera. */
export const CAMERA_ASSUMED = true;
