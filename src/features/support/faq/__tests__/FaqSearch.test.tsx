// The FAQ search against the stand-in platform: a request on every change of the text, answers of
// earlier searches dropped, chips, further pages, recent searches, leaving and logout. The platform's
// test hook holds or fails chosen answers, so tests decide the order in which answers arrive.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { apiClient } from '@/core/api';
import { logout } from '@/core/session/session';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { act, press, screen, submit, type, waitFor } from '@test/utils';
import { useFaqSearchHookState } from '../search/useFaqSearchHookState';
import { arrangeFaqs, contentQueries, heldFaqs, releaseFaqAnswer, renderFaq } from './faqTestKit';

// Types into the search field and follows what comes of it in three places: the store's state, the
// searches the platform logged and the recent searches in AsyncStorage. To decide when an answer
// arrives, a test arranges a hold for a text, types it, waits with heldFaqs until the request is
// there, and lets the answer go with releaseFaqAnswer. The arranging has to come before the
// typing, or the answer may already be on its way. Store and storage outlive a screen, so both are
// emptied before each test.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * The tests seed and read the stored list under this key themselves, so it has to equal the key
 * the search uses; otherwise a seeded list would never show.
 */
const RECENT_KEY = 'recent_faq_searches';
/**
 * The hook also carries getState, setState and reset, which work outside a component.
 */
const store = useFaqSearchHookState;

beforeEach(async () => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  store.reset();
  // Awaited, so that no test starts while an earlier one's recent searches can still be read.
  await AsyncStorage.clear();
});

/** The searches sent: text, page and category, in order. */
const sent = () =>
  contentQueries(platform.current, '/faqs?').map((q) => [
    q.query['filters[title][$containsi]'],
    q.query['pagination[page]'],
    q.query['filters[faq_category][id][$eq]'],
  ]);
/**
 * Looked up at each call: after leaving the screen and coming back, the field is a new element.
 */
const input = () => screen.getByTestId('search_input');
/**
 * The async act also lets effects and settled promises run, so the change has reached the store
 * before the next step.
 */
const typeText = (text: string) => act(async () => type(input(), text));
/**
 * Real time for what has no visible end, such as a request that must not be sent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Read from the store, so a count is of the records held, however many rows the list has drawn.
 */
const results = () => store.getState().searchResults;
/**
 * The distinct category titles of the results. A record without a category adds undefined, so a
 * comparison with ['Taxation'] fails on it too.
 */
const categoriesOf = () => new Set(results().map((r) => r.attributes?.faq_category?.data?.attributes?.title));
const chip = (title: string) => screen.getByRole('button', { name: title });
// The result list's end, as a scroll to it reports it (the phones' renderer only).
const endOfList = () =>
  act(async () => fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }), 'onEndReached'));
const onPhones = Platform.OS === 'web' ? test.skip : test;
/**
 * Gives null when nothing was ever stored, which keeps that case apart from a stored empty list.
 */
const storedRecents = async () => JSON.parse((await AsyncStorage.getItem(RECENT_KEY)) ?? 'null');

/**
 * Returns once results are held, so what a test arranges afterwards cannot touch this first
 * search. The wait means something only from an empty store, which the reset before each test
 * gives.
 */
async function searchFor(text: string) {
  renderFaq('FAQSearch');
  await typeText(text);
  await waitFor(() => expect(results().length).toBeGreaterThan(0));
}

