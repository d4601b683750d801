import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

// Extended once, when the first date helper loads; every importer sees the same configured instance.
dayjs.extend(utc);
dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(duration);
// Ordinal days ("Do") of DateConstants.DOMMMYYYY.
dayjs.extend(advancedFormat);

export { dayjs };
export type { Dayjs, ManipulateType } from 'dayjs';
