/*
 * Checks the request body of a selection as exact JSON text, so the order of its members counts as
 * well as their values. Rows are picked by label from the whole catalogue and put in a Map keyed
 * by `filterId`, in the order the labels are given. The last test pins some labels and the
 * uniqueness of the row ids.
 */
import {
  CouponRateFiltersList,
  InstrumentFiltersList,
  ListingFiltersList,
  RatingFiltersList,
  TenorFiltersList,
  getRequestBody,
  type FilterRow,
} from '..';

const ALL_ROWS = [
  ...RatingFiltersList,
  ...TenorFiltersList,
  ...CouponRateFiltersList,
  ...InstrumentFiltersList,
  ...ListingFiltersList,
];
/**
 * A label must match to the last blank: '> 12 %' without its trailing one finds nothing, and
 * `selection` then throws on `.filterId`.
 */
const row = (name: string): FilterRow => ALL_ROWS.find((r) => r.filterName === name)!;
const selection = (...names: string[]) => new Map(names.map((name) => [row(name).filterId, row(name)]));

test.each<[string, string[], string]>([
  [
    'ratings in selection order, then maturity and coupon under range',
    ['BBB+ to BB', 'AAA to AA', '1 yr - 2 yrs', '8 % - 12 %'],
    '{"rangeList":{"rating":[{"min":"BBB+","max":"BB"},{"min":"AAA","max":"AA"}]},"range":{"tenor":{"min":1,"max":2},"couponRate":{"min":8,"max":12}}}',
  ],
  ['"0 %" alone counts as a coupon filter', ['0 %'], '{"range":{"couponRate":{"min":0,"max":0}}}'],
  ['nothing selected', [], '{}'],
  [
    'coupon chosen before maturity still puts tenor first',
    ['> 12 % ', '< 1 yr'],
    '{"range":{"tenor":{"min":0,"max":1},"couponRate":{"min":12,"max":30}}}',
  ],
  [
    '"C to D" sends its lower bound in lower case',
    ['C to D'],
    '{"rangeList":{"rating":[{"min":"c","max":"D"}]}}',
  ],
  ['0.01 stays a fraction', ['0.01 % - 3 %'], '{"range":{"couponRate":{"min":0.01,"max":3}}}'],
  [
    'instrument and listing rows go under in as texts, instrument first',
    ['Unlisted ', 'Tax Free', 'AAA to AA'],
    '{"in":{"instrument":["Tax Free"],"listing":["unlisted"]},"rangeList":{"rating":[{"min":"AAA","max":"AA"}]}}',
  ],
])('%s', (_case, names, body) => {
  // Text is compared because `toEqual` on objects ignores key order and would pass with couponRate
  // ahead of tenor.
  expect(JSON.stringify(getRequestBody(selection(...names)))).toBe(body);
});

test('the labels stand as given, trailing blanks included', () => {
  expect(CouponRateFiltersList.map((r) => r.filterName).at(-1)).toBe('> 12 % ');
  expect(ListingFiltersList.map((r) => r.filterName)).toEqual(['Listed', 'Unlisted ']);
  // Selections are keyed by `filterId`, so two rows sharing an id would overwrite each other.
  expect(new Set(ALL_ROWS.map((r) => r.filterId)).size).toBe(ALL_ROWS.length);
});
