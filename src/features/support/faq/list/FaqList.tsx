/*
 * Shows the articles of one category under its title, from either of two starts: a full record
 * passed by the opener, or just an id from the address. The record wins; with an id, the category
 * is read separately for its title. Pages flow from the list hook's `fetchData` through the shared
 * scrolling hook into the list. A pressed row hands its article back to the list hook's navigation
 * callback, which opens the details.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { InfiniteScrollList, useInfiniteScrollList } from '@/components/InfiniteScrollList';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { useThemeContext } from '@/theme';
import { FaqListConstants, FaqListTestID } from '../faqConstants';
import { isContentRecord, type FaqArticle, type FaqCategory } from '../faqRecords';
import { t } from '../t';
import { FaqListHeader } from './FaqListHeader';
import { FaqListItem } from './FaqListItem';
import { FaqListStyles } from './faqListStyles';
import { useAddressedCategory } from './useAddressedCategory';
import { useFaqList } from './useFaqList';

/** The category id an address names: a whole number, written in digits; anything else names none. */
const addressedId = (value: unknown): number | undefined => {
  // Only a text of 1 to 12 digits is converted: "42" becomes 42 and "007" becomes 7, while "4.2",
  // "-1" and "" stay texts and fail the number check below. Twelve digits stay far under the
  // safe-integer limit of about 9 × 10^15. A value that is already a number meets the same check,
  // which turns away 1.5, -3 and NaN.
  const id = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
};

/** The questions of one category, page by page. */
export function FaqList({ route }: { route?: { params?: { category?: unknown; categoryId?: unknown } } }) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => FaqListStyles(Theme), [Theme]);
  const given = route?.params?.category;
  // The parameter is typed `unknown` because a text can arrive in its place. Without a usable id
  // and an attributes object it is not taken as a record, and `categoryId` decides instead.
  const handed = isContentRecord<FaqCategory['attributes']>(given) ? given : undefined;
  // Opened by its address (a reload, a shared link): the id it names, and the category's title read again.
  const categoryId = handed ? undefined : addressedId(route?.params?.categoryId);
  // A hook cannot be called conditionally, so this one runs every time; when a record was handed
  // over, its argument is undefined and it requests nothing.
  const read = useAddressedCategory(categoryId);
  // May be undefined, and the heading is then empty. The article pages need only the id, so they
  // do not wait for the title.
  const category = handed ?? read;
  const { fetchData, navigateToFaqDetails } = useFaqList(handed ?? categoryId);
  const { dataList, fetchMore, uiState, fetch } = useInfiniteScrollList<FaqArticle>({ fetchData });
  // The list takes a component type here, not an element. React compares types by identity, so a
  // `Line` created at every render would make it unmount and remount the separators; this one
  // stays the same until the styles change.
  const Separator = useMemo(() => {
    const Line = () => <View style={styles.separator} />;
    return Line;
  }, [styles]);

  return (
    <SafeAreaView style={styles.safeArea} testID={FaqListTestID.SAFE_AREA}>
      <ThemeAdjustedStatusBar backgroundColor={Theme.semantic.pageBackground.Grey1.value} />
      <FaqListHeader title={category?.attributes?.title ?? ''} theme={Theme} />
      <View style={styles.list} testID={FaqListTestID.CONTAINER}>
        {/* The shared list names its own view; this frame carries the list's name. */}
        <View style={styles.fill} testID={FaqListTestID.LIST}>
          <InfiniteScrollList<FaqArticle>
            dataList={dataList}
            fetchMore={fetchMore}
            uiState={uiState}
            fetch={fetch}
            RenderItem={FaqListItem}
            theme={Theme}
            onFaqItemPress={navigateToFaqDetails}
            onPressItem={navigateToFaqDetails}
            cardOnPress={() => {}}
            pageSize={FaqListConstants.FAQ_LIST_PAGE_SIZE}
            noDataComponent={<Text style={styles.empty}>{t('FAQ.NO_RESULTS_FOUND')}</Text>}
            separatorComponent={Separator}
            errorImage={GENERAL_IMAGES.failureAlert}
            allowNoOfColumns={false}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
