/*
 * Mounts the card through `NewBondListItem` with the real watch-list and login stores, and
 * replaces what lies outside: image loading, analytics, the two watch-list requests and
 * navigation. Those doubles for events, requests and navigation write into one list, so a check
 * can compare what happened and in which order. The first group covers the corner, the texts and a
 * tap on the card; the second covers the bookmark, from press to changed label.
 */
import { useLoginStore } from '@/core/stores';
import { ThemeManager } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen } from '@test/utils';
import type { BondListingItem } from '../../../bondListing/bondListingItem';
import { t } from '../../../bondListing/t';
import { useWatchListStore } from '../../../watchlist/watchListStore';
import { NewBondListItem, type NewBondListItemProps } from '../NewBondListItem';

/**
 * One list for events, requests and navigation alike; comparing the whole of it also proves that
 * nothing else was called.
 */
const log: string[] = [];

jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);
recordAnalytics((event: { eventName: string }) => log.push(`event ${event.eventName}`));
// Only the two requests are replaced; the rest of the service stays real.
jest.mock('../../../watchlist/watchListService', () => ({
  ...jest.requireActual('../../../watchlist/watchListService'),
  addToWatchList: async (id: string) => {
    log.push(`add ${id}`);
    // The entry is written before the throw, so the failure test can still see that the request
    // was made. The id is compared as text, although the bond carries the number 999.
    if (id === '999') throw new Error('Request failed with status code 500');
    return [id];
  },
  removeFromWatchList: async (id: string) => {
    log.push(`remove ${id}`);
    return [];
  },
}));

/**
 * A bond on sale with every value filled in, so that a case changes only the field it is about.
 * With 400 units left it is open; the sold-out cases set the units to 0.
 */
const BOND: BondListingItem = {
  id: 701,
  name: 'GREEN VALLEY FINANCE LIMITED',
  category: 'Corporate',
  credit_rating: 'AA+',
  credit_rating_agency: 'Meridian Ratings',
  listed_yield: 10.5,
  coupon_rate: 9.25,
  min_investment: 10000,
  face_value: 100000,
  units_to_sell: 400,
  min_units_to_sell: 1,
};

/**
 * Writes the parameters as JSON, so their content and key order are part of the comparison.
 */
const navigation = {
  navigate: (name: string, params?: object) => log.push(`navigate ${name} ${JSON.stringify(params)}`),
};

/**
 * The extra properties are spread last, so a case can override the navigation or the texts as
 * well.
 */
function renderCard(item: BondListingItem, props: Partial<NewBondListItemProps> = {}) {
  return render(
    <ThemeManager>
      <NewBondListItem t={t} item={item} navigation={navigation} {...props} />
    </ThemeManager>,
  );
}

const card = () => screen.getByTestId(`bond_card-701`);
/**
 * A query rather than a get: the absence of the toggle is one of the expected outcomes, and a get
 * would throw.
 */
const toggle = () => screen.queryByTestId('bond-watchlist-icon');
const soldOut = () => screen.queryByText('Sold out');
const values = () => [screen.getByTestId('bond-value-1'), screen.getByTestId('bond-value-2')];

// The stores outlive a single test. A bookmark left over from one would turn the next one's first
// press into a removal, so the watch list is emptied, and each test starts signed in.
beforeEach(() => {
  log.length = 0;
  useWatchListStore.reset();
  useLoginStore.setState({ isLoggedIn: true });
});

