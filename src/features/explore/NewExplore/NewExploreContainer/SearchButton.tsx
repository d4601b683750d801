/*
 * Wraps ImageButton as a 20 by 20 search icon with a fixed test id and spoken name; the caller may
 * set the press handler, colour and style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageButton } from '@/components/Header';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { SearchSpokenNames } from '../../ExploreSearch/searchConstants';

export interface SearchButtonProps {
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const SEARCH_BUTTON_TEST_ID = 'searchButton';

/**
 * One colour goes to both color and fillColor, so the two cannot differ.
 */
export function SearchButton({ onPress, color = '#677489', style }: SearchButtonProps) {
  return (
    <ImageButton
      source={IMAGE_NAME_MAP.Search}
      width="20"
      height="20"
      color={color}
      fillColor={color}
      onPress={onPress}
      style={style}
      testID={SEARCH_BUTTON_TEST_ID}
      // The id stays for the tests; a screen reader says what the icon does.
      accessibilityLabel={SearchSpokenNames.SEARCH}
    />
  );
}
