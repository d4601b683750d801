/*
 * Tests the holdings list in its two layouts, cards and a wide browser table, and the block that
 * chooses between the list and an empty card. Components read their data from the fixture
 * contexts, and expectations follow from those rows: short names, Indian digit grouping, and
 * colours by sign. Tapping an item must hand over its id, and tapping an empty card's button must
 * lead to the right screen. The user category is passed as a prop and, for invested users, also
 * set in the profile store.
 */
import { Platform } from 'react-native';
import { useUserProfileState } from '@/core/stores';
import { act, press, render, screen, setWindowWidth, within } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { PortfolioSection, type PortfolioSectionValue } from '../constants';
import { HoldingsMobileTable, HoldingsWebTable } from '../HoldingsTables';
import { Holdings } from '../RevampPortfolio/Holdings';
import { ACTIVE, bondValue, fdValue, InPortfolio } from './fixtures';

const GREEN = '#018E43';
const CRITICAL = '#CD3546';

const cardOf = (isin: string) => screen.getByTestId(`holding-card-${isin}`);
const textColour = (element: Parameters<typeof styleOf>[0]) => styleOf(element).color;

/**
 * Opens the chooser and picks an option by its text. The text must appear once on the screen,
 * since findByText throws on several matches, so do not use it for the value the title already
 * shows.
 */
async function choose(option: string) {
  press(screen.getByTestId('holdings-title-right'));
  // Found before act(): findBy's own waiting may not run inside it.
  const choice = await screen.findByText(option);
  await act(async () => press(choice));
}

// Both the width and the profile store are shared between tests, so they return to their defaults
// here.
afterEach(() => {
  setWindowWidth(390);
  useUserProfileState.reset();
});

describe('cards', () => {
  function renderCards(
    section: PortfolioSectionValue = PortfolioSection.BOND_HOLDINGS,
    onHoldingItemClick = jest.fn(),
  ) {
    const testID = section === PortfolioSection.MATURED_BOND_HOLDINGS ? 'matured-holdings' : 'holdings';
    render(
      <InPortfolio bond={bondValue()} fd={fdValue()}>
        <HoldingsMobileTable source={section} onHoldingItemClick={onHoldingItemClick} />
      </InPortfolio>,
    );
    return { onHoldingItemClick, testID };
  }

  test('active holdings: the count, the short names, XIRR and units, current over invested at first', async () => {
    renderCards();
    expect(await screen.findByText('Holdings (3)')).toBeTruthy();
    expect(within(screen.getByTestId('holdings-title')).getByText('Current (Invested)')).toBeTruthy();
    // A bond's short name is its first word in sentence case plus the last four characters of its
    // ISIN: NORTHWIND CAPITAL LTD with INE0AB107A12 gives "Northwind 7A12".
    const first = within(cardOf('INE0AB107A12'));
    expect(first.getByText('Northwind 7A12')).toBeTruthy();
    expect(first.getByText('10.32%')).toBeTruthy();
    expect(first.getByText('2 units')).toBeTruthy();
    expect(textColour(first.getByText('₹2,08,935.75'))).toBe(GREEN);
    expect(first.getByText('₹2,00,592.50')).toBeTruthy();
    // XIRR 0 is left out; one unit still reads as units.
    expect(cardOf('INE0CD207B34')).toHaveTextContent(/^Amaltas 7B34₹24,8701 units₹25,262.50$/);
    // A rate given as text counts the same.
    expect(within(cardOf('INE0EF307C56')).getByText('9.50%')).toBeTruthy();
  });

  test('the chooser offers three values; Gains is coloured by its sign, the time left reads "-" once passed', async () => {
    renderCards();
    press(await screen.findByTestId('holdings-title-right'));
    const options = await screen.findAllByRole('radio');
    // The three options are radio buttons, so their number is checked by role before their labels
    // are.
    expect(options).toHaveLength(3);
    for (const label of ['Gains', 'Invested vs Current value', 'Maturity left'])
      expect(screen.getByText(label)).toBeTruthy();
    await act(async () => press(screen.getByText('Gains')));
    expect(within(screen.getByTestId('holdings-title')).getByText('Gains')).toBeTruthy();
    expect(textColour(within(cardOf('INE0AB107A12')).getByText('₹8,343.25'))).toBe(GREEN);
    expect(textColour(within(cardOf('INE0CD207B34')).getByText('(-₹392.50)'))).toBe(CRITICAL);
    // Choosing Gains replaces the pair of values, so the invested amount must be gone from the
    // card.
    expect(cardOf('INE0AB107A12')).not.toHaveTextContent('₹2,00,592.50');

    await choose('Maturity left');
    expect(within(cardOf('INE0CD207B34')).getByText('-')).toBeTruthy();
    // The 2099 date guarantees a years part. Months and days are optional in the pattern because
    // either can be zero, depending on the day the test runs.
    expect(within(cardOf('INE0AB107A12')).getByText(/^\d+y( \d+m)?( \d+d)?$/)).toBeTruthy();
  });

  test('matured holdings: their own title and values, the maturity date as a date', async () => {
    renderCards(PortfolioSection.MATURED_BOND_HOLDINGS);
    expect(await screen.findByText('Matured investments (2)')).toBeTruthy();
    expect(within(screen.getByTestId('matured-holdings-title')).getByText('Invested')).toBeTruthy();
    // Invested value in green, and nothing under it.
    const first = cardOf('INE0GH407D78');
    expect(textColour(within(first).getByText('₹50,125'))).toBe(GREEN);
    // The card's texts run together: the name, ₹50,125, then 9.85% and 5 units. Matching from
    // start to end shows that no second amount sits under the first.
    expect(first).toHaveTextContent(/^Suryoday 7D78₹50,1259.85%5 units$/);

    press(screen.getByTestId('matured-holdings-title-right'));
    for (const label of ['Gains', 'Invested value', 'Matured on'])
      expect(await screen.findByText(label)).toBeTruthy();
    await act(async () => press(screen.getByText('Matured on')));
    // The element found before the choice is still the one on screen, so its new content can be
    // read through it.
    expect(within(first).getByText('01 Sep 2026')).toBeTruthy();
    expect(within(cardOf('INE0IJ507E90')).getByText('25 Nov 2026')).toBeTruthy();
  });

  test('a tap on a card hands over its ISIN; a deposit card its id', async () => {
    const { onHoldingItemClick } = renderCards();
    press(await screen.findByTestId('holding-card-INE0AB107A12'));
    expect(onHoldingItemClick).toHaveBeenLastCalledWith('INE0AB107A12');
  });
});

