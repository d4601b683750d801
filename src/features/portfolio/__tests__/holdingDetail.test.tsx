/*
 * Covers the detail sheet of one holding: its figures, its frame at different widths, and the
 * orders and payouts below. A shared helper renders the sheet inside both portfolio contexts, with
 * a source that says which list the id belongs to, and returns the hide callback for checking. The
 * bond cashflow request is mocked, so a test can verify its arguments and let its answer land
 * before finishing. Window width and mocks are shared across tests, which is why hooks put them
 * back.
 */
import { Platform } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen, setWindowWidth, waitFor, within } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { PortfolioSection, type PortfolioSectionValue } from '../constants';
import { HoldingDetailModal } from '../HoldingDetail/HoldingDetailModal';
import { getPortfolioBondCashflows } from '../services/portfolioService';
import { ACTIVE, bondValue, fdValue, InPortfolio } from './fixtures';

const mockPostEvent = jest.fn();
recordAnalytics(mockPostEvent);
// Only the cashflow request is replaced; the rest of the service module stays real.
jest.mock('../services/portfolioService', () => ({
  ...jest.requireActual('../services/portfolioService'),
  getPortfolioBondCashflows: jest.fn(),
}));
const cashflowsCall = jest.mocked(getPortfolioBondCashflows);

/**
 * Just the first bond gets orders. The second order has a zero yield and its amount as a number,
 * where the first gives text, so both forms reach the cards.
 */
const WITH_ORDERS = [
  {
    ...ACTIVE[0]!,
    orders: [
      { order_id: '1042', date: '2025-03-05T10:20:00.000Z', units: 1, yield: 10.25, amount: '100296.25' },
      { order_id: '1043', date: '2025-04-01T09:00:00.000Z', units: 1, yield: 0, amount: 100296.25 },
    ],
  },
  ...ACTIVE.slice(1),
];

/**
 * There is no booking date among these details, so the "Date of booking" row is expected to read
 * NA.
 */
const FD_WITH_BOOKING = {
  ...fdValue().fdHoldingsAPIResponse![0]!,
  orderDetails: {
    tenure: '2 years 3 months',
    maturity_date: '2099-06-12',
    maturityAmount: '245000.00',
    interestPaymentFrequency: 'At maturity',
  },
};

/**
 * The second payout belongs to another deposit, FD-99999. It is there to show that the sheet picks
 * out payouts by the deposit's id.
 */
function open(isin: string, source: PortfolioSectionValue = PortfolioSection.BOND_HOLDINGS) {
  const onHide = jest.fn();
  render(
    <InPortfolio
      bond={bondValue({ bondHoldingsAPIResponse: { holdings: WITH_ORDERS } })}
      fd={fdValue({
        fdHoldingsAPIResponse: [FD_WITH_BOOKING],
        fdUpcomingPayoutAPIResponse: [
          {
            fd_id: 'FD-10021',
            date: '2099-06-12',
            name: 'KAVERI SMALL FINANCE BANK',
            amount: '245000',
            payoutCategory: 'Principal + Interest',
          },
          {
            fd_id: 'FD-99999',
            date: '2099-01-01',
            name: 'Other bank',
            amount: '1',
            payoutCategory: 'Interest',
          },
        ],
      })}
    >
      <HoldingDetailModal
        showHoldingDetailModal
        onHideHoldingDetailModal={onHide}
        isin={isin}
        source={source}
      />
    </InPortfolio>,
  );
  return onHide;
}

const pairText = (label: string) => screen.getByTestId(`holding-pair-${label}`);
// A bond's detail asks for its cashflows as it opens; a test that reads only the figures still lets
// that answer (resolved at once) land inside the test, and checks it was asked for.
async function cashflowsLanded() {
  // An empty async act gives promises that have already resolved the chance to run, along with the
  // state updates they cause.
  await act(async () => {});
  expect(cashflowsCall).toHaveBeenCalledTimes(1);
}

