/*
 * Draws the tracking timeline, the instrument card and the order cards straight from values given
 * in each test, with no platform and no requests. Statuses, amounts and times go in as the
 * platform words them, and the tests read back the texts, marks and colours a user would see. The
 * cards stand inside the fixtures' navigator, so a press that navigates would show its landing
 * screen.
 */
import { press, render, screen } from '@test/utils';
import { withIcons } from '@test/withIcons';
import { OrderBasicDetailCell } from '../OrderDetail/sections/OrderBasicDetailCell';
import { TrackingOrder } from '../OrderDetail/sections/TrackingOrder';
import { UserOrdersMobileTable } from '../tables/UserOrdersMobileTable';
import type { UserOrder } from '../types';
import { InOrders, row } from './fixtures';

jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);

const Icons = withIcons([]);
/**
 * Written out instead of read from the theme, so a change of the theme's colours shows up as a
 * failure.
 */
const GREEN = '#269310';
const GREY = '#E0E4EB';

/**
 * Only the status matters to the marks and lines; titles and subtitles are numbered from 1, so
 * stages('Done') reads "Stage 1" and "About 1".
 */
const stages = (...statuses: string[]) =>
  statuses.map((status, index) => ({
    status,
    title_text: `Stage ${index + 1}`,
    sub_title_text: `About ${index + 1}`,
  }));

/**
 * The kind of each mark is the end of its test id, "tracking-mark-settled" giving "settled",
 * listed in the order of the stages. Native and DOM nodes keep the id in different places.
 */
const marks = () =>
  screen.queryAllByTestId(/^tracking-mark-/).map((node) => {
    const element = node as unknown as { props?: { testID?: string }; dataset?: { testid?: string } };
    return (element.props?.testID ?? element.dataset?.testid ?? '').replace('tracking-mark-', '');
  });
// The line is decorative, hidden from screen readers.
const connectors = () => screen.queryAllByTestId('dashed-vertical-line', { includeHiddenElements: true });

describe('the tracking timeline', () => {
  test('a line turns green only into a stage that is done', () => {
    render(<TrackingOrder data={stages('Payment successful', 'Order to be reported on Exchange', 'Done')} />);
    expect(screen.getByText('Status')).toBeTruthy();
    expect(marks()).toEqual(['settled', 'inProgress', 'settled']);
    const [first, second] = connectors();
    // Lines join neighbouring stages, so three stages have two.
    expect(connectors()).toHaveLength(2);
    // The colour follows the stage a line leads into, not the one it leaves: the first starts at a
    // settled stage yet stays grey because the second is in progress, and the second line is green
    // because it ends at "Done".
    expect(first).toHaveStyle({ borderRightColor: GREY });
    expect(second).toHaveStyle({ borderRightColor: GREEN });
  });

  test('one stage has no line', () => {
    render(<TrackingOrder data={stages('Done')} />);
    expect(connectors()).toHaveLength(0);
    expect(screen.getByText('Stage 1')).toBeTruthy();
    expect(screen.getByText('About 1')).toBeTruthy();
  });

  // Only a settled mark goes with a green line. A status that is not recognised falls back to the
  // in-progress mark, so a new one from the server is never shown as finished.
  test.each([
    ['"In progress"', 'In progress', 'inProgress', GREY],
    ['"In Progress"', 'In Progress', 'inProgress', GREY],
    ['"Rejected"', 'Rejected', 'failed', GREY],
    ['"Refund Done"', 'Refund Done', 'settled', GREEN],
    // Compared exactly: not the settled tick for a status the table does not hold.
    ['"done" in lower case', 'done', 'inProgress', GREY],
    ['a status the app has never seen', 'Allotment awaited', 'inProgress', GREY],
  ])('%s after a done stage: its mark and the line into it', (_case, status, mark, line) => {
    // The stage before is settled in every row, so the mark and colour checked can only come from
    // the second status.
    render(<TrackingOrder data={stages('Payment successful', status)} />);
    expect(marks()).toEqual(['settled', mark]);
    expect(connectors()[0]).toHaveStyle({ borderRightColor: line });
  });
});

