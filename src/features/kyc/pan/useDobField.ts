import { useCallback } from 'react';
import { Platform } from 'react-native';
import { onFocusDOBFieldConfig } from './panFieldLooks';
import type { PanFieldProps } from './panFormTypes';
import { formatDobInput } from './panRules';

// iOS's number pad has no hyphen; the punctuation keyboard lets a typed one through (it is dropped).
const keyboardType = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad';

/** The date field: digits only, the hyphens put in as the day and the month are typed. */
export function useDobField({ setFieldValue, fieldValue, setDobFieldConfig }: PanFieldProps) {
  const stored = fieldValue.dob;
  const onChange = useCallback(
    (text: string) => setFieldValue(formatDobInput(text, stored), 'dob'),
    [setFieldValue, stored],
  );
  const onFocus = useCallback(() => setDobFieldConfig(onFocusDOBFieldConfig()), [setDobFieldConfig]);
  return { onChange, onFocus, keyboardType } as const;
}
