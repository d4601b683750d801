import { useMemo } from 'react';
import { useThemeContext } from '@/theme';
import { TextInputStyle } from './TextInputStyle';
import { TqInputField } from './TqInputField';
import type { TextInputWrapperProps } from './types';

/**
 * The form field over the app's input tokens. It brings no link theme, so `actionName` draws nothing
 * here, and a `themeConfig` given to it is replaced.
 */
export function TextInputWrapper({ themeConfig: _replaced, ...props }: TextInputWrapperProps) {
  const { ThemeColors } = useThemeContext();
  const themeConfig = useMemo(
    () => ({ inputFieldThemeConfig: TextInputStyle({ ThemeColors }) }),
    [ThemeColors],
  );
  return <TqInputField {...props} themeConfig={themeConfig} />;
}
