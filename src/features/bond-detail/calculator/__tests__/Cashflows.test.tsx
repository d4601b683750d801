/*
 * Tests the cashflow schedule at phone and browser widths. A short schedule is drawn whole with
 * its total; a longer one is cut to five entries and gets a button that opens the full list in a
 * popup. Rows are counted over the whole screen, so an open popup adds its rows to the five still
 * drawn behind it. Each test builds its entries with `schedule`, whose amounts make the expected
 * totals easy to work out.
 */
import { Platform } from 'react-native';
import { ThemeManager } from '@/theme';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { isIn, textOf } from './treeHelpers';
import { Cashflows } from '../cashflows/Cashflows';
import type { CashflowEntry } from '../cashflows/cashflowEntry';

/**
 * True on native, where the layout counts as narrow whatever the window width.
 */
const phone = Platform.OS !== 'web';

/** Half-yearly coupons of ₹412.50 from June 2027, the face value of ₹10,000 repaid with the last. */
const schedule = (count: number): CashflowEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    cashflow_date: `15/${index % 2 === 0 ? '06' : '12'}/${2027 + Math.floor(index / 2)}`,
    total_interest_amount: 412.5,
    total_principal_amount: index === count - 1 ? 10000 : 0,
  }));

/** The cells of the total row, as read. */
const totalRow = () =>
  screen
    .getAllByText(/^(Total|₹[\d,.]+)$/)
    .filter((cell) => isIn(cell, screen.getByTestId('cashflows-total')))
    .map(textOf);

/**
 * Counts date cells of the form "15 Jun 27", in the card and in an open popup alike. An entry
 * whose date cannot be read is not counted.
 */
const rows = () => screen.queryAllByText(/^15 (Jun|Dec) \d\d$/).length;

/**
 * Without a `download` argument the component gets undefined, which is the case of no download
 * action.
 */
function draw(cashflows: CashflowEntry[], download?: () => void) {
  return render(
    <ThemeManager>
      <Cashflows units={1} cashflows={cashflows} onClickDownloadCashFlow={download} />
    </ThemeManager>,
  );
}

// Phones are narrow at any width; in a browser 375 is the mobile web and 1280 a wide window.
const widths = phone ? [375] : [375, 1280];

describe.each(widths)('the schedule %i wide', (width) => {
  // In a browser the expected layout changes at a width of 768, so 375 is narrow and 1280 is not.
  const narrow = phone || width < 768;
  beforeEach(() => setWindowWidth(width));

  it('shows 3 entries whole, with their total, and a download row only where it is narrow', () => {
    draw(schedule(3), () => {});
    expect(rows()).toBe(3);
    // 3 × 412.50 = 1,237.50 of interest; the principal of 10,000 falls on the last entry alone.
    expect(totalRow()).toEqual(['Total', '₹1,237.50', '₹10,000']);
    expect(screen.queryByText('View cashflow')).toBeNull();
    // With three entries there is no "View cashflow" button, so the action row exists just for the
    // download and disappears in a wide window.
    if (narrow) {
      expect(styleOf(screen.getByTestId('cashflows-actions')).marginTop).toBe(16);
      expect(screen.getByTestId('download-cashflow')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('cashflows-actions')).toBeNull();
    }
  });

  it('shows the first 5 of 8 entries and opens the whole schedule with its total', () => {
    draw(schedule(8), () => {});
    expect(rows()).toBe(5);
    // A cut schedule shows no total, which could be mistaken for the sum of the five visible rows.
    expect(screen.queryByText('Total')).toBeNull();
    const actions = styleOf(screen.getByTestId('cashflows-actions'));
    expect(actions.marginTop).toBe(32);
    // Narrow, the row holds two buttons and spreads them apart; wide, the single remaining one is
    // centred.
    expect(actions.justifyContent).toBe(narrow ? 'space-between' : 'center');
    expect(screen.queryByTestId('download-cashflow') !== null).toBe(narrow);
    press(screen.getByText('View cashflow'));
    // Five rows in the card plus all eight in the popup.
    expect(rows()).toBe(5 + 8);
    // 8 × 412.50 = 3,300. The pattern finds a single total row, because the card behind the popup
    // has none.
    expect(totalRow()).toEqual(['Total', '₹3,300', '₹10,000']);
    press(screen.getByTestId('closeButton'));
    act(() => jest.runOnlyPendingTimers());
    // The browser's modal leaves on an animation's end, which the test page never fires; the browser
    // test closes it there.
    if (phone) expect(rows()).toBe(5);
  });
});

describe('the schedule in the card', () => {
  beforeEach(() => setWindowWidth(375));

  it('draws no download button without a download action, and no empty action row', () => {
    draw(schedule(3));
    expect(screen.queryByTestId('download-cashflow')).toBeNull();
    expect(screen.queryByTestId('cashflows-actions')).toBeNull();
  });

  it('writes "-" for a payment of nothing and leaves an unreadable date empty', () => {
    draw([
      { cashflow_date: '15/06/2027', total_interest_amount: 0, total_principal_amount: 5000 },
      { cashflow_date: 'soon', total_interest_amount: 250, total_principal_amount: 0 },
    ]);
    // Each of the two entries has one payment of 0, hence two dashes. The totals, 0 + 250 and
    // 5,000 + 0, are both amounts.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('15 Jun 27')).toBeTruthy();
    expect(totalRow()).toEqual(['Total', '₹250', '₹5,000']);
  });

  it('shows an open popup the new schedule', () => {
    const view = draw(schedule(8));
    press(screen.getByText('View cashflow'));
    expect(rows()).toBe(13);
    view.rerender(
      <ThemeManager>
        <Cashflows units={2} cashflows={schedule(9)} />
      </ThemeManager>,
    );
    // The popup was opened on eight entries and now lists nine, so it follows the current props
    // and does not keep a copy from the moment it opened.
    expect(rows()).toBe(5 + 9);
  });
});

// Although written last, these hooks are registered while the file loads, so they surround the
// tests of both groups above. The closing step relies on the fake clock they install.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
