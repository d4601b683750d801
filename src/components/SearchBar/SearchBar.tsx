import { useMemo, type ReactNode, type Ref } from 'react';
import {
  Platform,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import type { ThemeTokens } from '@/theme';
import { TestID } from './SearchBarTestIDs';
import { styles as searchBarStyles } from './SearchBarStyles';

export interface SearchBarProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing' | 'placeholder' | 'placeholderTextColor'
> {
  leftIconButton?: ReactNode;
  rightIconButton?: ReactNode;
  isRightIconVisible?: boolean;
  searchText?: string;
  placeHolderText?: string;
  placeHolderColor?: ColorValue;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  theme: ThemeTokens;
  /** Lets the caller move the focus back into the field. */
  inputRef?: Ref<TextInput>;
}

// Letters-only keyboards: "visible-password" is Android's way of turning suggestions and emoji off.
const KEYBOARD_TYPE = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

/**
 * The one-line search field. It keeps no state: the caller owns the text and whether the right element
 * shows. Properties it does not name (auto-focus, a read-only flag, a press-in handler) reach the input.
 */
export function SearchBar({
  leftIconButton,
  rightIconButton,
  isRightIconVisible = false,
  searchText,
  placeHolderText,
  placeHolderColor,
  onChangeText,
  onSubmitEditing,
  containerStyle,
  testId = TestID.TEXT_INPUT,
  theme,
  style,
  accessibilityLabel,
  inputRef,
  ...inputProps
}: SearchBarProps) {
  const styles = useMemo(() => searchBarStyles(theme), [theme]);
  const tertiary = styles.placeholder.color;
  return (
    <View style={[styles.container, containerStyle]} testID={TestID.CONTAINER}>
      {leftIconButton}
      <TextInput
        ref={inputRef}
        // The placeholder names the field when the caller gives no name of its own.
        accessibilityLabel={accessibilityLabel ?? placeHolderText}
        {...inputProps}
        testID={testId}
        value={searchText}
        placeholder={placeHolderText}
        placeholderTextColor={placeHolderColor ?? tertiary}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        multiline={false}
        numberOfLines={1}
        submitBehavior="blurAndSubmit"
        keyboardType={KEYBOARD_TYPE}
        selectionColor={tertiary}
        style={[styles.input, Platform.OS === 'web' && styles.webInput, style]}
      />
      {isRightIconVisible ? rightIconButton : null}
    </View>
  );
}
