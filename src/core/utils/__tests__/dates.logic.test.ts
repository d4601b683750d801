/*
 * Pins the date helpers against a clock frozen at noon UTC on 1 January 2025, so that "now",
 * "today" and remaining times have fixed answers. Bad input does not throw: the helpers return
 * null, an empty text or NaN and may write to `console.error`. That function is therefore replaced
 * by a silent spy, whose calls some tests compare word for word.
 */
import { DateConstants } from '../DateConstants';
import {
  addDate,
  calculateDiffInDays,
  currentTimeStamp,
  formatDate,
  formatPendingTime,
  getDateTimeObjectFromFullDate,
  plainFormat,
  toCalendar,
} from '../dates';

// This process runs in UTC; dates.timeZones.logic.test.ts runs the zone-dependent table in India too.
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Fake timers come first, because `setSystemTime` only works on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-01-01T12:00:00.000Z'));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('parsing and formatting', () => {
  test.each([
    ['2025-03-10', DateConstants.YYYYMMDD, DateConstants.DD_MMM_YYYY, '10 Mar 2025'],
    ['2025-03-05', DateConstants.YYYYMMDD, DateConstants.DOMMMYYYY, '5th Mar 2025'],
    ['10/03/2025', DateConstants.DDMMYYYY, DateConstants.YYYYMMDD, '2025-03-10'],
    [
      '2025-03-10T09:05:00.000Z',
      DateConstants.ISO_8601,
      DateConstants.DDMMMYYYY_HHMM_AMPM,
      '10 Mar 2025, 09:05 AM',
    ],
  ])('formatDate(%p, %p, %p) is %p', (value, input, output, text) => {
    expect(formatDate(value, input, output)).toBe(text);
    // `plainFormat` takes the output pattern before the input pattern, the reverse of
    // `formatDate`; the same row must give the same text through both.
    expect(plainFormat(value, output, input)).toBe(text);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('a date that does not parse gives null and one console line naming value and format', () => {
    expect(formatDate('not a date', DateConstants.YYYYMMDD, DateConstants.DD_MMM_YYYY)).toBeNull();
    // The whole call list is compared, so a second console line would fail the test too.
    expect(consoleError.mock.calls).toEqual([['Invalid date: "not a date" with format "YYYY-MM-DD"']]);
  });

  test('null does not parse; a missing value reads as now', () => {
    expect(plainFormat(null, DateConstants.YYYYMMDD)).toBeNull();
    // The second argument of `plainFormat` is the output pattern. No input pattern was given, so
    // the message names none.
    expect(consoleError.mock.calls).toEqual([['Invalid date: "null"']]);
    expect(plainFormat(undefined, DateConstants.YYYYMMDD)).toBe('2025-01-01');
    expect(currentTimeStamp()).toBe(Date.parse('2025-01-01T12:00:00.000Z'));
  });

  test('addDate adds calendar units, or gives null', () => {
    // February 2025 has no 31st, so a month after 31 January is held at the 28th instead of
    // spilling into March.
    expect(addDate('2025-01-31', 1, 'month', DateConstants.YYYYMMDD)?.format(DateConstants.YYYYMMDD)).toBe(
      '2025-02-28',
    );
    expect(
      addDate('2025-01-31', 15, DateConstants.DAYS, DateConstants.YYYYMMDD)?.format(DateConstants.YYYYMMDD),
    ).toBe('2025-02-15');
    expect(addDate('soon', 1, 'day')).toBeNull();
  });

  test('toCalendar words nearby days and gives null for a bad text', () => {
    expect(toCalendar('2025-01-01T09:30:00.000Z', DateConstants.ISO_8601)).toBe('Today at 9:30 AM');
    expect(toCalendar(Date.parse('2024-12-31T18:00:00.000Z'))).toBe('Yesterday at 6:00 PM');
    // Outside the nearby days the wording gives way to a plain month/day/year date.
    expect(toCalendar('2024-11-20', DateConstants.YYYYMMDD)).toBe('11/20/2024');
    // Clearing the spy makes the count below cover 'garbage' alone.
    consoleError.mockClear();
    expect(toCalendar('garbage')).toBeNull();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  test('getDateTimeObjectFromFullDate splits a server time into date and time', () => {
    // The instant is shown in the zone of the process, here UTC. In India the same instant is
    // already 12:15 AM on 10 March.
    expect(getDateTimeObjectFromFullDate('2025-03-09T18:45:00.000Z')).toEqual({
      date: '09 Mar 2025',
      time: '06:45 PM',
    });
    expect(getDateTimeObjectFromFullDate('yesterday')).toEqual({ date: null, time: null });
  });
});

// At noon on 1 January; years of 365 days and months of a twelfth of that.
test.each([
  ['2026-03-07', '1y 2m 3d'],
  ['2025-03-01', '1m 28d'],
  ['2025-01-04', '2d'],
  // Less than a day ahead.
  ['2025-01-02', ''],
  ['2024-12-31', '-'],
  ['soon', ''],
])('formatPendingTime(%p) is %p', (date, text) => {
  // Whole units are taken from the time left until midnight of the date, and units of zero are
  // left out. From noon on 1 January 2025 to 7 March 2026 is 429.5 days: one year leaves 64.5, two
  // months of about 30.42 leave 3.67, so '1y 2m 3d'. Half a day holds no whole unit and gives an
  // empty text, while a past date gives '-'.
  expect(formatPendingTime(date)).toBe(text);
});

describe('calculateDiffInDays', () => {
  // India is at UTC+5:30, so "today" turns at 18:30 UTC. From 10 March to 9 April is 21 + 9 = 30
  // days; one minute before the turn it is still 9 March and the count is 31. A date already past
  // counts below zero.
  test.each([
    // 11:59 PM on 9 March in India, still the 9th in UTC.
    ['2025-03-09T18:29:00.000Z', '2025-03-10', 1],
    // Past midnight in India: the bond matures today, though the UTC date is still the 9th.
    ['2025-03-09T18:30:00.000Z', '2025-03-10', 0],
    ['2025-03-09T23:59:00.000Z', '2025-03-10', 0],
    ['2025-03-10T00:00:00.000Z', '2025-03-10', 0],
    ['2025-03-09T18:30:00.000Z', '2025-04-09', 30],
    ['2025-03-09T18:29:00.000Z', '2025-04-09', 31],
    ['2025-03-11T00:00:00.000Z', '2025-03-10', -1],
  ])('at %s, %s is %i days away', (now, end, days) => {
    // Replaces the time set in `beforeEach` for this row; the fake timers are already on.
    jest.setSystemTime(new Date(now));
    expect(calculateDiffInDays(end)).toBe(days);
  });

  test('an instant counts by its date in India', () => {
    jest.setSystemTime(new Date('2025-03-09T12:00:00.000Z'));
    // 00:15 on 10 March in India.
    expect(calculateDiffInDays('2025-03-09T18:45:00.000Z')).toBe(1);
    // 18:15 UTC is 11:45 PM in India, still 9 March and the same day as now, so zero; half an hour
    // later it would count as one.
    expect(calculateDiffInDays(Date.parse('2025-03-09T18:15:00.000Z'))).toBe(0);
  });

  test('with a start date, whole days between the two', () => {
    expect(calculateDiffInDays('2025-03-10', '2025-03-01')).toBe(9);
    // Only nine hours lie between these two, yet they fall on different calendar dates, so the
    // count is 1.
    expect(calculateDiffInDays('2025-03-10 08:00', '2025-03-09 23:00')).toBe(1);
  });

  test('no end date means now', () => {
    expect(calculateDiffInDays()).toBe(0);
  });

  // The first line comes from parsing the bad end date, the second from the calculation that then
  // has no valid pair. The start prints as "undefined" because none was passed.
  test('an invalid date gives NaN and two console lines', () => {
    expect(calculateDiffInDays(null)).toBeNaN();
    expect(consoleError.mock.calls).toEqual([
      ['Invalid date: "null"'],
      ['Invalid dates for calculation: startDate="undefined", endDate="null".'],
    ]);
  });
});
