/*
 * Tests the paging of an issuer's bonds at two levels: a small probe exposes the listing hook's
 * state as text and buttons, and the last group also renders the whole listings screen. Live and
 * closed bonds come from the issuer service and upcoming ones from the content client, but both
 * mocks feed the single list `mockAsked`. Tests answer its entries by index and compare its labels
 * to prove which pages were asked for, and how often.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { ThemeManager, useThemeContext } from '@/theme';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { ListingsDetail } from '../listings/ListingsDetail';
import { useIssuerListing } from '../listings/useIssuerListing';
import { useIssuerStore } from '../useIssuerStore';

/** Each request, answered when the test likes. */
interface Asked {
  /**
   * The label holds the kind, issuer, page and page size: "live L1 2/20" is page 2 of L1's live
   * bonds, 20 to a page.
   */
  what: string;
  answer(body: unknown): Promise<void>;
  /**
   * Rejects the promise, unlike `answer(undefined)`, which resolves it with nothing; the upcoming
   * tests rely on telling such cases apart.
   */
  fail(): Promise<void>;
}
const mockAsked: Asked[] = [];

function mockRequest(what: string): Promise<unknown> {
  return new Promise((resolve, reject) =>
    mockAsked.push({
      what,
      // Wrapped in `act` so that the list has redrawn before the next assertion reads it.
      answer: async (body) => {
        await act(async () => resolve(body));
      },
      fail: async () => {
        await act(async () => reject(new Error('offline')));
      },
    }),
  );
}

jest.mock('../services/issuerService', () => ({
  fetchIssuerListingsByCIN: (cin: string, type: string, page: number, items: number) =>
    mockRequest(`${type} ${cin} ${page}/${items}`),
}));
jest.mock('@/core/content', () => ({
  ...jest.requireActual('@/core/content'),
  // The rest of the content module stays real through the spread above; only the client is
  // replaced.
  CMSClient: () => ({
    fetchUpcomingDataIssuer: (cin: string, page: number, size: number) =>
      mockRequest(`upcoming ${cin} ${page}/${size}`),
  }),
}));
jest.mock('@/components/webHeader/LazyWebHeader', () => ({ LazyWebHeader: () => null }));
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);

const navigate = jest.fn();
const navigation = { navigate, isFocused: () => true, addListener: () => () => {}, canGoBack: () => true };

function Frame({ cin = 'L1', children }: { cin?: string; children: ReactNode }) {
  return (
    <ThemeManager>
      {/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigator's few calls stand in */}
      <NavigationContext.Provider value={navigation as any}>
        <NavigationRouteContext.Provider value={{ key: 'bonds-1', name: 'IssuerBonds', params: { cin } }}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </ThemeManager>
  );
}

/** The list's state as text, and its "next page" as a button: what scrolling to the end does. */
function Probe({ type }: { type: string }) {
  // The hook takes the theme context as an argument, so the probe has to sit inside `Frame`'s
  // `ThemeManager`.
  const list = useIssuerListing(useThemeContext(), type);
  return (
    <>
      <Text testID="state">{`${list.uiState} ${list.dataList.length} end:${String(list.endReached)}`}</Text>
      <Pressable testID="more" onPress={list.fetchMore} />
      {/* The list's scroll check and its own end report, both in one scroll event. */}
      <Pressable
        testID="more-twice"
        onPress={() => {
          // Both calls go through the same `list` object with no draw between them, so a guard
          // based only on drawn state would let the second one through.
          list.fetchMore();
          list.fetchMore();
        }}
      />
      <Pressable testID="retry" onPress={list.fetch} />
      <Text testID="columns">{String(list.numberOfColumns)}</Text>
    </>
  );
}

/**
 * Ids run on from `from`: `bonds(21, 20)` gives 21 to 40, so successive pages never repeat a bond.
 */
const bonds = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, i) => ({
    id: from + i,
    name: `Bond ${from + i}`,
    units_to_sell: 5,
  }));
/**
 * Upcoming bonds keep their fields under `attributes`, unlike the flat live ones.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, i) => ({
    id: from + i,
    attributes: { name: `Upcoming ${from + i}`, credit_rating: 'AA', listed_yield: 10, extra: 'dropped' },
  }));
const state = () => screen.getByTestId('state');
/**
 * A native test element has its text in `props.children`; a DOM element has no `props`, so its
 * `textContent` is read. The probe's state is one template string, so both give the same value.
 */
