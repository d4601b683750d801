import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AnalyticsEvent } from '@/core/analytics';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { SearchSpokenNames } from '../searchConstants';
import { BondRecentSearchItem } from './BondRecentSearchItem';
import { EmptySearchResultView } from './EmptySearchResultView';

export interface RecentSearchProps {
  headerTitle: string;
  recentSearches: readonly string[];
  onRecentItemPress: (text: string) => void;
  recentSearchItemSelectEvent?: AnalyticsEvent;
}

/** The recent searches as one scrolling row of chips, or the empty picture when there are none. */
export function RecentSearch({
  headerTitle,
  recentSearches,
  onRecentItemPress,
  recentSearchItemSelectEvent,
}: RecentSearchProps) {
  const { Theme, ThemeIcons } = useThemeContext();
  const styles = useMemo(() => RecentSearchStyles(Theme), [Theme]);
  if (recentSearches.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptySearchResultView message="" theme={Theme} />
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">{` ${headerTitle} `}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel={SearchSpokenNames.RECENT}
        contentContainerStyle={styles.row}
      >
        {recentSearches.map((text, index) => (
          <BondRecentSearchItem
            key={`${text}-${index}`}
            text={text}
            onPress={onRecentItemPress}
            selectEvent={recentSearchItemSelectEvent}
            theme={Theme}
            icons={ThemeIcons}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function RecentSearchStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    container: { marginTop: 24 },
    empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    title: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Secondary.value),
      marginBottom: 12,
    },
    row: { alignItems: 'center', paddingRight: 8 },
  });
}