beforeEach(() => {
  cashflowsCall.mockReset();
  // Has to follow mockReset, which removes the implementation together with the recorded calls.
  // Without it the request would return undefined instead of a promise.
  cashflowsCall.mockResolvedValue({ cashflows: [] });
  mockPostEvent.mockReset();
});
// The width outlives a test, so a test that widens the window would change the layout of those
// after it.
afterEach(() => setWindowWidth(390));

describe('figures', () => {
  // Each case lists the figures that do not depend on today's date. The active bond leaves out
  // "Maturity left" for that reason, while an unknown ISIN can include it because the text is NA.
  // Missing amounts read ₹0, and other missing values read NA.
  test.each([
    [
      'an active bond',
      'INE0AB107A12',
      PortfolioSection.BOND_HOLDINGS,
      {
        Units: '2',
        XIRR: '10.32%',
        'Invested value': '₹2,00,592.50',
        'Current value': '₹2,08,935.75',
        'Maturity date': '07 Feb 2099',
        Gains: '+₹8,343.25',
      },
    ],
    [
      'a matured bond',
      'INE0GH407D78',
      PortfolioSection.MATURED_BOND_HOLDINGS,
      {
        Units: '5',
        XIRR: '9.85%',
        'Invested value': '₹50,125',
        'Maturity date': '01 Sep 2026',
        Gains: '+₹9,870',
      },
    ],
    [
      'a deposit',
      'FD-10021',
      PortfolioSection.FD_HOLDINGS,
      { 'Rate of return': '8.65%', 'Invested value': '₹2,00,000' },
    ],
    [
      'a holding no longer there',
      'INE0GONE0000',
      PortfolioSection.BOND_HOLDINGS,
      {
        Units: 'NA',
        XIRR: 'NA',
        'Invested value': '₹0',
        'Current value': '₹0',
        'Maturity date': 'NA',
        'Maturity left': 'NA',
        Gains: '+₹0',
      },
    ],
  ])('%s', async (_case, isin, source, expected) => {
    open(isin, source);
    const labels = within(screen.getByTestId('holding-pairs')).getAllByTestId(/^holding-pair-/);
    // Native elements expose the id as a prop and browser elements as an attribute. The prefix
    // "holding-pair-" is 13 characters long, so slice(13) leaves the label.
    const names = labels.map((element) =>
      String(element.props?.testID ?? element.getAttribute('data-testid')).slice(13),
    );
    // The count catches an extra or missing row that the loop over the expected labels would not
    // notice.
    const sourceCount = {
      [PortfolioSection.BOND_HOLDINGS]: 7,
      [PortfolioSection.MATURED_BOND_HOLDINGS]: 5,
      [PortfolioSection.FD_HOLDINGS]: 3,
    };
    expect(names).toHaveLength(sourceCount[source]);
    for (const [label, text] of Object.entries(expected)) expect(pairText(label)).toHaveTextContent(text);
    await waitFor(() => expect(screen.queryByTestId('holding-detail')).toBeTruthy());
  });

  test('a gain is "+₹…" in green; a loss reads "(-₹…)" in the critical colour without a plus', async () => {
    open('INE0CD207B34');
    // The anchors make this an exact match, so a leading plus would fail it.
    expect(pairText('Gains')).toHaveTextContent(/^\(-₹392\.50\)$/);
    expect(styleOf(within(pairText('Gains')).getByText('(-₹392.50)')).color).toBe('#CD3546');
    expect(pairText('Units')).toHaveTextContent('1');
    expect(pairText('XIRR')).toHaveTextContent('NA');
    // This bond matured on 2020-01-01, so no time is left and a dash is shown. NA is kept for a
    // holding without a date.
    expect(pairText('Maturity left')).toHaveTextContent('-');
    await cashflowsLanded();
  });
});