describe('the top-right item, the values and a tap', () => {
  test.each<
    [string, boolean, boolean, boolean, boolean, boolean, 'tag' | 'toggle' | null, string[], string[]]
  >([
    // case, signed in, sold out, clickable, bookmark flag, coming soon, corner, values, titles
    [
      'signed in',
      true,
      false,
      true,
      true,
      false,
      'toggle',
      ['10.50%', '₹10,000'],
      ['Yield to maturity', 'Min investment'],
    ],
    [
      'signed out',
      false,
      false,
      true,
      true,
      false,
      null,
      ['10.50%', '₹10,000'],
      ['Yield to maturity', 'Min investment'],
    ],
    [
      'signed out, sold out',
      false,
      true,
      true,
      true,
      false,
      'tag',
      ['10.50%', '₹10,000'],
      ['Yield to maturity', 'Min investment'],
    ],
    [
      'signed in, sold out',
      true,
      true,
      true,
      true,
      false,
      'tag',
      ['10.50%', '₹10,000'],
      ['Yield to maturity', 'Min investment'],
    ],
    [
      'signed in, no bookmark flag',
      true,
      false,
      true,
      false,
      false,
      null,
      ['10.50%', '₹10,000'],
      ['Yield to maturity', 'Min investment'],
    ],
    [
      'coming soon, not clickable, no bookmark',
      true,
      false,
      false,
      false,
      true,
      null,
      ['9.25%', '₹1,00,000'],
      ['Coupon Rate', 'Face Value'],
    ],
  ])('%s', (_case, signedIn, sold, clickable, bookmark, comingSoon, corner, shown, titles) => {
    // Set before the card is mounted, so that the first render already sees the right login state.
    useLoginStore.setState({ isLoggedIn: signedIn });
    renderCard(
      { ...BOND, units_to_sell: sold ? 0 : 400 },
      { isCardClickable: clickable, showBookMarkIcon: bookmark, isComingSoonInventory: comingSoon },
    );
    // The two lines together cover a null corner as well: neither the tag nor the toggle may be
    // there.
    expect(soldOut() !== null).toBe(corner === 'tag');
    expect(toggle() !== null).toBe(corner === 'toggle');
    values().forEach((value, index) => expect(value).toHaveTextContent(shown[index]!));
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // In the case that is not clickable the press lands on a plain view and the list must stay
    // empty. Otherwise the bond's name is passed on as it came, in capitals, not as the card shows
    // it.
    press(card());
    expect(log).toEqual(
      clickable ? [`navigate BondDetail ${JSON.stringify({ bondId: 701, bondName: BOND.name })}`] : [],
    );
  });

  test('a coming-soon card without coupon or face value shows NA and ₹0', () => {
    // Both fields are set to undefined explicitly, since leaving them out would keep the 9.25 and
    // 100000 of the sample bond.
    renderCard({ ...BOND, coupon_rate: undefined, face_value: undefined }, { isComingSoonInventory: true });
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
  });

  test.each<[string, string, string, boolean]>([
    ['SGB', 'Coupon Rate', '2.50%', true],
    // Lower case: titled as a gold bond, but the yield rule and the avatar see a corporate bond.
    ['sgb', 'Coupon Rate', 'Up to 11.25%', false],
    ['Corporate', 'Yield to maturity', 'Up to 11.25%', false],
  ])('category %s is titled %s with %s', (category, title, yieldText, goldIcon) => {
    // The numbers all differ, so the text tells which source was used: 2.5 is the coupon, 12 the
    // listed yield, and 11.25 the highest of the buckets, the last of which has no yield. "SGB"
    // must show the coupon; the other two show the best bucket, not the listed 12.
    renderCard({
      ...BOND,
      category,
      coupon_rate: 2.5,
      listed_yield: 12,
      pref_buckets: [{ yield: 9.5 }, { yield: 11.25 }, {}],
      logo_url: '',
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(yieldText)).toBeTruthy();
    expect(screen.queryByTestId('bond-name') === null).toBe(goldIcon);
  });

  test.each<[string, Partial<BondListingItem>, string | null]>([
    ['rating and agency', {}, 'AA+ rated by Meridian Ratings'],
    ['no agency', { credit_rating_agency: undefined }, 'AA+'],
    ['no rating', { credit_rating: '' }, null],
  ])('rating tag with %s', (_case, change, label) => {
    renderCard({ ...BOND, ...change });
    // The card names its tag "rating"; the tag component is found under that name with its own
    // prefix.
    const tag = screen.queryByTestId('zv-core-tag_rating');
    if (label === null) expect(tag).toBeNull();
    else expect(tag).toHaveTextContent(label);
  });

  test('the name is in sentence case and the issuer name is not beside the logo', () => {
    renderCard(BOND);
    // Exactly one match shows that the name stands only in the card's own line; the next check
    // rules out the unchanged capitals, which the avatar would be given.
    expect(screen.getAllByText('Green valley finance limited')).toHaveLength(1);
    expect(screen.queryByText(BOND.name!)).toBeNull();
  });
});

describe('the bookmark', () => {
  // Waiting for each new label lets the request finish before the next press, so the second press
  // removes instead of adding again. In the expected list each event comes before its request, and
  // no navigation entry appears, which shows that the press never reached the card.
  test('is its own named target: add then remove with the event names, never opening the bond', async () => {
    renderCard(BOND, {
      addWatchListEventName: 'BOTW_WATCHLIST_ADD',
      removeWatchListEventName: 'BOTW_WATCHLIST_REMOVE',
    });
    press(screen.getByLabelText('Bookmark Green valley finance limited'));
    await screen.findByLabelText('Remove Green valley finance limited from bookmarks');
    press(screen.getByLabelText('Remove Green valley finance limited from bookmarks'));
    await screen.findByLabelText('Bookmark Green valley finance limited');
    expect(log).toEqual(['event BOTW_WATCHLIST_ADD', 'add 701', 'event BOTW_WATCHLIST_REMOVE', 'remove 701']);
  });

  // The properties are left out rather than given, so this covers the card's own defaults: the
  // request goes out alone.
  test('without event names posts no event', async () => {
    renderCard(BOND);
    press(toggle()!);
    await screen.findByLabelText('Remove Green valley finance limited from bookmarks');
    expect(log).toEqual(['add 701']);
  });

  test('a failed request leaves the icon as it was and says nothing', async () => {
    render(
      <ThemeManager>
        <NewBondListItem t={t} item={{ ...BOND, id: 999 }} navigation={navigation} />
      </ThemeManager>,
    );
    press(screen.getByTestId('bond-watchlist-icon'));
    // Nothing on screen changes after a failure, so there is no label to wait for; an empty
    // asynchronous `act` gives the rejected request time to settle before the checks.
    await act(async () => {});
    expect(log).toEqual(['add 999']);
    expect(screen.getByLabelText('Bookmark Green valley finance limited')).toBeTruthy();
    // The icon alone could hide a wrong store, so the list of bookmarked ids is checked too.
    expect(useWatchListStore.getState().watchListIDs).toEqual([]);
  });
});
