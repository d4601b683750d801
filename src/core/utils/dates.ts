import { DateConstants } from './DateConstants';
import { dayjs, type Dayjs, type ManipulateType } from './dayjs';

/** Text in a named format, epoch milliseconds, a Date or a dayjs object. `undefined` reads as now. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

/**
 * India keeps one offset all year (no daylight saving), so a fixed offset gives the Indian calendar
 * date on every engine, without relying on the engine's time-zone database.
 */
export const INDIA_UTC_OFFSET_MINUTES = 330;

const quote = (value: unknown): string => `"${String(value)}"`;

/** Parses by the shared rule: null (and one console line) instead of an invalid date. */
function parse(value: DateInput, format?: string): Dayjs | null {
  const parsed = format ? dayjs(value, format) : dayjs(value);
  if (parsed.isValid()) return parsed;
  console.error(`Invalid date: ${quote(value)}${format ? ` with format ${quote(format)}` : ''}`);
  return null;
}

export const dateInstance = (): Dayjs => dayjs();

export const currentTimeStamp = (): number => Date.now();

export function formatDate(
  value: DateInput,
  inputFormat: string | undefined,
  outputFormat: string,
): string | null {
  return parse(value, inputFormat)?.format(outputFormat) ?? null;
}

export function plainFormat(value: DateInput, outputFormat: string, inputFormat?: string): string | null {
  return formatDate(value, inputFormat, outputFormat);
}

/** No validity check: the caller tests `isValid()` itself. */
export function dayJsInstanceWithFormat(value: DateInput, format: string): Dayjs {
  return dayjs(value, format);
}

export function addDate(
  value: DateInput,
  amount: number,
  unit: ManipulateType,
  inputFormat?: string,
): Dayjs | null {
  return parse(value, inputFormat)?.add(amount, unit) ?? null;
}

/** "Today at 2:30 PM", "Yesterday at …", or the date for days further away. */
export function toCalendar(value: DateInput, inputFormat?: string): string | null {
  const date = typeof value === 'string' ? parse(value, inputFormat) : parse(value);
  return date ? date.calendar() : null;
}

export interface DateTimeParts {
  date: string | null;
  time: string | null;
}

export function getDateTimeObjectFromFullDate(value: DateInput): DateTimeParts {
  return {
    date: formatDate(value, DateConstants.ISO_8601, DateConstants.DD_MMM_YYYY),
    time: formatDate(value, DateConstants.ISO_8601, DateConstants.hhmmA),
  };
}

/** Time left as "1y 2m 3d"; "-" once the date has passed; "" for less than a day or a bad date. */
export function formatPendingTime(value: DateInput, inputFormat: string = DateConstants.YYYYMMDD): string {
  const date = parse(value, inputFormat);
  if (!date) return '';
  const now = dayjs();
  if (date.isBefore(now)) return '-';
  const left = dayjs.duration(date.diff(now));
  return [
    [left.years(), 'y'],
    [left.months(), 'm'],
    [left.days(), 'd'],
  ]
    .filter(([count]) => (count as number) > 0)
    .map(([count, unit]) => `${count}${unit}`)
    .join(' ');
}

// A zone-less text ("2025-03-10", "2025-03-10 09:00") names a calendar date as written; anything
// else (epoch, Date, text with "Z" or an offset) is an instant whose date depends on the zone.
const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

function indianCalendarDay(value: DateInput, date: Dayjs): Dayjs {
  const written = typeof value === 'string' && !HAS_ZONE.test(value.trim());
  const day = written
    ? date.format('YYYY-MM-DD')
    : date.utcOffset(INDIA_UTC_OFFSET_MINUTES).format('YYYY-MM-DD');
  return dayjs.utc(day);
}

/**
 * Whole calendar days from the start date (default: today) to the end date, both counted as days of
 * the Indian calendar, so a bond's maturing-soon state turns at midnight in India on every device
 * and not at midnight UTC.
 */
export function calculateDiffInDays(endDate?: DateInput, startDate?: DateInput): number {
  const end = parse(endDate);
  const start = startDate === undefined ? dayjs() : parse(startDate);
  if (!end || !start) {
    console.error(`Invalid dates for calculation: startDate=${quote(startDate)}, endDate=${quote(endDate)}.`);
    return NaN;
  }
  return indianCalendarDay(endDate, end).diff(indianCalendarDay(startDate, start), 'day');
}
