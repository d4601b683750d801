import { useCallback, useEffect, useRef, useState } from 'react';
import { latestOnly } from '@/core/api/useRequest';
import { describe } from '@/core/api';
import { FaqSearchConstants } from '../faqConstants';
import { fetchFaqSearchPage } from '../faqQueries';
import { readRecentFaqSearches, withRecentFaqSearch, writeRecentFaqSearches } from './recentFaqSearches';
import { updateCategoriesList, type FaqSearchCategory } from './searchCategories';
import { useFaqSearchHookState } from './useFaqSearchHookState';

export interface FaqSearchMethods {
  onChangeText(text: string): void;
  onSubmitEditing(): void;
}

const store = useFaqSearchHookState;

/**
 * The FAQ search: a page-1 request on every change of the text, chips from the results, further pages
 * at the end of the list, and the recent searches kept on the device.
 */
export function useFaqSearch() {
  const rightIconVisible = useFaqSearchHookState((s) => s.rightIconVisible);
  const searchText = useFaqSearchHookState((s) => s.searchText);
  const recentSearches = useFaqSearchHookState((s) => s.recentSearches);
  const dataList = useFaqSearchHookState((s) => s.searchResults);
  const selectedCategoryId = useFaqSearchHookState((s) => s.selectedCategoryId);
  const searching = useFaqSearchHookState((s) => s.searching);
  const [searchCategories, setSearchCategories] = useState<FaqSearchCategory[]>([]);

  // This visit's paging: the last page asked for and the matches the service reported.
  const page = useRef(0);
  const total = useRef(0);
  // Every search counts: an answer of an earlier one is dropped even when it carries the current text
  // (a page 1 under the chip selected before, a later page of the search before).
  const [searches] = useState(latestOnly);
  const currentSearch = useRef(0);
  // One further page at a time, so pages are appended in their order and none is asked twice.
  const pageInFlight = useRef(false);
  // The stored list is read once per visit; a change made before it arrives cancels it.
  const [recentRead] = useState(latestOnly);

  const getSearchResults = useCallback(
    async (pageNumber: number, text: string, search: number) => {
      if (!text) return;
      const { selectedCategoryId: categoryId } = store.getState();
      const further = pageNumber > 1;
      if (further) pageInFlight.current = true;
      const counts = () => searches.isCurrent(search) && store.getState().searchText === text;
      try {
        const answer = await fetchFaqSearchPage(
          text,
          pageNumber,
          FaqSearchConstants.FAQ_SEARCH_PAGE_SIZE,
          categoryId,
        );
        if (!counts()) return;
        const results = further ? [...store.getState().searchResults, ...answer.list] : answer.list;
        store.setState({ searchResults: results, searching: false });
        if (store.getState().selectedCategoryId === undefined) {
          setSearchCategories((previous) => updateCategoriesList(results, previous));
        }
        total.current = answer.totalCount;
      } catch (error) {
        if (!counts()) return;
        console.warn('FAQ search failed', describe(error));
        if (further) {
          // The page is asked again at the next end of the list.
          page.current = pageNumber - 1;
          return;
        }
        store.setState({ searchResults: [], searching: false });
        if (store.getState().selectedCategoryId === undefined) setSearchCategories([]);
      } finally {
        if (further && searches.isCurrent(search)) pageInFlight.current = false;
      }
    },
    [searches],
  );

  const startSearch = useCallback(
    (text: string) => {
      page.current = 1;
      total.current = 0;
      pageInFlight.current = false;
      currentSearch.current = searches.begin();
      // The earlier text's results never stand under the new one: the list waits for its own answer.
      store.setState({ searchResults: [], searching: text !== '' });
      void getSearchResults(1, text, currentSearch.current);
    },
    [getSearchResults, searches],
  );

  const onChangeText = useCallback(
    (text: string) => {
      store.setState({ rightIconVisible: text.length > 0, searchText: text });
      startSearch(text);
    },
    [startSearch],
  );

  const addRecentSearch = useCallback(
    (text: string) => {
      if (!text.trim()) return;
      recentRead.cancel();
      const next = withRecentFaqSearch(store.getState().recentSearches, text);
      writeRecentFaqSearches(next);
      store.setState({ recentSearches: next });
    },
    [recentRead],
  );

  const onSubmitEditing = useCallback(() => addRecentSearch(store.getState().searchText), [addRecentSearch]);

  const onRecentItemSelected = useCallback(
    (text: string) => {
      onChangeText(text);
      addRecentSearch(text);
    },
    [onChangeText, addRecentSearch],
  );

  const onSearchCategoryItemPressed = useCallback(
    (category: FaqSearchCategory) => {
      store.setState({ selectedCategoryId: category.id });
      startSearch(store.getState().searchText);
    },
    [startSearch],
  );

  const fetchMore = useCallback(() => {
    if (pageInFlight.current) return;
    const held = store.getState().searchResults.length;
    if (held >= total.current) return;
    page.current += 1;
    void getSearchResults(page.current, store.getState().searchText, currentSearch.current);
  }, [getSearchResults]);

  useEffect(() => {
    const read = recentRead.begin();
    readRecentFaqSearches().then(
      (stored) => {
        if (stored && recentRead.isCurrent(read)) store.setState({ recentSearches: stored });
      },
      () => undefined,
    );
    return () => {
      recentRead.cancel();
      searches.cancel();
      store.setState({
        searchText: '',
        rightIconVisible: false,
        selectedCategoryId: undefined,
        searching: false,
      });
    };
  }, [recentRead, searches]);

  const searchMethods: FaqSearchMethods = { onChangeText, onSubmitEditing };

  return {
    rightIconVisible,
    searchText,
    recentSearches,
    dataList,
    searching,
    selectedCategoryId,
    searchCategories,
    searchMethods,
    onRecentItemSelected,
    onSearchCategoryItemPressed,
    fetchMore,
  };
}
