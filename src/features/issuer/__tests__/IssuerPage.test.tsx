import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { ThemeManager } from '@/theme';
import { act, render, screen, setWindowWidth } from '@test/utils';
import { IssuerPage, IssuerPageTestID } from '../IssuerPage';
import { defaultIssuerDetails } from '../issuerDefaults';
import type { IssuerDetails, IssuerListingsAnswer } from '../issuerDetails';
import { useIssuerStore } from '../useIssuerStore';

/** A request the test answers when it likes. */
interface Pending<T> {
  cin: string;
  /**
   * Passing undefined plays the part of a failed request; the promise itself is never rejected.
   */
  answer(body: T | undefined): Promise<void>;
}
const details: Pending<IssuerDetails>[] = [];
const listings: Pending<IssuerListingsAnswer>[] = [];

/**
 * The promise stays pending until its entry's `answer` is called, so an unanswered request keeps
 * the page in the state before it.
 */
function mockPending<T>(list: Pending<T>[], cin: string): Promise<T | undefined> {
  return new Promise((resolve) =>
    list.push({
      cin,
      // `act` flushes the updates that follow the resolve, so assertions can come straight after
      // the awaited call.
      answer: async (body) => {
        await act(async () => resolve(body));
      },
    }),
  );
}

// The lists are touched only when a fetcher is called, by which time the module has finished
// setting them up.
jest.mock('../services/issuerService', () => ({
  fetchIssuerDetailsByCIN: (cin: string) => mockPending(details, cin),
  fetchIssuerListingsByCIN: (cin: string) => mockPending(listings, cin),
}));
jest.mock('@/components/webHeader/LazyWebHeader', () => {
  const { Text: MockText } = require('react-native');
  return { LazyWebHeader: () => <MockText testID="web-header">web header</MockText> };
});
// The chart draws itself with its own library once measured; its options have their own tests.
jest.mock('../sections/loadMobileChart', () => {
  const { View: MockView } = require('react-native');
  const MockChart = ({ testID }: { testID?: string }) => <MockView testID={testID} />;
  return { loadMobileChart: () => require('@test/syncThenable').syncThenable(MockChart) };
});

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  // Keeps no listener and returns an unsubscribe that does nothing, so no focus event reaches a
  // page using this object; the last test supplies its own version.
  addListener: () => () => {},
  getState: () => ({ routeNames: ['IssuerPage'] }),
};

/**
 * Supplies the navigation object and the route whose `cin` selects the issuer. `nav` can be
 * replaced where a test needs to raise events itself.
 */
