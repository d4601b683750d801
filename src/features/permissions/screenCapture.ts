// Browsers give no signal for screen capture.
import type { ScreenCaptureService } from './permissionTypes';

export const screenCapture: ScreenCaptureService = {
  subscribe: () => () => {},
};
