import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { useThemeContext } from '@/theme';
import { BackButton, CloseWithCircleButton } from '../Header';
import { SearchBar } from '../SearchBar';

export interface SearchHeaderProps {
  searchText: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  onBack: () => void;
  /** Empties the field; the header then hands the focus back to it. */
  onClear: () => void;
  clearVisible: boolean;
  iconColour: string;
  /** The clear icon's disc, when it should match the page rather than white. */
  clearFillColour?: string;
  backTestID: string;
  backLabel: string;
  clearLabel: string;
  barStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown under the field: a hint, a results label. */
  children?: ReactNode;
}

/** The search field, focused as the screen opens, between its back button and its clear icon. */
export function SearchHeader({
  searchText,
  placeholder,
  onChangeText,
  onSubmitEditing,
  onBack,
  onClear,
  clearVisible,
  iconColour,
  clearFillColour,
  backTestID,
  backLabel,
  clearLabel,
  barStyle,
  style,
  testID,
  children,
}: SearchHeaderProps) {
  const { Theme } = useThemeContext();
  const input = useRef<TextInput>(null);

  const clear = () => {
    onClear();
    // The clear icon leaves with the text; the field keeps the focus rather than the page.
    input.current?.focus();
  };

  return (
    <View style={style} testID={testID}>
      <SearchBar
        inputRef={input}
        autoFocus
        theme={Theme}
        placeHolderText={placeholder}
        searchText={searchText}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        containerStyle={barStyle}
        leftIconButton={
          <BackButton
            source={IMAGE_NAME_MAP.SeachBackArrow}
            width="24"
            height="24"
            color={iconColour}
            onPress={onBack}
            testID={backTestID}
            accessibilityLabel={backLabel}
          />
        }
        rightIconButton={
          <CloseWithCircleButton
            onPress={clear}
            color={iconColour}
            fillColor={clearFillColour}
            accessibilityLabel={clearLabel}
          />
        }
        isRightIconVisible={clearVisible}
      />
      {children}
    </View>
  );
}
