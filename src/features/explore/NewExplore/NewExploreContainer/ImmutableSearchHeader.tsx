import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { styles as searchBarStyles } from '@/components/SearchBar/SearchBarStyles';
import { IMAGE_NAME_MAP } from '@/core/constants';
import SvgImage from '@/icons/SvgImage';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { SearchSpokenNames } from '../../ExploreSearch/searchConstants';

export interface ImmutableSearchHeaderProps {
  searchHandler: () => void;
  placeholderText?: string;
  style?: StyleProp<ViewStyle>;
}

export const SEARCH_FRAME_TEST_ID = 'container';

/**
 * A search bar that takes no typing: one button, drawn as the search field and named by its words,
 * that opens the search screen. Nothing inside it is a control of its own.
 */
export function ImmutableSearchHeader({
  searchHandler,
  placeholderText = '',
  style,
}: ImmutableSearchHeaderProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => ImmutableSearchBarStyles(Theme), [Theme]);
  const bar = useMemo(() => searchBarStyles(Theme), [Theme]);
  const iconColor = Theme.semantic.icon['Grey-Tertiary'].value;

  return (
    <Pressable
      testID={SEARCH_FRAME_TEST_ID}
      // Without words to read, the button still says what it does.
      accessibilityLabel={placeholderText ? undefined : SearchSpokenNames.SEARCH}
      role="button"
      onPress={searchHandler}
      style={[styles.frame, style]}
    >
      <View style={bar.container}>
        <View style={styles.icon} aria-hidden>
          <SvgImage
            name={IMAGE_NAME_MAP.Search}
            width="20"
            height="20"
            color={iconColor}
            fillColor={iconColor}
          />
        </View>
        <Text style={[bar.input, styles.placeholder]} numberOfLines={1}>
          {placeholderText}
        </Text>
      </View>
    </Pressable>
  );
}

export function ImmutableSearchBarStyles(theme: ThemeTokens) {
  return StyleSheet.create({
    frame: {},
    icon: { marginRight: 8, marginLeft: 4 },
    placeholder: { color: theme.semantic.text.Grey_Tertiary.value, lineHeight: 36 },
  });
}
