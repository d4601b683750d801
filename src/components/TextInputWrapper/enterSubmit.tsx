// Phones: the return key keeps its own meaning ("Done" closes the keyboard); Enter sends nothing.
import type { StyleProp, TextStyle } from 'react-native';
import type { EnterSubmit, EnterSubmitParts } from './enterSubmitTypes';

const NONE: EnterSubmitParts = { inputProps: {}, status: null };

export function useEnterSubmit(
  _enter: EnterSubmit | undefined,
  _textStyle: StyleProp<TextStyle>,
): EnterSubmitParts {
  return NONE;
}
