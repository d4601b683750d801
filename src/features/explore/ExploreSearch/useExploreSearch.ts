/*
 * Drives a search that runs as the user types: the text goes into a store, a long enough text
 * starts a request, and the latest answer fills the rows. The store holds the text, results, flags
 * and recent list, while the request status belongs to the mounted hook. Handlers read the store
 * directly, so they see the current text and not that of an earlier render. Mounting reads the
 * saved recent searches; leaving empties the text and results but keeps the recent list.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';
import { WidgetStatus, type WidgetStatusValue } from '@/components/WidgetSkeleton';
import { useAnalytics } from '@/core/analytics';
import {
  exploreSearchEntry,
  searchBackSelect,
  searchBondView,
  searchBondsSelect,
  searchClearSelect,
  searchRecentSearchesSelect,
  searchRecentSearchesView,
} from '@/core/analytics/events/exploreSearchEvents';
import { fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
import { removeEmojis } from '@/core/utils';
import { BondDetailScreens, DashboardScreens, ExploreScreens } from '@/routes/screenNames';
import { t } from '../bondListing/t';
import { fetchSearchResults, type SearchAnswer } from './fetchSearchResults';
import { readRecentSearches, withRecentSearch, writeRecentSearches } from './recentSearches';
import { SEARCH_CONSTANTS } from './searchConstants';
import type { SearchResult } from './searchResult';
import { useSearchHookState } from './useSearchHookState';

export interface SearchNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack?(): boolean;
}

export interface SearchMethods {
  onChangeText(text: string): void;
  onSubmitEditing(): void;
  getEmptyResultMessage(): string;
  getResultsToShow(): SearchResult[];
  uiState: WidgetStatusValue;
  onResultSelect(bond: SearchResult): void;
  onRecentItemPress(text: string): void;
  onViewAll(): void;
  onClear(): void;
  onBack(): void;
  /** The error view's action: the current text searched again. */
  retry(): void;
}

const store = useSearchHookState;

/**
 * Length is counted before trimming: 'ab' fails, 'ab ' passes with three characters, and three
 * spaces fail the second check.
 */
const qualifies = (text: string): boolean =>
  text.length > SEARCH_CONSTANTS.MIN_SEARCH_LENGTH && text.trim() !== '';

/**
 * Sets the list and its flag in one update so they cannot disagree.
 */
function setResults(results: SearchResult[]): void {
  store.setState({
    searchResults: results,
    showMore: results.length > SEARCH_CONSTANTS.MAX_SEARCHRESULTS_TO_SHOW,
  });
}

