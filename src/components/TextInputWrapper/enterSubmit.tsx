// Phones: the return key keeps its own meaning ("Done" closes the keyboard); Enter sends nothing.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { EnterSubmit } from './enterSubmitTypes';

export interface EnterSubmitParts {
  /** Added to the platform text input. */
  inputProps: object;
  /** Drawn under the field. */
  status: ReactNode;
}

const NONE: EnterSubmitParts = { inputProps: {}, status: null };

export function useEnterSubmit(
  _enter: EnterSubmit | undefined,
  _textStyle: StyleProp<TextStyle>,
): EnterSubmitParts {
  return NONE;
}
