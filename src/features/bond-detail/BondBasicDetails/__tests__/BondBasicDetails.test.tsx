/*
 * Tests the bond header as a user meets it: tags, regulator's line, icons, watchlist toggle and
 * copy-link sheet. The watchlist service and the toast are replaced by mocks that write to one
 * shared log, so a test can check the order of requests and messages. A mocked request stays open
 * until the test calls answerWatchList, which makes the busy time in between observable.
 * Expectations about icons depend on the platform the suite runs on, and the press tests run on
 * the web only.
 */
import { Platform } from 'react-native';
import { recordingClipboard } from '@/core/clipboard/testing/recordingClipboard';
import { useFeatureFlagState } from '@/core/stores/useFeatureFlagState';
import { Theme, ThemeManager, useThemeContext } from '@/theme';
import { useWatchListStore } from '@/features/explore/watchlist/watchListStore';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { BondBasicDetails, RatingTags, RegulatoryComponent } from '..';
import type { BondDetailRecord } from '../../bondDetailRecord';

/**
 * Shared by the service and toast mocks. Entries keep their order across both, which is how a test
 * shows that the toast comes after the request.
 */
const log: string[] = [];
/**
 * Each mocked request puts its own resolve function here, so a call answers the latest request
 * only. Before the first request it does nothing.
 */
let answerWatchList: (ids: string[] | undefined) => void = () => {};

jest.mock('@/features/explore/watchlist/watchListService', () => ({
  ...jest.requireActual('@/features/explore/watchlist/watchListService'),
  // The promise stays pending on purpose: the header remains busy until the test answers. The list
  // of ids stands for success and undefined for failure.
  addToWatchList: (id: string) =>
    new Promise((resolve) => {
      log.push(`add ${id}`);
      answerWatchList = resolve;
    }),
  removeFromWatchList: (id: string) =>
    new Promise((resolve) => {
      log.push(`remove ${id}`);
      answerWatchList = resolve;
    }),
}));
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    showToast: (kind: string, { info }: { info: string }) => log.push(`toast ${kind} ${info}`),
  }),
}));
recordAnalytics();

// The link's forms have their own tests; here a bond with an id has a link, one without none.
jest.mock('../../share/shareLinks', () => ({
  ...jest.requireActual('../../share/shareLinks'),
  getShareBondURL: (_t: unknown, id: unknown) =>
    id ? `https://invest.example.test/bond_detail?bondId=${id}` : '',
}));

// The recording module is required inside the factory because Jest moves jest.mock calls above the
// imports.
jest.mock(
  '@/core/clipboard',
  () => jest.requireActual('@/core/clipboard/testing/recordingClipboard').recordingClipboard.module,
);

/**
 * Combined with the expected values below, so that the same cases check that icons appear on the
 * web and are absent on phones.
 */
const onWeb = Platform.OS === 'web';

/**
 * Not sold out, since 400 is not below 1. The empty label in the middle makes sure that gaps are
 * skipped, and the numeric id reaches the service as the text '601'.
 */
const BOND: BondDetailRecord = {
  id: 601,
  name: 'KESTREL INFRA PROJECTS LIMITED',
  category: 'Corporate',
  credit_rating: 'AA+',
  tag: ['Secured', '', 'Taxable'],
  units_to_sell: 400,
  min_units_to_sell: 1,
};

/**
 * The header wants the theme context as a prop, and a hook can read it only inside a component,
 * hence this wrapper.
 */
function Header(props: { bond: BondDetailRecord; hideRightIconsList?: boolean; showBookmark?: boolean }) {
  const themeContext = useThemeContext();
  return (
    <BondBasicDetails
      bondDetailData={props.bond}
      themeContext={themeContext}
      hideRightIconsList={props.hideRightIconsList}
      showBookmark={props.showBookmark}
    />
  );
}

/**
 * ThemeManager must be outside Header, which reads its context. Options left out stay undefined,
 * so the component's own defaults apply.
 */
const draw = (
  bond: BondDetailRecord,
  options: { hideRightIconsList?: boolean; showBookmark?: boolean } = {},
) =>
  render(
    <ThemeManager>
      <Header bond={bond} {...options} />
    </ThemeManager>,
  );