/** The explore search screen's state, requests, recent searches and analytics. */
export function useExploreSearch(navigation: SearchNavigation) {
  const { postEvent } = useAnalytics();
  const rightIconVisible = useSearchHookState((s) => s.rightIconVisible);
  const searchHintVisible = useSearchHookState((s) => s.searchHintVisible);
  const searchResultsLabelVisible = useSearchHookState((s) => s.searchResultsLabelVisible);
  const searchText = useSearchHookState((s) => s.searchText);
  const recentSearches = useSearchHookState((s) => s.recentSearches);
  const searchResults = useSearchHookState((s) => s.searchResults);
  const showMore = useSearchHookState((s) => s.showMore);
  // One visit's requests: every visit starts with the loader until its first answer that counts.
  const { status, run, reset } = useRequest<SearchAnswer>({ initialStatus: RequestStatus.LOADING });
  // Any status other than success or failure shows the loader.
  const uiState: WidgetStatusValue =
    status === RequestStatus.SUCCESS
      ? WidgetStatus.SUCCESS
      : status === RequestStatus.FAILED
        ? WidgetStatus.FAILED
        : WidgetStatus.LOADING;
  const mounted = useRef(false);
  // The list changed in this visit before the stored one was read: the read must not undo it.
  const recentChanged = useRef(false);

  const search = useCallback(
    async (text: string) => {
      // Requests are neither delayed nor cancelled, and one text is often asked twice (typing, then the
      // search key; Retry): only the latest request's outcome counts, whatever text it was for.
      const outcome = await run(() =>
        fromCallbacks<SearchAnswer>((onSuccess, onFailure) =>
          fetchSearchResults(text, 1, onSuccess, onFailure),
        ),
      );
      // An outcome with any other status matches neither branch and leaves the rows alone.
      if (outcome.status === RequestStatus.SUCCESS) {
        if (outcome.data.results.length > 0) postEvent(searchBondView);
        setResults(outcome.data.results);
      } else if (outcome.status === RequestStatus.FAILED) {
        // Clears the rows of an earlier text, so they do not outlast the failure.
        setResults([]);
      }
    },
    [postEvent, run],
  );

  const onChangeText = useCallback(
    (raw: string) => {
      // Emojis go before the length check, so they do not count towards the minimum.
      const text = removeEmojis(raw);
      const searching = qualifies(text);
      // The icon flag looks at the raw input, so typing a single emoji shows the clear button
      // although the stored text is empty.
      store.setState({
        rightIconVisible: raw.length > 0,
        searchText: text,
        searchResultsLabelVisible: searching,
        searchHintVisible: !searching,
      });
      if (searching) {
        void search(text);
      } else {
        // No search now: an answer still on its way for an earlier text must not fill the list.
        reset();
        setResults([]);
      }
    },
    [reset, search],
  );

  const recordRecentSearch = useCallback((text: string) => {
    const before = store.getState().recentSearches;
    const next = withRecentSearch(before, text);
    // Skips both writes when nothing moved, as when 'Bond' is recorded and 'bond' already leads
    // the list.
    if (next.length === before.length && next.every((entry, i) => entry === before[i])) return;
    recentChanged.current = true;
    store.set('recentSearches', next);
    writeRecentSearches(next);
  }, []);

  const onSubmitEditing = useCallback(() => {
    const text = store.getState().searchText;
    if (text.length <= SEARCH_CONSTANTS.MIN_SEARCH_LENGTH) return;
    postEvent(exploreSearchEntry);
    recordRecentSearch(text);
    void search(text);
  }, [postEvent, recordRecentSearch, search]);

  // Opening a result counts as submitting, so the text is recorded as a recent search too. That
  // must come before navigating: if the screen unmounts, its cleanup empties the text in the
  // store.
  const onResultSelect = useCallback(
    (bond: SearchResult) => {
      postEvent(searchBondsSelect({ ListingId: bond.id }));
      Keyboard.dismiss();
      onSubmitEditing();
      navigation.navigate(BondDetailScreens.BOND_DETAIL, { bondId: bond.id, bondName: bond.name });
    },
    [navigation, onSubmitEditing, postEvent],
  );

  // Takes the same path as typing, so text, flags and request change together. The recent list
  // keeps its order until the text is submitted or a result is opened.
  const onRecentItemPress = useCallback(
    (text: string) => {
      onChangeText(text);
      postEvent(searchRecentSearchesSelect);
    },
    [onChangeText, postEvent],
  );

  const onClear = useCallback(() => {
    postEvent(searchClearSelect);
    // An empty text never qualifies, so this also resets the request and empties the rows.
    onChangeText('');
  }, [onChangeText, postEvent]);

  // A navigation object without canGoBack is taken to be able to go back.
  const onBack = useCallback(() => {
    postEvent(searchBackSelect);
    // Opened from its address there is nothing behind it: the home page is.
    if (typeof navigation.canGoBack !== 'function' || navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(DashboardScreens.HOME_SCREEN);
  }, [navigation, postEvent]);

  const onViewAll = useCallback(() => {
    navigation.navigate(ExploreScreens.SEARCH_BONDS_RESULTS_LIST, {
      searchText: store.getState().searchText,
    });
  }, [navigation]);

  const retry = useCallback(() => {
    const text = store.getState().searchText;
    if (qualifies(text)) void search(text);
  }, [search]);

  // The callbacks in the dependency list must keep their identity during a visit. A new
  // onChangeText or postEvent would run the cleanup and wipe the text while the user is typing.
  useEffect(() => {
    mounted.current = true;
    recentChanged.current = false;
    readRecentSearches()
      .then((stored) => {
        // A stored null ends here without an event; a stored empty list still posts the view
        // event.
        if (stored === null || !mounted.current || recentChanged.current) return;
        postEvent(searchRecentSearchesView);
        store.set('recentSearches', stored);
      })
      // A store that cannot be read leaves this run's list as it is.
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      // The store is not tied to this screen, so the text is emptied for the next visit. The same
      // call resets the request, which keeps a late answer from filling the list.
      onChangeText('');
    };
  }, [onChangeText, postEvent]);

  // State that a method reads must be in the dependency list, or the method would go on returning
  // old rows or an old message.
  const searchMethods: SearchMethods = useMemo(
    () => ({
      onChangeText,
      onSubmitEditing,
      getEmptyResultMessage: () => `${t('EXPLORE.NO_RESULTS_FOUND')} \u201C${searchText}\u201D.`,
      // Of ten results the first seven are returned; slice copies, so the stored list stays whole.
      getResultsToShow: () => searchResults.slice(0, SEARCH_CONSTANTS.MAX_SEARCHRESULTS_TO_SHOW),
      uiState,
      onResultSelect,
      onRecentItemPress,
      onViewAll,
      onClear,
      onBack,
      retry,
    }),
    [
      onBack,
      onChangeText,
      onClear,
      onRecentItemPress,
      onResultSelect,
      onSubmitEditing,
      onViewAll,
      retry,
      searchResults,
      searchText,
      uiState,
    ],
  );

  return {
    rightIconVisible,
    searchHintVisible,
    searchResultsLabelVisible,
    searchText,
    recentSearches,
    showMore,
    searchMethods,
  };
}
