import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SearchBar } from '@/components/SearchBar';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { SearchSpokenNames } from '../../ExploreSearch/searchConstants';
import { SearchButton } from './SearchButton';

export interface ImmutableSearchHeaderProps {
  searchHandler: () => void;
  placeholderText?: string;
  style?: StyleProp<ViewStyle>;
}

export const SEARCH_FRAME_TEST_ID = 'container';
// One touch reaches the frame, the field's press-in and the icon; it opens the search once.
const SAME_TOUCH_MS = 600;

/** A search bar that takes no typing: any touch on it opens the search screen. */
export function ImmutableSearchHeader({
  searchHandler,
  placeholderText = '',
  style,
}: ImmutableSearchHeaderProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => ImmutableSearchBarStyles(Theme), [Theme]);
  const lastCall = useRef(-Infinity);
  const open = useCallback(() => {
    const now = Date.now();
    if (now - lastCall.current < SAME_TOUCH_MS) return;
    lastCall.current = now;
    searchHandler();
  }, [searchHandler]);

  return (
    <Pressable
      testID={SEARCH_FRAME_TEST_ID}
      accessibilityLabel={placeholderText || SearchSpokenNames.SEARCH}
      role="button"
      onPress={open}
      style={[styles.frame, style]}
    >
      <SearchBar
        theme={Theme}
        leftIconButton={
          <SearchButton
            onPress={open}
            color={Theme.semantic.icon['Grey-Tertiary'].value}
            style={styles.icon}
          />
        }
        searchText=""
        placeHolderText={placeholderText}
        placeHolderColor={Theme.semantic.text.Grey_Tertiary.value}
        editable={false}
        onPressIn={open}
        showSoftInputOnFocus={false}
        aria-readonly
      />
    </Pressable>
  );
}

export function ImmutableSearchBarStyles(theme: ThemeTokens) {
  return StyleSheet.create({
    frame: {},
    icon: { marginRight: 8, marginLeft: 4 },
    placeholder: { color: theme.semantic.text.Grey_Tertiary.value },
  });
}