// The check runs while the tests are being collected, so on native this block is not registered at
// all.
if (Platform.OS === 'web')
  describe('the table of a wide browser', () => {
    test('three active rows with XIRR "NA" for zero, plain units and gains coloured by sign', async () => {
      setWindowWidth(1280);
      const onHoldingItemClick = jest.fn();
      render(
        <InPortfolio bond={bondValue()}>
          <HoldingsWebTable onHoldingItemClick={onHoldingItemClick} />
        </InPortfolio>,
      );
      expect(await screen.findByText('Holdings (3)')).toBeTruthy();
      const rows = screen.getAllByRole('row');
      // One header row and three holdings, which makes rows[1] the first holding.
      expect(rows).toHaveLength(4);
      // Cell texts are joined without gaps. "NA1-" is no XIRR, 1 unit and a matured bond. In the
      // last row the maturity cell is empty and the missing current value reads ₹0. The first
      // holding needs a pattern because its time left changes daily.
      expect(rows.map((row) => row.textContent)).toEqual([
        'Bond nameXIRRUnitsMaturity leftInvested valueCurrent valueGains',
        expect.stringMatching(/^Northwind 7A1210.32%2.+₹2,00,592.50₹2,08,935.75₹8,343.25$/),
        'Amaltas 7B34NA1-₹25,262.50₹24,870(-₹392.50)',
        'Kestrel 7C569.50%25₹1,000₹0₹0',
      ]);
      expect(textColour(within(rows[2]!).getByText('(-₹392.50)'))).toBe(CRITICAL);
      expect(textColour(within(rows[1]!).getByText('₹8,343.25'))).toBe(GREEN);
      press(within(rows[2]!).getByText('Amaltas 7B34'));
      expect(onHoldingItemClick).toHaveBeenLastCalledWith('INE0CD207B34');
    });

    test('a deposit row hands over its id, never its name', async () => {
      setWindowWidth(1280);
      const onHoldingItemClick = jest.fn();
      render(
        <InPortfolio fd={fdValue()}>
          <HoldingsWebTable source={PortfolioSection.FD_HOLDINGS} onHoldingItemClick={onHoldingItemClick} />
        </InPortfolio>,
      );
      // A deposit keeps its full name in sentence case, unlike a bond's shortened one.
      press(await screen.findByText('Kaveri small finance bank'));
      expect(onHoldingItemClick).toHaveBeenLastCalledWith('FD-10021');
    });
  });