describe('the instrument card', () => {
  // Yields keep two decimals unless whole (8.5 gives 8.50%, 9 gives 9%), and amounts use Indian
  // grouping, 100000 reading ₹1,00,000. Zero and missing values are left out, whereas a text that
  // is no number is still shown, as NA for the yield and ₹0 for the amount.
  test.each([
    [
      'units, yield and amount',
      { units: 5, orderYield: 8.5, purchaseAmount: 100000 },
      ['5 units', '8.50%', '₹1,00,000'],
    ],
    ['a whole yield', { units: 1, orderYield: 9, purchaseAmount: '2500.5' }, ['1 units', '9%', '₹2,500.50']],
    ['zeros and empty texts drop out', { units: 0, orderYield: '', purchaseAmount: 0 }, []],
    ['nothing sent', {}, []],
    ['texts that are no numbers', { orderYield: 'high', purchaseAmount: 'lots' }, ['NA', '₹0']],
  ])('%s', (_case, values, texts) => {
    render(
      <InOrders>
        <OrderBasicDetailCell name="NORTHWIND CAPITAL" {...values} />
      </InOrders>,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Dots stand between texts, so three texts have two and a single text none. Math.max keeps the
    // rows without texts at 0 where the subtraction gives -1.
    expect(screen.queryAllByTestId('row-texts-dot')).toHaveLength(Math.max(0, texts.length - 1));
  });

  test('the name in sentence case, and the initials without a logo', () => {
    render(
      <InOrders>
        <OrderBasicDetailCell name="NORTHWIND CAPITAL" />
      </InOrders>,
    );
    expect(screen.getByText('Northwind capital')).toBeTruthy();
    expect(screen.getByTestId('bond-name')).toBeTruthy();
  });

  test('a gold bond shows the gold mark in place of a logo or initials', () => {
    // A logo address is given on purpose: its absence from the card must come from the name being
    // a gold bond's, not from having nothing to load.
    render(
      <InOrders>
        <OrderBasicDetailCell
          name="Sovereign Gold Bond 2025-26 Series IV"
          logo_url="https://example.invalid/x.png"
        />
      </InOrders>,
    );
    expect(screen.queryByTestId('bond-logo')).toBeNull();
    expect(screen.queryByTestId('bond-name')).toBeNull();
  });

  test('without a listing id the card opens nothing', () => {
    render(
      <InOrders>
        <OrderBasicDetailCell name="KAVERI SMALL FINANCE BANK" units={2} />
      </InOrders>,
    );
    // The name is pressed, and the press bubbles up to the card. With no listing id there is no
    // bond to open, so no landing screen may appear.
    press(screen.getByText('Kaveri small finance bank'));
    expect(screen.queryByTestId('landed')).toBeNull();
  });
});

describe('the order cards', () => {
  // These tests look only at what is drawn, so the press handler is a throwaway mock; the last
  // test of the group passes its own to check the press.
  const show = (orders: UserOrder[]) =>
    render(
      <Icons>
        <InOrders>
          <UserOrdersMobileTable userOrdersList={orders} onOrderItemClick={jest.fn()} />
        </InOrders>
      </Icons>,
    );

  test('a card reads the platform’s row in the app’s words', () => {
    show([row()]);
    expect(screen.getByText('Buy')).toBeTruthy();
    expect(screen.getByText('BOND')).toBeTruthy();
    expect(screen.getByText('Northwind capital ltd series ii')).toBeTruthy();
    expect(screen.getByText('₹1,00,000')).toBeTruthy();
    expect(screen.getByText('5 units')).toBeTruthy();
    expect(screen.getByText('8.50%')).toBeTruthy();
    // The row's 09:15 is UTC; India is five and a half hours ahead, which makes 14:45 on the same
    // day.
    expect(screen.getByText('05 Mar 2026')).toBeTruthy();
    expect(screen.getByText('02:45 PM')).toBeTruthy();
    expect(screen.getByText('Settlement in progress')).toHaveStyle({ color: '#E57505' });
    expect(screen.getByTestId('order-status-icon-inProgress')).toBeTruthy();
  });

  // Each row lists overrides, texts that must show and texts that must not. A zero is a real value
  // here, shown as "0 units" and "0%", while missing units leave no text at all.
  test.each([
    [
      'a deposit',
      { instrument_type: 'FD', units: undefined, yield: 7.9 },
      ['Fixed deposit', '7.90%'],
      ['units'],
    ],
    ['"fd" in lower case, as sent', { instrument_type: 'fd' }, ['fd'], ['Fixed deposit']],
    ['units 0 and yield 0', { units: 0, yield: 0 }, ['0 units', '0%'], ['NA']],
    ['a time that does not parse', { created_on: 'soon' }, [], ['05 Mar 2026', '02:45 PM']],
  ])('%s', (_case, overrides, shown, hidden) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    show([row(overrides)]);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A pattern matches anywhere in a text, so "units" also catches "5 units"; a plain string
    // would have to equal the whole text.
    for (const text of hidden) expect(screen.queryByText(new RegExp(text))).toBeNull();
    error.mockRestore();
  });

  test.each([
    ['SETTLED', 'Settled', 'settled', '#269310'],
    ['PAYMENT_FAILED', 'Payment failed', 'failed', '#E62600'],
    ['awaiting_allotment', 'Awaiting allotment', 'pending', '#E57505'],
  ])('status %s: the server’s text "%s" with the %s mark', (status, text, mark, colour) => {
    // The text and the code are sent separately: the wording comes from order_status_text, turned
    // to sentence case, while the mark and its colour follow the status code, in either letter
    // case.
    show([row({ status, order_status_text: text.toUpperCase() })]);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    expect(screen.getByTestId(`order-status-icon-${mark}`)).toBeTruthy();
  });

  test('a press hands over the id as sent and the row’s type', () => {
    const onOrderItemClick = jest.fn();
    render(
      <InOrders>
        <UserOrdersMobileTable
          userOrdersList={[row({ instrument_type: 'FD' })]}
          onOrderItemClick={onOrderItemClick}
        />
      </InOrders>,
    );
    press(screen.getByTestId('order-card-0'));
    // The "#" is still there: the table passes the id on untouched, and useOrdersTabContent takes
    // the "#" off before it navigates.
    expect(onOrderItemClick).toHaveBeenCalledWith('#A12', 'FD');
  });
});
