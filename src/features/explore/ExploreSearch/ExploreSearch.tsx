/*
 * Draws the search screen around one hook, which supplies the text, the results and the flags that
 * the header and both bodies receive. One flag, searchResultsLabelVisible, switches the body
 * between results and recent searches. A spoken result count is derived from the same state and
 * reaches screen readers through a live region, or through a direct announcement on iOS.
 */
import { useEffect, useMemo } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '../bondListing/t';
import { RecentSearch } from './components/RecentSearch';
import { SearchBond } from './components/SearchBond';
import { SearchHeader } from './components/SearchHeader';
import { SearchSpokenNames } from './searchConstants';
import { useExploreSearch, type SearchNavigation } from './useExploreSearch';

export interface ExploreSearchProps {
  navigation: SearchNavigation;
}

/** Finds bonds by name, ISIN or issuer from three characters on; shorter texts show the recent searches. */
export function ExploreSearch({ navigation }: ExploreSearchProps) {
  const { Theme, selectedTheme } = useThemeContext();
  // Typing redraws the screen, so the style sheet is kept until the theme itself changes.
  const styles = useMemo(() => ExploreSearchStyles(Theme), [Theme]);
  const {
    rightIconVisible,
    searchHintVisible,
    searchResultsLabelVisible,
    searchText,
    recentSearches,
    showMore,
    searchMethods,
  } = useExploreSearch(navigation);
  // Counts the rows on offer, not all matches; showMore makes the difference between "7 results"
  // and "7 or more results".
  const shown = searchMethods.getResultsToShow().length;
  // Empty while a search runs, after a failure and over the recent searches, so no old count
  // lingers. Passing through empty also lets an equal count be announced again, since the effect
  // below runs only when the text changes.
  const announcement =
    searchResultsLabelVisible && searchMethods.uiState === 'SUCCESS'
      ? SearchSpokenNames.resultCount(shown, showMore)
      : '';
  // VoiceOver has no live regions; iOS is told each count instead.
  useEffect(() => {
    if (Platform.OS === 'ios' && announcement) AccessibilityInfo.announceForAccessibility(announcement);
  }, [announcement]);

  return (
    <View style={styles.page} testID="explore-search">
      <ThemeAdjustedStatusBar barStyle={selectedTheme === 'light' ? 'dark-content' : 'light-content'} />
      <SearchHeader
        searchMethods={searchMethods}
        rightIconVisible={rightIconVisible}
        searchHintVisible={searchHintVisible}
        searchResultsLabelVisible={searchResultsLabelVisible}
        searchText={searchText}
      />
      {/* Always mounted, so a screen reader hears each new count without losing its place. */}
      <Text aria-live="polite" style={styles.announcement} testID="searchResultCount">
        {announcement}
      </Text>
      <View style={styles.body}>
        {searchResultsLabelVisible ? (
          <SearchBond showMore={showMore} searchMethods={searchMethods} searchText={searchText} />
        ) : (
          <RecentSearch
            headerTitle={t('EXPLORE.RECENT_SEARCHES')}
            recentSearches={recentSearches}
            onRecentItemPress={searchMethods.onRecentItemPress}
          />
        )}
      </View>
    </View>
  );
}

export function ExploreSearchStyles(theme: ThemeTokens) {
  return StyleSheet.create({
    page: {
      flex: 1,
      paddingHorizontal: 16,
      backgroundColor: theme.semantic.pageBackground.Grey1.value,
    },
    body: { flex: 1 },
    // Heard, not seen.
    announcement: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  });
}
