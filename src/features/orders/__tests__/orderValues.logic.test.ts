/*
 * Checks the pure functions behind the orders list and detail as tables of input and expected
 * result, with nothing rendered. They turn a platform row into the texts, status groups, colours
 * and request paths the screens use. Many rows pin down the odd inputs, such as zeros, missing
 * values and unusual letter case, where the table and the card or two kinds of status deliberately
 * differ.
 */
import { DateConstants } from '@/core/utils';
import { Theme } from '@/theme';
import { trackingRuleOf, TrackingStatus } from '../constants';
import { getOrderStatusColor, orderStatusGroup } from '../orderStatus';
import {
  cardKeyInformation,
  instrumentTypeText,
  keyInformationText,
  orderIdWithoutHash,
  orderTime,
} from '../orderValues';
import { orderDetailPath } from '../services/ordersService';

describe('the order time is read as UTC and shown in India time, wherever the device is', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The expected texts are the same for every zone, so any use of the device's own offset fails in
  // at least one run. 09:15 UTC plus 5:30 is 14:45 in India.
  test.each(['Asia/Kolkata', 'UTC', 'America/Los_Angeles'])('with the device in %s', (tz) => {
    process.env.TZ = tz;
    // Six fraction digits and no zone, as the platform sends it.
    expect(orderTime('2026-03-05T09:15:30.123456', DateConstants.DDMMMYYYY_HHMM_AMPM)).toBe(
      '05 Mar 2026, 02:45 PM',
    );
    // Late in the UTC evening it is already the next day in India.
    expect(orderTime('2026-03-05T20:00:00.000001', DateConstants.DD_MMM_YYYY)).toBe('06 Mar 2026');
    // 20:00 plus 5:30 passes midnight, giving 01:30 on the 6th.
    expect(orderTime('2026-03-05T20:00:00.000001', DateConstants.hhmmA)).toBe('01:30 AM');
  });

  // A trailing Z changes nothing, as a time without one is taken as UTC already. Missing or
  // unreadable times give an empty text, not an "Invalid date".
  test.each([
    ['a time that already ends in Z', '2026-03-05T09:15:30.123Z', '05 Mar 2026, 02:45 PM'],
    ['three fraction digits, no Z', '2026-03-05T09:15:30.123', '05 Mar 2026, 02:45 PM'],
    ['nothing', undefined, ''],
    ['empty text', '', ''],
    ['a time that does not parse', 'yesterday', ''],
  ])('%s', (_case, createdOn, shown) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(orderTime(createdOn, DateConstants.DDMMMYYYY_HHMM_AMPM)).toBe(shown);
    error.mockRestore();
  });
});

describe('row texts', () => {
  // Only the exact code "FD" is put into words; other types are shown as sent.
  test.each([
    ['FD', 'Fixed deposit'],
    ['fd', 'fd'],
    ['BOND', 'BOND'],
    [undefined, ''],
  ])('instrument type %s reads "%s"', (type, text) => {
    expect(instrumentTypeText(type)).toBe(text);
  });

  // The table's single line and the card's list treat zeros differently. Units of 0 vanish from
  // the table, along with the "@", but read "0 units" on the card; a yield of 0 is "NA" in the
  // table and "0%" on the card. A yield sent as text is read as a number.
  test.each([
    ['units and a yield', { units: 5, yield: 8.5 }, '5 units @8.50%', ['5 units', '8.50%']],
    ['no units (a deposit)', { yield: '9' }, '9%', ['9%']],
    ['units 0: none in the table, shown on the card', { units: 0, yield: 8 }, '8%', ['0 units', '8%']],
    [
      'yield 0: "NA" in the table, "0%" on the card',
      { units: 2, yield: 0 },
      '2 units @NA',
      ['2 units', '0%'],
    ],
    ['a yield that is no number', { units: 1, yield: 'soon' }, '1 units @NA', ['1 units', 'NA']],
  ])('%s', (_case, order, table, card) => {
    expect(keyInformationText(order)).toBe(table);
    expect(cardKeyInformation(order)).toEqual(card);
  });

  // One "#" is removed, the first, wherever it stands, so "##7" keeps its second. Missing ids
  // become empty text, which the list's press handler takes as nothing to open.
  test.each([
    ['#A12', 'A12'],
    ['A#12', 'A12'],
    ['##7', '#7'],
    [5012, '5012'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('order id %s opens as "%s"', (id, shown) => {
    expect(orderIdWithoutHash(id)).toBe(shown);
  });
});

describe('status codes', () => {
  const colours = { green: '#269310', orange: '#E57505', red: '#E62600' };
  // Letter case is ignored for these codes. In-progress and pending share orange, so the group has
  // to be checked separately from the colour.
  test.each([
    ['settled', 'settled', colours.green],
    ['SETTLED', 'settled', colours.green],
    ['Payment_Failed', 'failed', colours.red],
    ['expired', 'failed', colours.red],
    ['vkyc_initiated', 'inProgress', colours.orange],
    ['payment_pending', 'pending', colours.orange],
    ['awaiting_allotment', 'pending', colours.orange],
    [undefined, 'pending', colours.orange],
  ])('%s is %s in %s', (code, group, colour) => {
    expect(orderStatusGroup(code)).toBe(group);
    expect(getOrderStatusColor({ Theme, ThemeIcons: {} }, code)).toBe(colour);
  });

  // Unlike the order status codes above, tracking statuses are compared with their case, so "done"
  // is not "Done" and counts as unfinished.
  test.each([
    [TrackingStatus.Done, 'settled', true],
    [TrackingStatus.In_progress, 'inProgress', false],
    [TrackingStatus.SettlementInProgress, 'inProgress', false],
    [TrackingStatus.Rejected, 'failed', false],
    // Exact: a status that differs in case is one the table does not hold.
    ['done', 'inProgress', false],
    ['Allotment awaited', 'inProgress', false],
    [undefined, 'inProgress', false],
  ])('tracking status %s: %s mark, completed %s', (status, mark, completed) => {
    expect(trackingRuleOf(status)).toEqual({ mark, completed });
  });
});

describe('the detail path', () => {
  test.each([
    ['FD', '/bff/api/v1/order-detail/fixed-deposit/7'],
    ['fd', '/bff/api/v1/order-detail/fixed-deposit/7'],
    ['Fd', '/bff/api/v1/order-detail/fixed-deposit/7'],
    ['BOND', '/bff/api/v1/order-detail/7'],
    ['fixed deposit', '/bff/api/v1/order-detail/7'],
    [undefined, '/bff/api/v1/order-detail/7'],
  ])('type %s asks %s', (type, path) => {
    // Only the end is compared, which leaves the host out of the test.
    expect(orderDetailPath('7', type).endsWith(path)).toBe(true);
  });

  test('an id from an address stays one path segment', () => {
    // The slash, question mark and equals sign are percent-encoded. Left raw, the id would climb
    // out of /order-detail and add a query of its own.
    expect(orderDetailPath('../orders?type=open', 'BOND')).toMatch(
      /\/order-detail\/\.\.%2Forders%3Ftype%3Dopen$/,
    );
  });
});
