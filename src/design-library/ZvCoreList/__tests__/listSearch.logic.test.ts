/*
 * Checks the list's search and its badge text as plain functions, without rendering. The options
 * are built so that a query can match by label, value, nested option or group.
 */
import { badgeLabel, filterOptions } from '../listSearch';
import type { ListOption } from '../listTypes';

/**
 * "Chennai" has an empty value, so it can be found by its label alone; "Other" is the one option
 * with a group.
 */
const CITIES: ListOption[] = [
  { id: 1, label: 'New York City', value: 'nyc' },
  { id: 2, label: 'Pune', value: 'pune' },
  { id: 3, label: 'Chennai', value: '' },
  {
    id: 4,
    label: 'Regions',
    value: 'regions',
    children: [
      { label: 'Navi Mumbai', value: 'navi' },
      { label: 'Thane', value: 'thane' },
    ],
  },
  { id: 5, label: 'Other', value: 'other', groupLabel: 'Metro', groupValue: 'metro' },
];
const labels = (options: ListOption[]) => options.map((o) => o.label);

describe('filterOptions', () => {
  test.each([
    ['new york', ['New York City']],
    ['NYC', ['New York City']],
    ['chen', ['Chennai']],
    ['thane', ['Regions']],
    ['metro', ['Other']],
    ['e', ['New York City', 'Pune', 'Chennai', 'Regions', 'Other']],
    ['zzz', []],
  ])('%p keeps %j', (query, kept) => {
    // Kept options stay in their original order. `thane` returns "Regions" because the match lies
    // among its children.
    expect(labels(filterOptions(CITIES, query, 'children'))).toEqual(kept);
  });

  test('an option kept for a nested match holds that match alone', () => {
    const [regions] = filterOptions(CITIES, 'navi', 'children');
    // "Thane" is gone from the result although its parent was kept.
    expect(regions!.children).toEqual([{ label: 'Navi Mumbai', value: 'navi' }]);
  });
});

test.each([
  [150, '99+'],
  [99, 99],
  [0, undefined],
  ['', undefined],
  ['New', 'New'],
])('the badge value %p shows %p', (value, shown) => {
  // `toBe` compares types too: 99 stays a number, while the capped value is a string.
  expect(badgeLabel(value)).toBe(shown);
});
