/*
 * Lays out everything below the search field once there is text: the chips, a heading, then
 * exactly one of a spinner, an empty state or the list of matches. Search data and paging come in
 * as props from the search hook, while opening an article goes through the FAQ list hook. Reaching
 * the end of the list asks the parent for another page, and the longer list comes back through the
 * same props.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Image, Text, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { useThemeContext } from '@/theme';
import { FaqSearchTestID } from '../faqConstants';
import type { FaqArticle } from '../faqRecords';
import { useFaqList } from '../list/useFaqList';
import { t } from '../t';
import { FaqSearchCategoryList } from './FaqSearchCategoryList';
import { FaqSearchListItem } from './FaqSearchListItem';
import { FaqSearchStyles } from './faqSearchStyles';
import type { FaqSearchCategory } from './searchCategories';

export interface FaqSearchListProps {
  searchText: string;
  categories: readonly FaqSearchCategory[];
  onSearchCategoryItemPress: (category: FaqSearchCategory) => void;
  selectedCategoryId: number | string | undefined;
  /**
   * Called when the remaining content is within a fifth of the visible height. It may be called
   * again at the same end: the search hook ignores calls while a further page is loading or once
   * all reported matches are held.
   */
  fetchMore: () => void;
  dataList?: readonly FaqArticle[];
  /** The first page of this text is on its way. */
  searching?: boolean;
}

/**
 * List keys must be strings, so a numeric id such as 12 becomes '12'.
 */
const keyOf = (item: FaqArticle) => String(item.id);

/** The chips, the results label and the virtualised results, or the empty state. */
export function FaqSearchList({
  searchText,
  categories,
  onSearchCategoryItemPress,
  selectedCategoryId,
  fetchMore,
  dataList,
  searching = false,
}: FaqSearchListProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => FaqSearchStyles(Theme), [Theme]);
  const { navigateToFaqDetails } = useFaqList(undefined);
  // A missing list counts as an empty one, so outside a running search it shows the empty state.
  const results = dataList ?? [];
  const label = t('FAQ.SEARCH_RESULTS');

  // The searching test has to come before the length test. A new search empties the results and
  // sets the flag in one step, so testing the length first would announce "No results found" while
  // page 1 is still loading.
  return (
    <View style={styles.list} testID={FaqSearchTestID.LIST_CONTAINER}>
      {categories.length > 0 ? (
        <FaqSearchCategoryList
          categories={categories}
          selectedCategoryId={selectedCategoryId}
          onSearchCategoryItemPress={onSearchCategoryItemPress}
          theme={Theme}
        />
      ) : null}
      <Text style={styles.resultsLabel} testID={FaqSearchTestID.RESULTS_LABEL} role="heading" aria-level={2}>
        {label}
      </Text>
      {searching ? (
        <View style={styles.empty} aria-busy testID={FaqSearchTestID.SEARCHING}>
          <ActivityIndicator size="small" aria-label={t('FAQ.SEARCHING')} />
        </View>
      ) : results.length === 0 ? (
        <View style={styles.empty}>
          <Image source={GENERAL_IMAGES.NoBondsFound} style={styles.emptyImage} resizeMode="contain" alt="" />
          {/* The typed text is shown as text, never read as markup. */}
          <Text style={styles.emptyText}>{`No results found for \u201C${searchText}\u201D`}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={results}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <FaqSearchListItem item={item} onPressItem={navigateToFaqDetails} searchText={searchText} />
          )}
          ItemSeparatorComponent={Separator}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.2}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * Kept at module level so its identity stays the same between renders; defined inside the list
 * component, it would be a new type each time and every divider would be remounted. The list
 * places it between rows only.
 */
function Separator() {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => FaqSearchStyles(Theme), [Theme]);
  return <View style={styles.separator} />;
}