describe('searching', () => {
  test('"t", "ta", "tax" send three requests; the answer for "ta" arriving last is dropped', async () => {
    arrangeFaqs(platform.current, { q: 'ta', hold: true });
    renderFaq('FAQSearch');
    // The three changes share one act, so no answer can be taken in between them.
    await act(async () => {
      type(input(), 't');
      type(input(), 'ta');
      type(input(), 'tax');
    });
    await heldFaqs(platform.current, 'ta');
    await waitFor(() => expect(results()).toHaveLength(20));
    // The ids are noted before the late answer is let go and compared after it. A title with "tax"
    // also contains "ta", so the titles alone would be a weaker check.
    const forTax = results().map((r) => r.id);
    await releaseFaqAnswer(platform.current, 'ta');
    expect(results().map((r) => r.id)).toEqual(forTax);
    expect(results().every((r) => /tax/i.test(r.attributes?.title ?? ''))).toBe(true);
    // The requests may reach the platform in any order, so only their presence is checked.
    // arrayContaining would let extra ones pass; the length below holds them at three.
    expect(sent().map(([q, page]) => [q, page])).toEqual(
      expect.arrayContaining([
        ['t', 1],
        ['ta', 1],
        ['tax', 1],
      ]),
    );
    expect(sent()).toHaveLength(3);
  });

  test('a chip pressed while the first answer for the text is held: that answer is dropped', async () => {
    // This first search brings the chips: they are built from results, and the held search for
    // "tax" has none yet.
    await searchFor('ta');
    arrangeFaqs(platform.current, { q: 'tax', hold: true });
    await typeText('tax');
    await heldFaqs(platform.current, 'tax');
    // Two searches for the same text are now out and differ only in their category, so comparing
    // texts would not tell the old answer from the new. The hold took the first; this one is
    // answered straight away.
    await act(async () => press(chip('Taxation')));
    await waitFor(() => expect([...categoriesOf()]).toEqual(['Taxation']));
    await releaseFaqAnswer(platform.current, 'tax');
    expect([...categoriesOf()]).toEqual(['Taxation']);
    // The chips stay while a category is selected.
    expect(chip('All')).toBeTruthy();
  });

  test("a new text's results wait for its own answer: the earlier text's go at once and the list shows it searches", async () => {
    await searchFor('ta');
    arrangeFaqs(platform.current, { q: 'tax', hold: true });
    await typeText('tax');
    await heldFaqs(platform.current, 'tax');
    expect(results()).toEqual([]);
    expect(screen.getByTestId('faq_search_searching')).toBeTruthy();
    // An empty list does not yet mean no match: the text saying so must wait for the answer, which
    // is still held.
    expect(screen.queryByText(/No results found/)).toBeNull();
    await releaseFaqAnswer(platform.current, 'tax');
    await waitFor(() => expect(results().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('faq_search_searching')).toBeNull();
    expect(results().every((r) => /tax/i.test(r.attributes?.title ?? ''))).toBe(true);
  });

  test('a route that brings a text (a reload of its address) searches it at once', async () => {
    renderFaq('FAQSearch', { q: 'tax' });
    await waitFor(() => expect(results().length).toBeGreaterThan(0));
    expect(store.getState().searchText).toBe('tax');
    // A single search: putting the route's text into the field must not send it a second time.
    expect(sent()).toEqual([['tax', 1, undefined]]);
  });

  test('chips: "All" first and selected, the half-width categories of the results in order; a chip filters', async () => {
    await searchFor('tax');
    const titles = screen
      .getAllByTestId('faq_search_category_list_item_title')
      .map(
        (node) => (node as unknown as { props?: { children?: unknown } }).props?.children ?? node.textContent,
      );
    expect(titles).toEqual(['All', 'Getting started', 'Bonds basics', 'Taxation', 'Payments']);
    expect(chip('All').props?.['aria-pressed'] ?? chip('All').getAttribute?.('aria-pressed')).toBeTruthy();
    await act(async () => press(chip('Payments')));
    await waitFor(() => expect([...categoriesOf()]).toEqual(['Payments']));
    // The filter goes to the platform as the category's id, here 4, and the pages start again at
    // 1.
    expect(sent().at(-1)).toEqual(['tax', 1, 4]);
    // Clearing the text keeps the filter: the next text is searched in that category.
    await act(async () => press(screen.getByRole('button', { name: 'Clear search' })));
    await typeText('refund');
    await waitFor(() => expect(sent().at(-1)).toEqual(['refund', 1, 4]));
  });

  test('text is sent as typed and echoed as text: blanks, markup, emoji and other scripts', async () => {
    renderFaq('FAQSearch');
    // The blanks around "tax" must go out as they are: trimming belongs to the stored recent
    // search, not to the request.
    for (const text of ['  tax ', '<b>tax</b>', 'कर 🧾']) {
      await typeText(text);
      // Waiting after each text keeps the log in typing order, so it can be compared as a list.
      await settle();
    }
    expect(sent().map(([q]) => q)).toEqual(['  tax ', '<b>tax</b>', 'कर 🧾']);
    expect(screen.getByText('No results found for \u201Cकर 🧾\u201D')).toBeTruthy();
    await typeText('<b>tax</b>');
    expect(await screen.findByText('No results found for \u201C<b>tax</b>\u201D')).toBeTruthy();
  });

  test('a failed page 1 empties the results and the chips, and asks for no further page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await searchFor('tax');
    arrangeFaqs(platform.current, { q: 'taxes', status: 503 });
    await typeText('taxes');
    // A failed first page reads the same as a search without a match; there is no failure view and
    // no "Retry" here, and the reason is found only in the log.
    expect(await screen.findByText('No results found for \u201Ctaxes\u201D')).toBeTruthy();
    expect(results()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    expect(screen.queryByText('Oops!')).toBeNull();
    // Logged as its message, status and path, never as the error object.
    expect(warn).toHaveBeenCalledWith('FAQ search failed', expect.objectContaining({ status: 503 }));
    warn.mockRestore();
  });
});

describe('further pages', () => {
  onPhones('45 matches give 20, 40 and 45 held, then nothing is asked', async () => {
    await searchFor('tax');
    // Pages hold 20, so 45 comes as 20 + 20 + 5. Each end waits for the page before it to be held,
    // because an end reported while a page is out is ignored.
    for (const held of [40, 45]) {
      await endOfList();
      await waitFor(() => expect(results()).toHaveLength(held));
    }
    // With all 45 held, this further end must leave the log at pages 1, 2 and 3.
    await endOfList();
    await settle();
    expect(sent().map(([, page]) => page)).toEqual([1, 2, 3]);
  });

  onPhones('a failed page 2 is asked again at the next end of the list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await searchFor('tax');
    arrangeFaqs(platform.current, { q: 'tax', page: 2, status: 503 });
    await endOfList();
    await settle();
    // The failure keeps the 20 results and does not count page 2 as read, so the next end asks for
    // 2 again and not for 3.
    expect(results()).toHaveLength(20);
    await endOfList();
    await waitFor(() => expect(results()).toHaveLength(40));
    expect(sent().map(([, page]) => page)).toEqual([1, 2, 2]);
    warn.mockRestore();
  });

  onPhones('an end of the list while a page is out asks for nothing more', async () => {
    await searchFor('tax');
    arrangeFaqs(platform.current, { q: 'tax', page: 2, hold: true });
    await endOfList();
    await heldFaqs(platform.current, 'tax');
    // Page 2 is still held here. If this end were not ignored, the log would show a third request.
    await endOfList();
    await releaseFaqAnswer(platform.current, 'tax');
    expect(results()).toHaveLength(40);
    expect(sent().map(([, page]) => page)).toEqual([1, 2]);
  });
});