/**
 * An empty async act lets promise callbacks that are already due run, along with the state updates
 * they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this very array.
  log.length = 0;
  recordingClipboard.reset();
  setWindowWidth(1280);
  // The watchlist and the feature flags live in stores outside the rendered tree, so a bookmark or
  // flag from one test would otherwise carry over into the next.
  useWatchListStore.reset();
  useFeatureFlagState.setState({ isSSOEnabled: false });
});

describe('the tag row', () => {
  it.each`
    case                                   | bond                                          | tags
    ${'rating only'}                       | ${{ credit_rating: 'aa+' }}                   | ${['aa+']}
    ${'labels only, an empty one between'} | ${{ tag: ['Secured', '', 'Taxable'] }}        | ${['Secured', 'Taxable']}
    ${'both'}                              | ${{ credit_rating: 'AAA', tag: ['Secured'] }} | ${['AAA', 'Secured']}
  `('$case', ({ bond, tags }: { bond: BondDetailRecord; tags: string[] }) => {
    render(<RatingTags bondData={bond} semanticTheme={Theme.semantic} />);
    for (const text of tags) expect(screen.getByText(text)).toBeTruthy();
    // The id is an attribute on a DOM element but a prop on a native test instance, so both ways
    // of reading it are tried.
    const labelIds = screen
      .queryAllByTestId(/^bond-other-tag-/)
      .map((tag) => tag.getAttribute?.('data-testid') ?? (tag.props as { testID: string }).testID);
    // Expected ids keep the original positions: for ['Secured', '', 'Taxable'] they are
    // bond-other-tag-0 and bond-other-tag-2, with no -1.
    expect(labelIds).toEqual(
      (bond.tag ?? []).flatMap((label, index) => (label ? [`bond-other-tag-${index}`] : [])),
    );
  });

  it('a screen reader hears each label tag by its text, never by its test id', () => {
    render(<RatingTags bondData={{ tag: ['Secured', '', 'Taxable'] }} semanticTheme={Theme.semantic} />);
    expect(screen.getByLabelText('Secured')).toBe(screen.getByTestId('bond-other-tag-0'));
    expect(screen.getByLabelText('Taxable')).toBe(screen.getByTestId('bond-other-tag-2'));
    expect(screen.queryAllByLabelText(/bond-other-tag/)).toHaveLength(0);
  });

  it('neither rating nor labels: no tag row, so no sold-out tag even when sold out', () => {
    // By its units the bond is sold out, 0 being less than 1, so only the absent tag row can
    // explain the missing mark.
    draw({ ...BOND, credit_rating: '', tag: [], units_to_sell: 0, min_units_to_sell: 1 });
    expect(screen.queryByTestId('bond-rating-tag')).toBeNull();
    expect(screen.queryByText('Sold out')).toBeNull();
  });

  it('a sold-out bond with a rating shows the sold-out tag', () => {
    draw({ ...BOND, units_to_sell: 0, min_units_to_sell: 1 });
    expect(screen.getByText('Sold out')).toBeTruthy();
    // The row and the rating tag inside it carry the same id, so a query for a single element
    // would throw here.
    expect(screen.getAllByTestId('bond-rating-tag').length).toBeGreaterThan(0);
  });
});

describe('the regulatory line', () => {
  it.each`
    isSGB    | text
    ${true}  | ${'SGB is regulated by RBI'}
    ${false} | ${'Bonds are regulated by SEBI'}
  `('gold bond $isSGB', ({ isSGB, text }: { isSGB: boolean; text: string }) => {
    render(<RegulatoryComponent isSGB={isSGB} theme={Theme} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The lower-case row pins down that the category is compared exactly.
  it.each`
    category | text
    ${'SGB'} | ${'SGB is regulated by RBI'}
    ${'sgb'} | ${'Bonds are regulated by SEBI'}
  `('category "$category" in the header', ({ category, text }: { category: string; text: string }) => {
    draw({ ...BOND, category });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the icon group', () => {
  const share = () => screen.queryByLabelText('Share');
  // Matches both wordings of the label, the one for adding and the one for removing, so the lookup
  // works in either state.
  const bookmark = () => screen.queryByLabelText(/^Bookmark |from bookmarks$/);

  it('shows share and watchlist on the web only', () => {
    draw(BOND);
    expect(share() !== null).toBe(onWeb);
    expect(bookmark() !== null).toBe(onWeb);
  });

  // Each option removes only what it should: the first both icons, the second the bookmark, the
  // sign-on flag the share icon.
  it.each`
    case                     | options                         | sso      | hasShare | hasBookmark
    ${'hideRightIconsList'}  | ${{ hideRightIconsList: true }} | ${false} | ${false} | ${false}
    ${'showBookmark false'}  | ${{ showBookmark: false }}      | ${false} | ${true}  | ${false}
    ${'the sign-on flag on'} | ${{}}                           | ${true}  | ${false} | ${true}
  `(
    '$case',
    ({
      options,
      sso,
      hasShare,
      hasBookmark,
    }: {
      options: object;
      sso: boolean;
      hasShare: boolean;
      hasBookmark: boolean;
    }) => {
      useFeatureFlagState.setState({ isSSOEnabled: sso });
      draw(BOND, options);
      expect(share() !== null).toBe(onWeb && hasShare);
      expect(bookmark() !== null).toBe(onWeb && hasBookmark);
    },
  );
});

/**
 * Phones draw an empty view in place of the icons, so there would be nothing to press.
 */
