/*
 * Chooses between a row of recent searches and an empty view by the length of the list. The row is
 * a shared list component, set up here with its layout, title, icon and test names, and presses go
 * straight to the owner's callback.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RecentSearchList } from '@/components/Search';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { SearchSpokenNames, SearchTestID } from '../searchConstants';
import { EmptySearchResultView } from './EmptySearchResultView';

export interface RecentSearchProps {
  headerTitle: string;
  recentSearches: readonly string[];
  /** Posts the select event itself. */
  onRecentItemPress: (text: string) => void;
}

/** The recent searches as one scrolling row of chips, or the empty picture when there are none. */
export function RecentSearch({ headerTitle, recentSearches, onRecentItemPress }: RecentSearchProps) {
  const { Theme, ThemeIcons } = useThemeContext();
  // Keeps the same icon element until the icon map changes. This hook has to stay above the early
  // return below, since hooks must run in the same order on every render.
  const icon = useMemo(() => drawThemeIcon(ThemeIcons?.Clock_16), [ThemeIcons]);
  if (recentSearches.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptySearchResultView message="" theme={Theme} />
      </View>
    );
  }
  return (
    <RecentSearchList
      layout="chips"
      title={` ${headerTitle} `}
      searches={recentSearches}
      onPress={onRecentItemPress}
      icon={icon}
      testIDPrefix={SearchTestID.RECENT_ITEM_PREFIX}
      listLabel={SearchSpokenNames.RECENT}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
