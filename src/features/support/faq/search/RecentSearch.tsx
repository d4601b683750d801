/*
 * Shows a heading and a scrolling column of earlier searches, with a divider between neighbours.
 * It reads the theme once and passes it to each row, along with the press callback and the
 * optional analytics event. Rows keep the order of the given array; no sorting happens here.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { AnalyticsEvent } from '@/core/analytics/types';
import { useThemeContext } from '@/theme';
import { FaqSearchStyles } from './faqSearchStyles';
import { RecentSearchItem } from './RecentSearchItem';

export interface RecentSearchProps {
  headerTitle: string;
  /**
   * Each text is also its row's React key, so the entries must be distinct. Three entries give two
   * dividers, as the first row has none above it.
   */
  recentSearches: readonly string[];
  onRecentItemPress: (text: string) => void;
  recentSearchItemSelectEvent?: AnalyticsEvent;
}

/** The title and the recent searches, most recent first; rows take taps while the keyboard is up. */
export function RecentSearch({
  headerTitle,
  recentSearches,
  onRecentItemPress,
  recentSearchItemSelectEvent,
}: RecentSearchProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => FaqSearchStyles(Theme), [Theme]);
  return (
    <ScrollView keyboardShouldPersistTaps="always" style={styles.list}>
      <Text style={styles.recentTitle} role="heading" aria-level={2}>
        {headerTitle}
      </Text>
      {recentSearches.map((text, index) => (
        <Fragment key={text}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <RecentSearchItem
            text={text}
            onPress={onRecentItemPress}
            selectEvent={recentSearchItemSelectEvent}
            theme={Theme}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}
