// Phones pick files through the pickers; there is no input to draw or open.
import { forwardRef } from 'react';
import type { WebFileInputHandle, WebFileInputProps } from './webFileInputTypes';

export type { WebFileInputHandle, WebFileInputProps } from './webFileInputTypes';

export const WebFileInput = forwardRef<WebFileInputHandle, WebFileInputProps>(function WebFileInput() {
  return null;
});
