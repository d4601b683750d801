import { createElement, forwardRef, useImperativeHandle, useRef, type ChangeEvent } from 'react';
import { handleSuccess, type PickedFile } from './fileKit';
import {
  DEFAULT_ACCEPTED_FILE_TYPES,
  type WebDocumentSelectorHandle,
  type WebDocumentSelectorProps,
} from './webDocumentSelectorTypes';

export type { WebDocumentSelectorHandle, WebDocumentSelectorProps } from './webDocumentSelectorTypes';

export const WEB_FILE_INPUT_TEST_ID = 'web-file-input';

/**
 * A hidden file input that the host opens with `focusInput`. The first chosen file goes through the
 * size check; the browser's `File` is handed on as it is (its `name`, `size` and `type` are the
 * record's), so hosts can put it in a form or make an object address of it.
 */
export const WebDocumentSelector = forwardRef<WebDocumentSelectorHandle, WebDocumentSelectorProps>(
  function WebDocumentSelector({ navigation, onResponse, onError, onReupload, fileTypes }, ref) {
    const input = useRef<HTMLInputElement | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        focusInput: () => {
          if (!input.current) return;
          input.current.value = '';
          input.current.click();
        },
      }),
      [],
    );
    const onChange = (event: ChangeEvent<HTMLInputElement>) => {
      const first = event.target.files?.[0];
      if (!first) return;
      handleSuccess([first as unknown as PickedFile], onResponse, onError, onReupload, navigation);
    };
    return createElement(
      'div',
      { style: { display: 'none' }, 'aria-hidden': true },
      createElement('input', {
        ref: input,
        type: 'file',
        accept: fileTypes || DEFAULT_ACCEPTED_FILE_TYPES,
        onChange,
        tabIndex: -1,
        'data-testid': WEB_FILE_INPUT_TEST_ID,
      }),
    );
  },
);
