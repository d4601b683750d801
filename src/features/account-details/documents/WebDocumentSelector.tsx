// Phones pick files through the pickers; there is no input to draw or open.
import { forwardRef } from 'react';
import type { WebDocumentSelectorHandle, WebDocumentSelectorProps } from './webDocumentSelectorTypes';

export type { WebDocumentSelectorHandle, WebDocumentSelectorProps } from './webDocumentSelectorTypes';

export const WebDocumentSelector = forwardRef<WebDocumentSelectorHandle, WebDocumentSelectorProps>(
  function WebDocumentSelector() {
    return null;
  },
);
