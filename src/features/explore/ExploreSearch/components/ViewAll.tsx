/*
 * Renders a centred text link that reports a press to its parent. The parent decides when it
 * appears, and nothing is stored here.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';
import { t } from '../../bondListing/t';
import { SearchTestID } from '../searchConstants';

export interface ViewAllProps {
  searchText: string;
  theme: ThemeTokens;
  /**
   * SearchBond passes the hook's onViewAll here, which reads the current text from the store
   * rather than from this argument.
   */
  onPress: (searchText: string) => void;
}

/** The footer under the rows when more results came back than they show. */
export function ViewAll({ searchText, theme, onPress }: ViewAllProps) {
  const styles = useMemo(() => ViewAllStyles(theme), [theme]);
  return (
    <Pressable
      onPress={() => onPress(searchText)}
      accessibilityRole="button"
      testID={SearchTestID.VIEW_ALL}
      style={styles.container}
    >
      <Text style={styles.text}>{` ${t('EXPLORE.VIEW_ALL')} `}</Text>
    </Pressable>
  );
}

/**
 * The text uses the theme's active link colour, which marks it as pressable without a border or
 * background.
 */
export function ViewAllStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    container: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 8 },
    text: typeStyle(semantic.Subheadings.SH4.value, semantic.links.Active.value),
  });
}
