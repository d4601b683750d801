import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HiddenScreenTitle } from '@/components/ScreenTitle';
import { RecentSearchList } from '@/components/Search';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { useThemeContext } from '@/theme';
import { FaqSearchTestID } from '../faqConstants';
import { t } from '../t';
import { ClockFilledSvg } from './ClockFilledSvg';
import { FaqSearchList } from './FaqSearchList';
import { FaqSearchStyles } from './faqSearchStyles';
import { SearchHeader } from './SearchHeader';
import { useFaqSearch } from './useFaqSearch';

interface SearchRoute {
  params?: { q?: unknown };
}
interface SearchNavigation {
  setParams(params: { q?: string }): void;
}

/**
 * Words typed, matching FAQ titles listed; the recent searches while the field is empty. The text goes
 * into the route (and so the web address), and a route that brings one (a reload, a link) searches it.
 */
export function FaqSearch({ route, navigation }: { route?: SearchRoute; navigation?: SearchNavigation }) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => FaqSearchStyles(Theme), [Theme]);
  const search = useFaqSearch();
  const { onChangeText } = search.searchMethods;
  const { onRecentItemSelected } = search;
  const clock = (
    <ClockFilledSvg color={Theme.semantic.icon['Grey-Tertiary'].value} testID={FaqSearchTestID.CLOCK} />
  );
  const onRecentPress = useCallback(
    (text: string) => {
      onRecentItemSelected(text);
      Keyboard.dismiss();
    },
    [onRecentItemSelected],
  );

  const given = useRef(route?.params?.q);
  useEffect(() => {
    const text = given.current;
    if (typeof text === 'string' && text !== '') onChangeText(text);
  }, [onChangeText]);

  // The empty field the screen opens with is what an address without a text says already.
  const written = useRef('');
  useEffect(() => {
    if (written.current === search.searchText) return;
    written.current = search.searchText;
    navigation?.setParams({ q: search.searchText === '' ? undefined : search.searchText });
  }, [navigation, search.searchText]);

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.safeArea}
      testID={FaqSearchTestID.SAFE_AREA}
    >
      <ThemeAdjustedStatusBar backgroundColor={Theme.semantic.pageBackground.Grey1.value} />
      {/* The search field draws no title; the field itself takes the focus as the screen opens. */}
      <HiddenScreenTitle title={t('FAQ.FAQS')} takesFocus={false} />
      <SearchHeader
        searchMethods={search.searchMethods}
        rightIconVisible={search.rightIconVisible}
        searchText={search.searchText}
      />
      <View style={styles.body}>
        {search.searchText === '' ? (
          <RecentSearchList
            layout="rows"
            title={t('FAQ.RECENT_SEARCHES')}
            headingLevel={2}
            searches={search.recentSearches}
            onPress={onRecentPress}
            icon={clock}
            testIDPrefix={FaqSearchTestID.RECENT_PREFIX}
            labelTestIDs
          />
        ) : (
          <FaqSearchList
            searchText={search.searchText}
            categories={search.searchCategories}
            onSearchCategoryItemPress={search.onSearchCategoryItemPressed}
            selectedCategoryId={search.selectedCategoryId}
            fetchMore={search.fetchMore}
            dataList={search.dataList}
            searching={search.searching}
          />
        )}
      </View>
    </SafeAreaView>
  );
}