const text = (element: unknown) =>
  (element as { props?: { children?: unknown } }).props?.children ?? (element as Element).textContent;
const requests = () => mockAsked.map((request) => request.what);

beforeEach(() => {
  mockAsked.length = 0;
  navigate.mockClear();
  setWindowWidth(390);
  // The chosen tab survives unmounting, so without this a test that ended on Upcoming would change
  // where the next one starts. The other listing fields are kept.
  useIssuerStore.setState((store) => ({
    issuerListingData: { ...store.issuerListingData, activeTab: 'live' },
  }));
});

describe('Live and Closed pages', () => {
  // With a total of 45 the list holds 20, then 40, and is still open; the last 5 make 45 and mark
  // the end. The fourth press therefore adds no request.
  it('pages to the total: 20, 40, 45, then asks no more', async () => {
    render(
      <Frame>
        <Probe type="live" />
      </Frame>,
    );
    expect(text(state())).toBe('LOADING 0 end:false');
    await mockAsked[0]!.answer({ items: bonds(1, 20), totalCount: 45 });
    expect(text(state())).toBe('SUCCESS 20 end:false');
    press(screen.getByTestId('more'));
    await mockAsked[1]!.answer({ items: bonds(21, 20), totalCount: 45 });
    press(screen.getByTestId('more'));
    await mockAsked[2]!.answer({ items: bonds(41, 5), totalCount: 45 });
    expect(text(state())).toBe('SUCCESS 45 end:true');
    press(screen.getByTestId('more'));
    expect(requests()).toEqual(['live L1 1/20', 'live L1 2/20', 'live L1 3/20']);
  });

  // Either sign is enough to end this list: a full page of 20 without a total, or an empty page
  // although the total says 45.
  it.each`
    answer                           | ending
    ${{ items: bonds(1, 20) }}       | ${'no total'}
    ${{ items: [], totalCount: 45 }} | ${'an empty page'}
  `('ends the Closed list on $ending', async ({ answer }) => {
    render(
      <Frame>
        <Probe type="sold" />
      </Frame>,
    );
    await mockAsked[0]!.answer(answer);
    // The pattern accepts any count because the two rows differ, one ending with 20 bonds and the
    // other with 0.
    expect(text(state())).toMatch(/^SUCCESS \d+ end:true$/);
    press(screen.getByTestId('more'));
    expect(requests()).toEqual(['sold L1 1/20']);
  });

  // The second press falls while page 2 is pending and is ignored. An undefined answer then fails
  // that page but keeps the 20 bonds already loaded.
  it('shows the failure of a later page, asks nothing more while a page is on its way, and retries it', async () => {
    render(
      <Frame>
        <Probe type="live" />
      </Frame>,
    );
    await mockAsked[0]!.answer({ items: bonds(1, 20), totalCount: 45 });
    press(screen.getByTestId('more'));
    press(screen.getByTestId('more'));
    expect(requests()).toEqual(['live L1 1/20', 'live L1 2/20']);
    await mockAsked[1]!.answer(undefined);
    expect(text(state())).toBe('FAILED 20 end:false');
    // The retry asks for page 2 again, neither starting over at 1 nor moving on to 3, as the
    // request list at the end shows.
    press(screen.getByTestId('retry'));
    // A later page keeps the error until its answer.
    expect(text(state())).toBe('FAILED 20 end:false');
    await mockAsked[2]!.answer({ items: bonds(21, 20), totalCount: 45 });
    expect(text(state())).toBe('SUCCESS 40 end:false');
    expect(requests()).toEqual(['live L1 1/20', 'live L1 2/20', 'live L1 2/20']);
  });
});

describe('two end reports before the list draws again', () => {
  it.each`
    type          | first                                                            | asked
    ${'live'}     | ${{ items: bonds(1, 20), totalCount: 60 }}                       | ${'live L1 2/20'}
    ${'upcoming'} | ${{ data: entries(1, 20), meta: { pagination: { total: 60 } } }} | ${'upcoming L1 2/20'}
  `('ask for the $type page after the last one once, skipping none', async ({ type, first, asked }) => {
    render(
      <Frame>
        <Probe type={type} />
      </Frame>,
    );
    await mockAsked[0]!.answer(first);
    press(screen.getByTestId('more-twice'));
    // The first page is cut off, so exactly one further request may remain; a double step would
    // show as an extra entry or as page 3.
    expect(requests().slice(1)).toEqual([asked]);
  });
});

