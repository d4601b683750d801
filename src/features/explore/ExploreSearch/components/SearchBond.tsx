/*
 * Draws the result area inside a skeleton wrapper that receives the request state, the error
 * picture and the retry action. The content is either the empty view or a scrolling list of rows
 * with an optional footer. Rows and handlers come from searchMethods, so nothing is fetched or
 * stored here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { useThemeContext } from '@/theme';
import type { SearchMethods } from '../useExploreSearch';
import { SearchSpokenNames } from '../searchConstants';
import { EmptySearchResultView } from './EmptySearchResultView';
import { SearchBondItem } from './SearchBondItem';
import { ViewAll } from './ViewAll';

export interface SearchBondProps {
  /**
   * With 8 results 7 rows are drawn and this is true; with exactly 7 it is false.
   */
  showMore: boolean;
  searchMethods: SearchMethods;
  searchText: string;
}

/** The rows of the current text's results, with "View All" when more came back. */
export function SearchBond({ showMore, searchMethods, searchText }: SearchBondProps) {
  const themeContext = useThemeContext();
  const { Theme } = themeContext;
  // Already cut to the display limit, so its length cannot tell whether more results exist;
  // showMore carries that.
  const rows = searchMethods.getResultsToShow();
  // Taps persist as "handled" so that a press on a row works while the keyboard is open, instead
  // of only closing it.
  return (
    <WidgetSkeleton
      state={searchMethods.uiState}
      theme={Theme}
      errorImage={GENERAL_IMAGES.failureAlert}
      errorRetry={searchMethods.retry}
      // The search header above already leads back.
      errorBackButton={<View />}
    >
      {rows.length === 0 ? (
        <EmptySearchResultView message={searchMethods.getEmptyResultMessage()} theme={Theme} />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          accessibilityLabel={SearchSpokenNames.RESULTS}
          contentContainerStyle={styles.list}
        >
          {rows.map((bond) => (
            <SearchBondItem
              key={bond.id}
              bond={bond}
              onSelect={searchMethods.onResultSelect}
              themeContext={themeContext}
            />
          ))}
          {showMore ? (
            <ViewAll searchText={searchText} theme={Theme} onPress={searchMethods.onViewAll} />
          ) : null}
        </ScrollView>
      )}
    </WidgetSkeleton>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
