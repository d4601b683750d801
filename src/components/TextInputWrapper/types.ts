import type { ReactNode, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import type { LinkThemeConfig } from '../TqLink';
import type { EnterSubmit } from './enterSubmitTypes';
import type { InputFieldThemeConfig } from './TextInputStyle';
import type { TqInputSize } from './TqInputFieldStyle';

export interface TqInputThemeConfig {
  inputFieldThemeConfig: InputFieldThemeConfig;
  linkThemeConfig?: LinkThemeConfig;
}

type OwnProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  caption?: string;
  captionIcon?: ReactNode;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  suffix?: string;
  actionName?: string;
  actionLinkOnPress?: () => void;
  size?: TqInputSize;
  alert?: boolean;
  disabled?: boolean;
  highlight?: boolean;
  highlightColor?: string;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  secureTextEntry?: boolean;
  /** The outer container's identifier. */
  testID?: string;
  /** Set on a form's last field: on the web, Enter there does what the form's Continue does. */
  enterSubmits?: EnterSubmit;
};

/** Every other property goes to the platform text input after the field's own, so it wins. */
export type TqInputFieldProps = OwnProps &
  Omit<TextInputProps, keyof OwnProps | 'editable'> & {
    themeConfig: TqInputThemeConfig;
    /** Reaches the platform text input with the other properties, so that its owner can focus it. */
    ref?: Ref<TextInput>;
  };

export type TextInputWrapperProps = Omit<TqInputFieldProps, 'themeConfig'> & {
  /** Replaced by the wrapper's own; accepted so callers that pass one still type-check. */
  themeConfig?: Partial<TqInputThemeConfig>;
};