describe('the Upcoming page', () => {
  // A missing total leaves this list open, whereas it ends the Closed one. The empty page still
  // moves the counter on, so the next press asks for page 3.
  it('never marks the end without a total, and an empty page leaves the list as it was', async () => {
    render(
      <Frame>
        <Probe type="upcoming" />
      </Frame>,
    );
    await mockAsked[0]!.answer({ data: entries(1, 20) });
    press(screen.getByTestId('more'));
    await mockAsked[1]!.answer({ data: [] });
    expect(text(state())).toBe('SUCCESS 20 end:false');
    press(screen.getByTestId('more'));
    // The error object is delivered as a resolved answer, not a rejection, and leaves the list in
    // its success state.
    await mockAsked[2]!.answer(new Error('the content service failed'));
    expect(text(state())).toBe('SUCCESS 20 end:false');
    expect(requests()).toEqual(['upcoming L1 1/20', 'upcoming L1 2/20', 'upcoming L1 3/20']);
  });

  it('ends at the total; only a rejected request fails the tab', async () => {
    const first = render(
      <Frame>
        <Probe type="upcoming" />
      </Frame>,
    );
    await mockAsked[0]!.answer({ data: entries(1, 3), meta: { pagination: { total: 3 } } });
    expect(text(state())).toBe('SUCCESS 3 end:true');
    // The second render makes a new request, which is index 1 because the list of requests is not
    // emptied within a test.
    first.unmount();
    render(
      <Frame>
        <Probe type="upcoming" />
      </Frame>,
    );
    await mockAsked[1]!.fail();
    expect(text(state())).toBe('FAILED 0 end:false');
  });
});

describe('the listings screen', () => {
  // The tab lives in the store, so it outlasts the first screen; the bonds do not, and each tab
  // begins again at page 1.
  it('keeps the chosen tab across issuers and starts each tab afresh', async () => {
    const first = render(
      <Frame cin="L1">
        <ListingsDetail />
      </Frame>,
    );
    await mockAsked[0]!.answer({ items: bonds(1, 2), totalCount: 2 });
    expect(screen.getAllByTestId(/^bond_card-/)).toHaveLength(2);
    press(screen.getByText('Upcoming'));
    expect(useIssuerStore.getState().issuerListingData.activeTab).toBe('upcoming');
    await mockAsked[1]!.answer({ data: entries(7, 1), meta: { pagination: { total: 1 } } });
    expect(screen.getByText('Upcoming 7')).toBeTruthy();
    first.unmount();

    render(
      <Frame cin="L2">
        <ListingsDetail />
      </Frame>,
    );
    // L2's screen opens directly on Upcoming, without asking for its live bonds first.
    expect(requests().at(-1)).toBe('upcoming L2 1/20');
    await mockAsked[2]!.answer({ data: [] });
    expect(screen.getByText('No bonds available')).toBeTruthy();
    press(screen.getByText('Live'));
    expect(requests().at(-1)).toBe('live L2 1/20');
  });

  // `navigate` is shared by the whole file and cleared before each test. No live card is pressed
  // here, so the final check covers the upcoming card alone.
  it('shows the error view with Retry for a failed first page, and upcoming cards open nothing', async () => {
    render(
      <Frame>
        <ListingsDetail />
      </Frame>,
    );
    await mockAsked[0]!.answer(undefined);
    expect(screen.getByText('Oops!')).toBeTruthy();
    press(screen.getByText('Retry'));
    await mockAsked[1]!.answer({ items: bonds(1, 1), totalCount: 1 });
    press(screen.getByText('Upcoming'));
    await mockAsked[2]!.answer({ data: entries(9, 1), meta: { pagination: { total: 1 } } });
    press(screen.getByText('Upcoming 9'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The column count follows from the width and platform, not from the bonds, so the request can
  // stay unanswered.
  it.each`
    width   | columns
    ${1280} | ${3}
    ${1450} | ${4}
  `('lays $columns columns out at $width on the desktop web (one elsewhere)', ({ width, columns }) => {
    setWindowWidth(width);
    render(
      <Frame>
        <Probe type="live" />
      </Frame>,
    );
    expect(text(screen.getByTestId('columns'))).toBe(String(Platform.OS === 'web' ? columns : 1));
  });
});