describe('recent searches', () => {
  // The last column is the list expected in storage, or null if nothing may be written.
  test.each([
    ['trimmed and lower-cased', '  Tax Saving  ', ['tax saving']],
    ['blanks alone: searched, never stored', '   ', null],
  ])('the search key: %s', async (_case, text, stored) => {
    renderFaq('FAQSearch');
    await typeText(text);
    await act(async () => submit(input()));
    await settle();
    // The text goes out untouched even where the stored form is "tax saving", and once only:
    // submitting does not repeat the search that typing has sent.
    expect(sent().map(([q]) => q)).toEqual([text]);
    expect(await storedRecents()).toEqual(stored);
  });

  test('a sixth entry drops the oldest; an entry chosen again moves to the front', async () => {
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify(['a', 'b', 'c', 'd', 'e']));
    renderFaq('FAQSearch');
    // The stored list is read asynchronously. Submitting before it is in could add "f" to an empty
    // list and lose the seeded five.
    expect(await screen.findByTestId('searchItem_e')).toBeTruthy();
    await typeText('F');
    await act(async () => submit(input()));
    // "F" is lowered to "f" and put in front of a to e; that makes six, so "e" at the end goes.
    expect(await storedRecents()).toEqual(['f', 'a', 'b', 'c', 'd']);
    await act(async () => press(screen.getByRole('button', { name: 'Clear search' })));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await act(async () => press(screen.getByTestId('searchItem_c')));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
    expect(store.getState().searchText).toBe('c');
    // "c" moves from fourth place to the front and is not added twice, so the list stays at five
    // and nothing is dropped.
    expect(await storedRecents()).toEqual(['c', 'f', 'a', 'b', 'd']);
    await waitFor(() => expect(sent().at(-1)).toEqual(['c', 1, undefined]));
  });

  // as const keeps the method names as literal types, which jest.spyOn needs to accept them.
  test.each([
    ['a read', 'getItem'],
    ['a write', 'setItem'],
  ] as const)('a failing store is ignored: %s leaves the list in memory working', async (_case, method) => {
    // Put into memory directly, because with a failing read nothing could come from storage.
    store.setState({ recentSearches: ['bonds'] });
    // Every call of the chosen method is rejected until the spy is restored, so the first row
    // breaks reading and the second writing.
    const failing = jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('disk full'));
    // The theme's saved choice fails to read as well, and says so.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderFaq('FAQSearch');
    expect(await screen.findByTestId('searchItem_bonds')).toBeTruthy();
    await typeText('tax');
    await act(async () => submit(input()));
    await settle();
    expect(store.getState().recentSearches).toEqual(['tax', 'bonds']);
    failing.mockRestore();
    warn.mockRestore();
  });

  test('leaving and coming back: an empty field, no filter, and "tax" under "Recent searches"', async () => {
    renderFaq('FAQLanding');
    const openSearch = async () => {
      const entry = await screen.findByRole('button', { name: 'Search by keywords' });
      await act(async () => press(entry));
      await screen.findByTestId('search_input');
    };
    await openSearch();
    await typeText('tax');
    await waitFor(() => expect(results().length).toBeGreaterThan(0));
    await act(async () => press(chip('Taxation')));
    await act(async () => submit(input()));
    await act(async () => press(screen.getByRole('button', { name: 'Back' })));
    // Waits until the field is gone, since the state checked next is cleared by leaving the
    // screen.
    await waitFor(() => expect(screen.queryByTestId('search_input')).toBeNull());
    // The recent searches are not among these fields: leaving clears the search, but the list has
    // to survive it.
    expect(store.getState()).toMatchObject({
      searchText: '',
      rightIconVisible: false,
      selectedCategoryId: undefined,
    });
    await openSearch();
    expect(await screen.findByTestId('searchItem_tax')).toBeTruthy();
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  // No screen is rendered, so the clearing has to come from the logout itself and not from a
  // screen being left.
  test("a logout empties the store, so the next user sees none of this one's searches", async () => {
    store.setState({
      recentSearches: ['tax'],
      searchText: 'tax',
      rightIconVisible: true,
      selectedCategoryId: 3,
    });
    await act(() => logout());
    // Compared with the whole initial state, so a field added to the store later is covered as
    // well.
    expect(store.getState()).toEqual(store.initialState);
  });
});

