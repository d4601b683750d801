/*
 * Draws bond rows inside a small theme, icon and navigation frame, then checks which parts appear
 * and what each press sets off. Row callbacks, analytics events, the mocked watchlist calls and
 * navigation append short strings to one shared log, so a single comparison covers both what
 * happened and in which order. The log, the watchlist store and the sign-in flag outlive a test,
 * which is why they are reset before each one. The last table draws the card directly, without the
 * row around it, to set its props by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { IconContext } from '@/design-library/IconProvider/IconContext';
import { canvasesIn } from '@/icons/__tests__/svgProbe';
import { useLoginStore } from '@/core/stores';
import { ThemeManager } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { press, render, screen } from '@test/utils';
import type { BondListingItem } from '../../../bondListing/bondListingItem';
import { useWatchListStore } from '../../../watchlist/watchListStore';
import { BondListItem, type BondListItemProps } from '../BondListItem';
import { NewBondCard } from '../NewBondCard';

const log: string[] = [];

recordAnalytics((event: { eventName: string }) => log.push(`event ${event.eventName}`));
// Jest lifts this call above the imports, so the factory runs before `log` has a value. That works
// because the two replacements read `log` when they are called, by which time the module body has
// run. The rest of the service stays real.
jest.mock('../../../watchlist/watchListService', () => ({
  ...jest.requireActual('../../../watchlist/watchListService'),
  // Logs before it resolves, which puts 'add 701' ahead of the row's 'success 701'.
  addToWatchList: async (id: string) => {
    log.push(`add ${id}`);
    return [id];
  },
  // Resolves to an empty list: the bookmark test removes the one bond it added before.
  removeFromWatchList: async (id: string) => {
    log.push(`remove ${id}`);
    return [];
  },
}));

const DAY = 24 * 3600 * 1000;
/**
 * Keeps the first ten characters of the ISO string, the YYYY-MM-DD part in UTC. Counting from the
 * current time keeps "maturing in 10 days" true on whatever day the suite runs.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

/**
 * The base for the cases, which spread it and override single fields. With 400 units and 400 days
 * left it is neither sold out nor maturing soon. The name is in capitals on purpose: the bookmark
 * tests expect 'Green valley finance limited' in the label.
 */
const BOND: BondListingItem = {
  id: 701,
  name: 'GREEN VALLEY FINANCE LIMITED',
  sector: 'Finance',
  credit_rating: 'AA+',
  listed_yield: 10.5,
  min_investment: 10000,
  units_to_sell: 400,
  min_units_to_sell: 1,
  interest_payment_frequency: 'Monthly',
  maturity_date: inDays(400),
};

/**
 * Logs the route name alone; parameters passed along with it would not show up in the log.
 */
const navigation = { navigate: (name: string) => log.push(`navigate ${name}`) };

/**
 * Has the one glyph that the maturing-soon footer names as its right icon, with nothing to draw
 * inside it.
 */
const ICONS = {
  isContextCreated: true,
  verdaneIconHash: { 'info-circle': { elements: [], attributes: { viewBox: '0 0 24 24' } } },
};

