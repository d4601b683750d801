/*
 * Renders one stored text as a pressable chip, entirely from values its parent passes in. The
 * theme supplies colours and type style, the icon map supplies the picture, and a press hands the
 * text back unchanged through the callback. It keeps no state and posts no analytics itself.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AnalyticsEvent } from '@/core/analytics';
import { typeStyle } from '@/core/helpers/fonts';
import { drawThemeIcon, type ThemeIconMap, type ThemeTokens } from '@/theme';
import { SearchTestID } from '../searchConstants';

export interface BondRecentSearchItemProps {
  /**
   * Also forms the test ID, so 'bond' gives 'recentSearch_bond'.
   */
  text: string;
  onPress: (text: string) => void;
  /** Posted by the owner after the press; carried for its record. */
  selectEvent?: AnalyticsEvent;
  theme: ThemeTokens;
  icons: ThemeIconMap;
}

/** A recent search as a pill with the clock icon; pressing it searches the text again. */
export function BondRecentSearchItem({ text, onPress, theme, icons }: BondRecentSearchItemProps) {
  // The sheet is rebuilt only when the theme object changes; a new text reuses it.
  const styles = useMemo(() => BondRecentSearchItemStyles(theme), [theme]);
  return (
    <Pressable
      onPress={() => onPress(text)}
      accessibilityRole="button"
      testID={`${SearchTestID.RECENT_ITEM_PREFIX}${text}`}
      style={styles.chip}
    >
      <View style={styles.icon}>{drawThemeIcon(icons?.Clock_16)}</View>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 16 is half the height of 32, which makes the ends fully round; change the two
 * together.
 */
export function BondRecentSearchItemStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 32,
      paddingHorizontal: 12,
      marginRight: 8,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      backgroundColor: semantic.surfaceBackground.Grey2.value,
    },
    icon: { width: 16, height: 16, marginRight: 6 },
    text: typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
  });
}