describe('frame', () => {
  test('full screen with its back button below 1024 and on phones; the 65 % right panel from 1024 in a browser', async () => {
    // One pixel below the breakpoint, where even a browser gets the full-screen form.
    setWindowWidth(1023);
    const onHide = open('INE0AB107A12');
    press(screen.getByTestId('backButton'));
    expect(onHide).toHaveBeenCalledTimes(1);
    // The sheet can still be measured after the press because the mock callback does not change
    // showHoldingDetailModal, which stays true.
    expect(styleOf(screen.getByTestId('holding-detail-sheet')).width).toBe('100%');
    await cashflowsLanded();
  });

  test('at 1024', async () => {
    setWindowWidth(1024);
    const onHide = open('INE0AB107A12');
    // The side panel is for browsers alone: a native device of the same width keeps the
    // full-screen sheet and its back button.
    if (Platform.OS === 'web') {
      expect(screen.queryByTestId('backButton')).toBeNull();
      expect(styleOf(screen.getByTestId('holding-detail-sheet')).width).toBe('65%');
      press(screen.getByTestId('holding-detail-close'));
    } else {
      expect(styleOf(screen.getByTestId('holding-detail-sheet')).width).toBe('100%');
      press(screen.getByTestId('backButton'));
    }
    expect(onHide).toHaveBeenCalledTimes(1);
    await cashflowsLanded();
  });
});

describe('orders and payouts', () => {
  test('a bond asks for all its cashflows, 20 a page, by its ISIN', async () => {
    open('INE0AB107A12');
    await waitFor(() => expect(cashflowsCall).toHaveBeenCalledTimes(1));
    // The source decides maturity_status: BOND_HOLDINGS gives 'active'.
    expect(cashflowsCall).toHaveBeenCalledWith({
      type: 'all',
      items: 20,
      page: 1,
      maturity_status: 'active',
      isin: 'INE0AB107A12',
    });
    expect(await screen.findByText('Cashflows')).toBeTruthy();
  });

  test('an order card: id, yield and units, amount and date; a zero yield leaves only the units; a tap closes and opens the order', async () => {
    setWindowWidth(390);
    const onHide = open('INE0AB107A12');
    const card = screen.getByTestId('order-card-1042');
    expect(card).toHaveTextContent(/#1042/);
    expect(card).toHaveTextContent(/10\.25%/);
    expect(card).toHaveTextContent(/₹1,00,296\.25/);
    expect(card).toHaveTextContent(/05 Mar 2025/);
    // With a yield of 0 the card drops the rate altogether, so no percent sign may appear.
    expect(screen.getByTestId('order-card-1043')).not.toHaveTextContent(/%/);
    await act(async () => press(card));
    expect(onHide).toHaveBeenCalledTimes(1);
    // The ListingId property carries the order's id, 1042, and not the bond's ISIN.
    expect(mockPostEvent).toHaveBeenCalledWith({
      eventName: 'PORTFOLIO_BOND_DETAILS_ORDER_DETAILS_SELECT',
      properties: { event: 'Button Click', ListingId: '1042' },
    });
    expect(await screen.findByTestId('landed')).toHaveTextContent('TrackingOrderDetail');
  });

  test('a deposit: "Other details" with its five booking rows, its own payouts only, and no request', async () => {
    open('FD-10021', PortfolioSection.FD_HOLDINGS);
    expect(screen.getByText('Other details')).toBeTruthy();
    const booking = screen.getByTestId('fd-details');
    // The values are formatted from the booking: '245000.00' loses its empty decimals and becomes
    // ₹2,45,000. Special characters are escaped below because each text is turned into a pattern.
    for (const text of [
      'Date of booking',
      'NA',
      '2 years 3 months',
      '12 Jun 2099',
      '₹2,45,000',
      'At maturity',
    ])
      expect(booking).toHaveTextContent(new RegExp(text.replace(/[()+]/g, '\\$&')));
    // Two payouts were supplied, and the one for FD-99999 must be left out.
    expect(screen.getAllByTestId('cashflow-card')).toHaveLength(1);
    expect(screen.getByText('(All payout details are indicative only)')).toBeTruthy();
    // A deposit's payouts come from the context, so opening one must not ask for bond cashflows.
    expect(cashflowsCall).not.toHaveBeenCalled();
  });
});