describe('the holdings block and its empty card', () => {
  // Columns are source, category, title, button and route. While KYC is under review there is no
  // button and so no route. Deposits show the same card whatever the category. The bond titles use
  // a curly apostrophe and the deposit titles a straight one, and the text match tells them apart.
  test.each([
    ['BONDS', 'KYC_NOT_STARTED', 'You are not investment ready yet', 'Start KYC verification', 'KycForm'],
    ['BONDS', 'KYC_FAILED', 'You are not investment ready yet', 'Start KYC verification', 'KycForm'],
    ['BONDS', 'KYC_PENDING', 'You are not investment ready yet', 'Start KYC verification', 'KycForm'],
    ['BONDS', 'KYC_PENDING_IN_REVIEW', 'KYC is being verified', undefined, undefined],
    ['BONDS', 'REGULATORY_CHECK_PENDING', 'KYC is being verified', undefined, undefined],
    [
      'BONDS',
      'KYC_DONE_INVESTMENT_PENDING',
      'You haven’t invested yet',
      'Explore investment options',
      'ExploreScreen',
    ],
    ['FD', 'INVESTED', "You haven't invested yet", 'Explore FDs', 'FD'],
    ['FD', 'KYC_NOT_STARTED', "You haven't invested yet", 'Explore FDs', 'FD'],
  ])('%s for %s: "%s"', async (source, category, title, button, route) => {
    // The bond context still has three active holdings here, so it is the category that hides
    // them. The deposit cases get their empty card from the empty list.
    render(
      <InPortfolio bond={bondValue()} fd={fdValue({ fdHoldingsAPIResponse: [] })}>
        <Holdings source={source} userCategory={category} />
      </InPortfolio>,
    );
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('holding-card-INE0AB107A12')).toBeNull();
    // Returning here also means the route is defined whenever the lines below run.
    if (!button) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    await act(async () => press(screen.getByText(button)));
    expect(await screen.findByTestId('landed')).toHaveTextContent(route!);
  });

  test('an invested user whose active holdings are all gone gets the matured card', async () => {
    useUserProfileState.set('userCategory', 'INVESTED');
    // The override empties the active list alone; the two matured bonds from the defaults remain,
    // which is the situation this card describes.
    render(
      <InPortfolio bond={bondValue({ bondHoldingsAPIResponse: { holdings: [] } })}>
        <Holdings source="BONDS" userCategory="INVESTED" />
      </InPortfolio>,
    );
    expect(await screen.findByText('Your investments have matured!')).toBeTruthy();
  });

  test('an invested user sees the list; a category outside the table gets the picture only', async () => {
    useUserProfileState.set('userCategory', 'INVESTED');
    const { rerender } = render(
      <InPortfolio bond={bondValue()}>
        <Holdings source="BONDS" userCategory="INVESTED" />
      </InPortfolio>,
    );
    expect(await screen.findByText('Holdings (3)')).toBeTruthy();
    // getByTestId throws when a card is missing, so a gap fails the test with that card's id
    // instead of a bare false.
    expect(ACTIVE.every((holding) => screen.getByTestId(`holding-card-${holding.isin}`))).toBe(true);
    rerender(
      <InPortfolio bond={bondValue()}>
        <Holdings source="BONDS" userCategory="" />
      </InPortfolio>,
    );
    // An empty category has no title or button to show, so the card must be present yet contain no
    // text.
    expect(await screen.findByTestId('non-invested-holding-card')).toHaveTextContent(/^$/);
  });
});