describe('the screen', () => {
  test('the clear icon shows from the first character; a press empties the field and shows the recents', async () => {
    renderFaq('FAQSearch');
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await typeText('t');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    expect(screen.getByText('Search Results')).toBeTruthy();
    await act(async () => press(screen.getByRole('button', { name: 'Clear search' })));
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(store.getState().searchText).toBe('');
  });

  test('a result opens its article with the whole record', async () => {
    await searchFor('tax');
    const first = results()[0]!;
    // Counted before the press, so that any request the details screen made would change the
    // number.
    const asked = sent().length;
    await act(async () => press(screen.getByRole('button', { name: first.attributes!.title! })));
    const title = await screen.findByTestId('faq_detail_title');
    expect(
      (title as unknown as { props?: { children?: unknown } }).props?.children ?? title.textContent,
    ).toBe(first.attributes!.title);
    // The record travelled: the details asked for nothing.
    expect(sent()).toHaveLength(asked);
  });

  onPhones('with the keyboard up, a result tap only closes it', async () => {
    await searchFor('tax');
    // There is no real keyboard in a test, so isVisible is made to report one.
    const up = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await act(async () => press(screen.getAllByTestId('faq_search_list_item_container')[0]!));
    expect(dismiss).toHaveBeenCalled();
    // The tap was spent on closing the keyboard; with none up, as in the test before, the same tap
    // opens the article.
    expect(screen.queryByTestId('faq_detail_title')).toBeNull();
    up.mockRestore();
    dismiss.mockRestore();
  });
});