const describeWeb = onWeb ? describe : describe.skip;

describeWeb('the watchlist icon on the web', () => {
  it('toasts after the service answers, ignores presses meanwhile and then shows the new state', async () => {
    draw(BOND);
    expect(screen.getByTestId('WatchlistUnCheckedSVGTestID')).toBeTruthy();
    press(screen.getByLabelText(/^Bookmark /));
    // The second press arrives while the first request is still open, and the log must still hold
    // a single add.
    press(screen.getByLabelText(/^Bookmark /));
    expect(log).toEqual(['add 601']);
    // Answering inside an async act lets the store, the toast and the icon settle before the next
    // checks.
    await act(async () => answerWatchList(['601']));
    expect(log).toEqual(['add 601', 'toast info Bond bookmarked successfully']);
    expect(screen.getByTestId('WatchlistCheckedSVGTestID')).toBeTruthy();

    press(screen.getByLabelText(/from bookmarks$/));
    // An undefined answer plays a failed removal: an error toast follows and the icon stays
    // checked, because the store did not change.
    await act(async () => answerWatchList(undefined));
    // The first two entries belong to the add above, so only what the removal wrote is compared.
    expect(log.slice(2)).toEqual(['remove 601', 'toast error Not able to remove to Watch List']);
    expect(screen.getByTestId('WatchlistCheckedSVGTestID')).toBeTruthy();
  });

  it('follows a change made elsewhere', async () => {
    draw(BOND);
    // Writes to the store directly, without a press or a request, as another screen's change would
    // reach this header.
    act(() => useWatchListStore.set('watchListIDs', ['601']));
    expect(screen.getByTestId('WatchlistCheckedSVGTestID')).toBeTruthy();
    await flush();
  });

  it('share opens the sheet with the link; Copy link writes the clipboard, then says so, and the sheet stays', async () => {
    draw(BOND);
    press(screen.getByLabelText('Share'));
    const link = 'https://invest.example.test/bond_detail?bondId=601';
    expect(screen.getByText(link)).toBeTruthy();
    press(screen.getByText('Copy link'));
    await flush();
    expect(recordingClipboard.copied).toEqual([link]);
    expect(log).toEqual(['toast info Link copied']);
    expect(screen.getByText(link)).toBeTruthy();

    // Makes the clipboard reject the next copy. The log is not cleared, so the earlier success
    // message comes first in the expected list.
    recordingClipboard.refuse();
    press(screen.getByText('Copy link'));
    await flush();
    expect(log).toEqual(['toast info Link copied', 'toast error Could not copy the link. Please try again.']);
  });

  it('a record without an id has no link, so no share icon', () => {
    // Without an id the hook falls back to an empty string, the mocked link is then empty too, and
    // canShare becomes false.
    draw({ ...BOND, id: undefined });
    expect(screen.queryByLabelText('Share')).toBeNull();
  });
});
