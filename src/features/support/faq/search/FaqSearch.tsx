import { useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { useThemeContext } from '@/theme';
import { FaqSearchTestID } from '../faqConstants';
import { t } from '../t';
import { FaqSearchList } from './FaqSearchList';
import { FaqSearchStyles } from './faqSearchStyles';
import { RecentSearch } from './RecentSearch';
import { SearchHeader } from './SearchHeader';
import { useFaqSearch } from './useFaqSearch';

/** Words typed, matching FAQ titles listed; the recent searches while the field is empty. */
export function FaqSearch() {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => FaqSearchStyles(Theme), [Theme]);
  const search = useFaqSearch();

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.safeArea}
      testID={FaqSearchTestID.SAFE_AREA}
    >
      <ThemeAdjustedStatusBar backgroundColor={Theme.semantic.pageBackground.Grey1.value} />
      <SearchHeader
        searchMethods={search.searchMethods}
        rightIconVisible={search.rightIconVisible}
        searchText={search.searchText}
      />
      <View style={styles.body}>
        {search.searchText === '' ? (
          <RecentSearch
            headerTitle={t('FAQ.RECENT_SEARCHES')}
            recentSearches={search.recentSearches}
            onRecentItemPress={search.onRecentItemSelected}
          />
        ) : (
          <FaqSearchList
            searchText={search.searchText}
            categories={search.searchCategories}
            onSearchCategoryItemPress={search.onSearchCategoryItemPressed}
            selectedCategoryId={search.selectedCategoryId}
            fetchMore={search.fetchMore}
            dataList={search.dataList}
          />
        )}
      </View>
    </SafeAreaView>
  );
}