function Frame({ children }: { children: ReactNode }) {
  return (
    <ThemeManager>
      <IconContext.Provider value={ICONS}>
        {/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigator's few calls stand in */}
        <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
      </IconContext.Provider>
    </ThemeManager>
  );
}

/**
 * The extra props are spread last, so a test can replace a default callback while the others go on
 * logging. Index 0 is what gives the card the test id 'bond_card-0'.
 */
function renderRow(item: BondListingItem, props: Partial<BondListItemProps> = {}) {
  return render(
    <Frame>
      <BondListItem
        item={item}
        index={0}
        cardOnPress={(bond) => log.push(`open ${bond.id}`)}
        watchListSuccess={(id) => log.push(`success ${id}`)}
        watchListError={(message) => log.push(`error ${message}`)}
        {...props}
      />
    </Frame>,
  );
}

// The log is emptied in place because the callbacks hold on to this same array. Starting signed in
// gives the tests outside the table a bookmark to press.
beforeEach(() => {
  log.length = 0;
  useWatchListStore.reset();
  useLoginStore.setState({ isLoggedIn: true });
});

/**
 * The query form returns null for a missing element instead of throwing, as the absence checks
 * need.
 */
const toggle = () => screen.queryByTestId('bond-watchlist-icon');
const soldOutTag = () => screen.queryByTestId('bond-other-tag');

describe('tag, toggle and footer', () => {
  // After the name, the columns are: signed in, sold out, invest footer asked for, days to
  // maturity, what sits in the card's corner, and the footer's text. In the fourth row the footer
  // already says 'Sold out', so the corner holds neither the tag nor the bookmark.
  test.each<[string, boolean, boolean, boolean, number, 'tag' | 'toggle' | null, string | null]>([
    ['signed out', false, false, false, 400, null, null],
    ['signed out, sold out', false, true, false, 400, 'tag', null],
    ['signed in', true, false, false, 400, 'toggle', null],
    ['signed in, sold out, on the watchlist', true, true, true, 400, null, 'Sold out'],
    ['signed in, maturing in 10 days, on the watchlist', true, false, true, 10, 'toggle', 'Maturing soon'],
    ['signed in, maturing in 400 days, on the watchlist', true, false, true, 400, 'toggle', 'Invest now'],
  ])('%s', (_case, signedIn, soldOut, investAction, days, corner, footer) => {
    useLoginStore.setState({ isLoggedIn: signedIn });
    // A bond counts as sold out here by having zero units left to sell.
    const item = { ...BOND, units_to_sell: soldOut ? 0 : 400, maturity_date: inDays(days) };
    renderRow(item, {
      isInvestViewRequired: investAction,
      onPressInvestNow: (bond) => log.push(`invest ${bond.id}`),
      setSelectedPopUp: (name) => log.push(`popup ${name}`),
    });
    expect(soldOutTag() !== null).toBe(corner === 'tag');
    expect(toggle() !== null).toBe(corner === 'toggle');
    const footerButton = screen.queryByTestId('bond-invest-now');
    expect(footerButton !== null).toBe(footer !== null);
    if (footer) expect(footerButton).toHaveTextContent(footer);
    if (footer === 'Invest now') {
      press(footerButton!);
      expect(log).toEqual(['invest 701']);
    }
    // The sold-out footer is disabled, so the press must leave no trace, not even 'open 701' from
    // the card around it.
    if (footer === 'Sold out') {
      press(footerButton!);
      expect(log).toEqual([]);
    }
    // The footer itself is disabled, but its info mark stays a working target of its own: the
    // first press logs nothing, the second asks for the pop-up.
    if (footer === 'Maturing soon') {
      press(footerButton!);
      expect(log).toEqual([]);
      press(screen.getByTestId('infoButton'));
      expect(log).toEqual(['popup MaturingSoon']);
    }
  });

  // 400 days exceed even a leap year, so '1y' is certain. The months and days left over depend on
  // the calendar, so the pattern leaves them optional.
  test('a 400-day maturity shows its year part', () => {
    renderRow(BOND);
    expect(screen.getByTestId('bond-maturity')).toHaveTextContent(/^1y( \d+m)?( \d+d)?$/);
  });
});

describe('the bookmark', () => {
  // The label names the next action, so waiting for it to flip shows that the asynchronous change
  // has reached the card. The full log comparison also proves that no 'open 701' slipped in.
  test('is its own target: a tap posts the event, adds the bond and never opens it', async () => {
    renderRow(BOND, { addToWatchListEventName: 'LISTING_ADD', removeToWatchListEventName: 'LISTING_REMOVE' });
    press(toggle()!);
    await screen.findByLabelText('Remove Green valley finance limited from bookmarks');
    expect(log).toEqual(['event LISTING_ADD', 'add 701', 'success 701']);
    press(toggle()!);
    await screen.findByLabelText('Bookmark Green valley finance limited');
    // The first three entries belong to the adding press and were checked above.
    expect(log.slice(3)).toEqual(['event LISTING_REMOVE', 'remove 701', 'success 701']);
  });

  test('a tap on the card opens the bond', () => {
    renderRow(BOND);
    press(screen.getByTestId('bond_card-0'));
    expect(log).toEqual(['open 701']);
  });
});

/**
 * Reads the paints of the first drawing in the card; without a drawing this is undefined and the
 * comparison fails.
 */
const sectorPaints = () => canvasesIn(screen.getByTestId('bond_card-0'))[0]?.paints;

// 'Real Estate' keeps its own text yet has the same colour as 'Others', so a shared picture colour
// does not imply a shared label.
test.each<[string, string, string]>([
  ['', 'Others', '#394960'],
  ['Finance', 'Finance', '#2257aa'],
  ['Energy', 'Energy', '#3f902b'],
  ['Real Estate', 'Real Estate', '#394960'],
])('sector %j shows %s with its picture', (sector, text, colour) => {
  renderRow({ ...BOND, sector });
  expect(screen.getByText(text)).toBeTruthy();
  expect(sectorPaints()).toEqual([colour]);
});

// The flag alone is enough: the entry carries no bond fields.
test('a banner entry draws the invitation, whose button opens the bond baskets', () => {
  renderRow({ isStaticBanner: true });
  expect(screen.getByText('Confused by so many options?')).toBeTruthy();
  press(screen.getByTestId('explore-baskets-button'));
  expect(log).toEqual(['navigate ExploreReraZizedu']);
});

test('an empty item draws nothing', () => {
  renderRow({});
  expect(screen.queryByTestId('bond_card-0')).toBeNull();
  expect(screen.queryByText('Confused by so many options?')).toBeNull();
});

// Three units count as limited stock, but the note appears just under the invest domain. Finding
// the rating in both cases shows that the card was drawn, so a missing note is not merely an empty
// render.
test.each([
  [true, '3 units left'],
  [false, null],
])('limited stock under the invest domain %s: %s', (isInvestDomain, text) => {
  render(
    <Frame>
      <View>
        <NewBondCard
          bondData={{ ...BOND, units_to_sell: 3 }}
          testID="card"
          onPress={() => {}}
          onToggleWatchList={() => {}}
          watchListIcon={null}
          isInWatchList={false}
          isBondSoldOut={false}
          isInvestDomain={isInvestDomain}
        />
      </View>
    </Frame>,
  );
  expect(screen.queryByText('3 units left') !== null).toBe(text !== null);
  expect(screen.getByText('AA+')).toBeTruthy();
});