function Frame({ cin, children, nav = navigation }: { cin?: string; children: ReactNode; nav?: object }) {
  return (
    <ThemeManager>
      {/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigator's few calls stand in */}
      <NavigationContext.Provider value={nav as any}>
        <NavigationRouteContext.Provider value={{ key: 'issuer-1', name: 'IssuerPage', params: { cin } }}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </ThemeManager>
  );
}

/**
 * The tree has the same shape for any `cin`, so rerendering with another one changes the route of
 * the mounted page instead of mounting a new one.
 */
const page = (cin?: string) => (
  <Frame cin={cin}>
    <IssuerPage />
  </Frame>
);

/**
 * `extra` is spread last and so wins, even with an explicit undefined. The merge is shallow: a
 * nested object in `extra` replaces the whole one here. The gaps are deliberate test data:
 * headings 1 and 3 without 2 and 4, and a profit trend whose first bar is empty.
 */
const record = (extra: Partial<IssuerDetails> = {}): IssuerDetails => ({
  ...defaultIssuerDetails,
  name: 'Madhur Foods Limited',
  category: 'Private limited company',
  issuances_summary: { heading_1: '21', sub_heading_1: 'Bonds issued', heading_3: '₹136 Cr' },
  revenue_trend: { x1: 'FY21', y1: '999', x2: 'FY22', y2: 1200, tag: 'Revenue up' },
  profit_after_tax_trend: { x1: '', y1: 0, y2: 40 },
  key_highlights: 'Repaid every bond on time.',
  founders_details: {
    description: 'Build slowly.',
    name_and_designation: [{ name: 'Aarti Iyer', designation: 'Chairperson', logo_url: '' }],
  },
  contact_details: { founded_in: 1998, pan: 'ABCCD1234E', registered_PAN: 'X' },
  ...extra,
});

const bond = (id: number) => ({
  id,
  name: `Madhur Foods Limited Series ${id}`,
  units_to_sell: 10,
  min_units_to_sell: 1,
});

/**
 * Keeps expected errors out of the output and records them, so tests can check whether a failure
 * was logged.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked service and the tests hold these same arrays; index 0 is
  // then the first request of each test.
  details.length = 0;
  listings.length = 0;
  // Without this reset, a record or listing left by one test would be on screen at the start of
  // the next.
  useIssuerStore.setState({
    issuerData: { isLoading: false, data: defaultIssuerDetails },
    issuerListingData: { data: [], activeTab: 'live' },
  });
  setWindowWidth(1280);
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('the states of the page', () => {
  // Both requests exist before either is answered, which shows that the listing does not wait for
  // the details.
  it('loads both at once, shows the loader, then the content with the web header on the web only', async () => {
    render(page('L1'));
    expect(details.map((request) => request.cin)).toEqual(['L1']);
    expect(listings.map((request) => request.cin)).toEqual(['L1']);
    expect(screen.getByTestId(IssuerPageTestID.LOADING)).toBeTruthy();
    expect(screen.queryByTestId('web-header')).toBeNull();

    // The details alone end the loading state; the listing is still pending here.
    await details[0]!.answer(record());
    expect(screen.getByTestId(IssuerPageTestID.CONTENT)).toBeTruthy();
    expect(screen.queryAllByTestId('web-header')).toHaveLength(Platform.OS === 'web' ? 1 : 0);
    expect(screen.getAllByText('Madhur Foods Limited').length).toBeGreaterThan(0);
    // The strip waits for its own answer.
    expect(screen.queryByTestId('issuer-investment-options')).toBeNull();
    await listings[0]!.answer({ items: [bond(601)], totalCount: 1 });
    expect(screen.getByTestId('issuer-investment-options')).toBeTruthy();
    expect(screen.getByText('View all bonds')).toBeTruthy();
  });

  // An empty name is a valid answer with nothing to show, so nothing is logged. An undefined
  // answer and a record without fields count as failures and are logged, though the view is the
  // same.
  it.each`
    kind                  | answer                  | logged
    ${'an empty name'}    | ${record({ name: '' })} | ${false}
    ${'a failed request'} | ${undefined}            | ${true}
    ${'an empty record'}  | ${{}}                   | ${true}
  `(
    'shows "Issuer data not available" for $kind, with a back button and no header',
    async ({ answer, logged }) => {
      render(page('L1'));
      await details[0]!.answer(answer);
      expect(screen.getByText('Issuer data not available')).toBeTruthy();
      expect(screen.queryByTestId('web-header')).toBeNull();
      expect(screen.getByLabelText('Back')).toBeTruthy();
      // Only the first argument of each call is compared, so unrelated console errors do not
      // affect the result.
      expect(errors.mock.calls.some(([line]) => line === 'Failed to fetch issuer data')).toBe(logged);
    },
  );

  // With no request made, the loading flag keeps its reset value of false, so the page goes
  // straight to the no-data view.
  it('asks for nothing without a CIN and has no data to show', () => {
    render(page(undefined));
    expect(details).toHaveLength(0);
    expect(screen.getByText('Issuer data not available')).toBeTruthy();
  });
});

describe('the sections', () => {
  // `record()` has headings 1 and 3 only, hence cards 1 and 3. The revenue trend starts with
  // "FY21" and "999", so it is drawn although that value is a string.
  it('shows the cards with headings, the trend with a first bar and the filled sections', async () => {
    render(page('L1'));
    await details[0]!.answer(record());
    expect(screen.getByTestId('issuer-summary-card-1')).toBeTruthy();
    expect(screen.getByTestId('issuer-summary-card-3')).toBeTruthy();
    expect(screen.queryByTestId('issuer-summary-card-2')).toBeNull();
    expect(screen.queryByTestId('issuer-summary-card-4')).toBeNull();
    expect(screen.getByTestId('issuer-chart-revenue')).toBeTruthy();
    // No first label and a first value of 0: not drawn, whatever follows.
    expect(screen.queryByTestId('issuer-chart-pat')).toBeNull();
    expect(screen.getByText('Repaid every bond on time.')).toBeTruthy();
    expect(screen.getByText('Aarti Iyer')).toBeTruthy();
    // The labels come from the field names: `founded_in` gives "Founded In", `pan` gives "Pan",
    // and `registered_PAN` keeps its capitals. Comparing a list of three shows at once which label
    // is missing.
    expect(
      ['Founded In', 'Pan', 'Registered PAN'].map((label) => screen.queryByText(label) !== null),
    ).toEqual([true, true, true]);
  });

  it.each`
    change                                                                  | hidden
    ${{ key_highlights: '' }}                                               | ${'issuer-key-highlights'}
    ${{ key_highlights: undefined }}                                        | ${'issuer-key-highlights'}
    ${{ contact_details: {} }}                                              | ${'issuer-contact-details'}
    ${{ founders_details: undefined }}                                      | ${'issuer-key-leaders'}
    ${{ founders_details: { description: 'x', name_and_designation: [] } }} | ${'issuer-key-leaders'}
  `('hides $hidden for $change', async ({ change, hidden }) => {
    render(page('L1'));
    await details[0]!.answer(record(change));
    expect(screen.queryByTestId(hidden)).toBeNull();
    // Shows that the section is absent from a loaded page, and not merely because the page is
    // still loading.
    expect(screen.getByTestId(IssuerPageTestID.CONTENT)).toBeTruthy();
  });

  // The shortest text that still counts, next to the empty string in the table above.
  it('shows a one-character highlight', async () => {
    render(page('L1'));
    await details[0]!.answer(record({ key_highlights: 'x' }));
    expect(screen.getByTestId('issuer-key-highlights')).toBeTruthy();
  });

  // An empty `items` list is a normal answer even without a total, so nothing is logged; a total
  // without `items` is treated as a failure. The strip is hidden in all three cases.
  it.each`
    answer               | logged
    ${{ items: [] }}     | ${false}
    ${{ totalCount: 3 }} | ${true}
    ${undefined}         | ${true}
  `('keeps the strip hidden for the listing answer $answer (logged: $logged)', async ({ answer, logged }) => {
    render(page('L1'));
    await details[0]!.answer(record());
    await listings[0]!.answer(answer);
    expect(screen.queryByTestId('issuer-investment-options')).toBeNull();
    expect(errors.mock.calls.some(([line]) => line === 'Failed to fetch issuer listing data')).toBe(logged);
  });
});

describe('one showing at a time', () => {
  it('starts from the default record for the next issuer: the first never shows through', async () => {
    const first = render(page('L1'));
    await details[0]!.answer(record());
    await listings[0]!.answer({ items: [bond(601)] });
    first.unmount();
    // `toBe` compares identity: leaving the page puts the default record itself back in the store.
    expect(useIssuerStore.getState().issuerData.data).toBe(defaultIssuerDetails);
    expect(useIssuerStore.getState().issuerListingData.data).toEqual([]);

    render(page('L2'));
    expect(screen.getByTestId(IssuerPageTestID.LOADING)).toBeTruthy();
    expect(screen.queryByText('Madhur Foods Limited')).toBeNull();
    await details[1]!.answer(record({ name: 'Chinar Gold Loans Limited' }));
    expect(screen.getAllByText('Chinar Gold Loans Limited').length).toBeGreaterThan(0);
    expect(screen.queryByText('Madhur Foods Limited')).toBeNull();
  });

  // Requests 0, 1 and 2 belong to L1 (left), L2 (replaced by the rerender) and L3 (showing). L3 is
  // answered first, so a late answer that was not dropped would overwrite it and fail the test.
  it('drops the answers of a page that was left, and of the issuer it was showing before', async () => {
    const first = render(page('L1'));
    first.unmount();
    // Leaving in the middle of a load also clears the flag, so no loader is left behind in the
    // shared store.
    expect(useIssuerStore.getState().issuerData.isLoading).toBe(false);
    const view = render(page('L2'));
    view.rerender(page('L3'));
    await details[2]!.answer(record({ name: 'Third Issuer Limited' }));
    await details[0]!.answer(record({ name: 'First Issuer Limited' }));
    await details[1]!.answer(record({ name: 'Second Issuer Limited' }));
    // L3's own listing is never answered, so a strip on screen could only come from one of these
    // two late answers.
    await listings[0]!.answer({ items: [bond(601)] });
    await listings[1]!.answer({ items: [bond(602)] });
    expect(screen.getAllByText('Third Issuer Limited').length).toBeGreaterThan(0);
    expect(screen.queryByText('First Issuer Limited')).toBeNull();
    expect(screen.queryByText('Second Issuer Limited')).toBeNull();
    expect(screen.queryByTestId('issuer-investment-options')).toBeNull();
    expect(useIssuerStore.getState().issuerData.isLoading).toBe(false);
  });
});

describe('the banner', () => {
  // The widths sit on either side of the switch: 767 is the last mobile width and 768 the first
  // wide one.
  it.each`
    width  | layout
    ${767} | ${'issuer-mobile-banner'}
    ${768} | ${'issuer-web-banner'}
  `('at $width draws $layout on the web (phones always the mobile one)', async ({ width, layout }) => {
    setWindowWidth(width);
    render(page('L1'));
    // With "Madhur Foods Limited" the initials are "ML", from the first and last words; "Foods"
    // adds no letter.
    await details[0]!.answer(record({ issuer_logo: null }));
    const expected = Platform.OS === 'web' ? layout : 'issuer-mobile-banner';
    expect(screen.getByTestId(expected)).toBeTruthy();
    // No logo: the initials.
    expect(screen.getAllByText('ML').length).toBeGreaterThan(0);
  });
});

// Both pages use the one store, so the upper page overwrites the first issuer's record and clears
// it on leaving. The lower page stays mounted throughout and has to ask again once it is in view.
it('reloads the first issuer when it comes back into view after a second issuer page over it', async () => {
  const focus: Array<() => void> = [];
  const under = {
    ...navigation,
    // Collects the listener whatever event it is for, then returns an empty unsubscribe through
    // the comma expression.
    addListener: (_event: string, listener: () => void) => (focus.push(listener), () => {}),
  };
  const first = render(
    <Frame cin="L1" nav={under}>
      <IssuerPage />
    </Frame>,
  );
  await details[0]!.answer(record({ name: 'First Issuer Limited' }));
  const over = render(
    <Frame cin="L2">
      <IssuerPage />
    </Frame>,
  );
  await details[1]!.answer(record({ name: 'Second Issuer Limited' }));
  over.unmount();
  act(() => focus.forEach((listener) => listener()));
  // The third request, for L1 again, is the reload that the focus listeners caused.
  expect(details.map((request) => request.cin)).toEqual(['L1', 'L2', 'L1']);
  await details[2]!.answer(record({ name: 'First Issuer Limited' }));
  expect(first.getAllByText('First Issuer Limited').length).toBeGreaterThan(0);
  expect(first.queryByText('Second Issuer Limited')).toBeNull();
});
