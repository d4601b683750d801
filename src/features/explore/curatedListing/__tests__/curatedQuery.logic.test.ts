// The query rules of the curated listings and the starting selection of the filter-and-sort sheet.
import {
  copySelection,
  getSelectedFiltersInterface,
  queryOfSelection,
  toggleEntry,
} from '../../bondListingSortFilters/selection';
import { cleanFiltersAvailability, type FiltersAvailability } from '../filtersAvailability';
import {
  getQueryParamFromFilterSortArray,
  getQueryParamsByTitle,
  isNewlyAddedCuration,
  isSameQuery,
} from '../NewCuratedHorizontalListUtil';

/**
 * The values of `sector` and `rating` alternate, there are two sorts, and 'Z-' is missing from the
 * rating options. These are the points where a curation's query and its starting selection can
 * differ.
 */
const AVAILABILITY: FiltersAvailability = {
  curated_lists: [
    {
      display_name: 'Banking & Finance',
      filters: [
        { param: 'sector', value: 'Banking' },
        { param: 'rating', value: 'AAA' },
        { param: 'sector', value: 'Finance' },
        { param: 'rating', value: 'Z-' },
      ],
      sort: [
        { sort_by: 'listed_yield', sort_order: 'desc' },
        { sort_by: 'maturity_date', sort_order: 'asc' },
      ],
    },
    { display_name: 'SGB', filters: [{ param: 'instrument_type', value: 'SGB' }], sort: [] },
  ],
  filters: [
    {
      display_name: 'Instrument Type',
      param: 'instrument_type',
      options: [
        { display_name: 'NCD', param: 'NCD' },
        { display_name: 'SGB', param: 'SGB' },
      ],
    },
    { display_name: 'Sector', param: 'sector', options: [{ param: 'Banking' }, { param: 'Finance' }] },
    { display_name: 'Credit Rating', param: 'rating', options: [{ param: 'AAA' }, { param: 'AA+' }] },
  ],
  sorting: [
    { param: 'listed_yield', default: 'desc' },
    { param: 'maturity_date', default: 'asc' },
  ],
  updated_at: '2026-12-28',
};

describe('the query of a curation', () => {
  test('joins the values of one name with commas in order and takes the first sort alone', () => {
    // `sector` starts as 'Banking' and becomes 'Banking,Finance' at the third filter, though a
    // rating stands between them. 'Z-' stays, because the query is built without looking at the
    // filter options.
    expect(getQueryParamsByTitle(AVAILABILITY, 'Banking & Finance')).toEqual({
      sector: 'Banking,Finance',
      rating: 'AAA,Z-',
      sort_by: 'listed_yield',
      sort_order: 'desc',
    });
  });

  test.each([
    ['a title differing in case', 'banking & finance'],
    ['an unknown title', 'All Bonds'],
    ['no title', undefined],
  ])('%s finds no curation: an empty query', (_case, title) => {
    // Titles are matched with `===`, and a missing title returns before the search; both end in
    // `{}` rather than `undefined`, so the result can be spread into a request as it is.
    expect(getQueryParamsByTitle(AVAILABILITY, title)).toEqual({});
  });

  test('a sort field wins over a filter of the same name', () => {
    // The filter first sets `sort_by` to 'x', then the sort overwrites it. This sort has no
    // `sort_order`, so that key is left out altogether.
    expect(
      getQueryParamFromFilterSortArray([{ param: 'sort_by', value: 'x' }], [{ sort_by: 'listed_yield' }]),
    ).toEqual({ sort_by: 'listed_yield' });
  });

  test.each([
    ['Newly Added', true],
    ['  newly added ', true],
    ['Newly', false],
    ['', false],
    [undefined, false],
  ])('"%s" is the Newly Added curation: %s', (text, expected) => {
    // The whole text is compared after trimming and lowercasing, so 'Newly' alone does not match;
    // empty and undefined return false before `trim` is reached.
    expect(isNewlyAddedCuration(text)).toBe(expected);
  });
});

test('the clean-up drops the gold bond curation and option, keeps other keys, changes nothing given', () => {
  // A deep copy, so that the last check can compare it with the untouched constant and notice a
  // change made in place.
  const given = structuredClone(AVAILABILITY);
  const cleaned = cleanFiltersAvailability(given);
  expect(cleaned.curated_lists!.map((c) => c.display_name)).toEqual(['Banking & Finance']);
  expect(cleaned.filters![0]!.options!.map((o) => o.param)).toEqual(['NCD']);
  // `toBe` asks for the same object: a group that loses no option is handed on as it came, not
  // rebuilt.
  expect(cleaned.filters![1]).toBe(given.filters![1]);
  expect(cleaned.updated_at).toBe('2026-12-28');
  expect(given).toEqual(AVAILABILITY);
});

describe('the selection of the filter-and-sort sheet', () => {
  test('starts from the curation: values on two groups and the sort, without what the answer lacks', () => {
    // Here the later sort, `maturity_date`, is the one that stays, while the curation's query
    // takes the first, `listed_yield`. 'Z-' is dropped because no rating option carries it.
    expect(getSelectedFiltersInterface(AVAILABILITY, 'Banking & Finance')).toEqual({
      sector: [{ param: 'Banking' }, { param: 'Finance' }],
      rating: [{ param: 'AAA' }],
      sort_by: [{ param: 'maturity_date', default: 'asc' }],
    });
  });

  test.each([
    ['no answer', undefined, 'Banking & Finance'],
    ['no name', AVAILABILITY, ''],
    ['an answer without curations', { filters: AVAILABILITY.filters }, 'Banking & Finance'],
    ['an unknown name', AVAILABILITY, 'High Yield'],
  ])('%s gives an empty selection', (_case, availability, name) => {
    expect(getSelectedFiltersInterface(availability as FiltersAvailability, name)).toEqual({});
  });

  test('a second sort replaces the first; a filter value adds to its group; unticking the last drops it', () => {
    // Each call returns the next selection, so the result has to be carried from step to step.
    // `sort_by` holds one entry at a time, whereas `rating` collects its entries in the order they
    // were ticked.
    let selection = toggleEntry({}, 'sort_by', { param: 'listed_yield', default: 'desc' }, true);
    selection = toggleEntry(selection, 'sort_by', { param: 'maturity_date', default: 'asc' }, true);
    selection = toggleEntry(selection, 'rating', { param: 'AAA' }, true);
    selection = toggleEntry(selection, 'rating', { param: 'AA+' }, true);
    expect(selection).toEqual({
      sort_by: [{ param: 'maturity_date', default: 'asc' }],
      rating: [{ param: 'AAA' }, { param: 'AA+' }],
    });
    // The one sort entry becomes two names: its `param` goes as `sort_by` and its `default` as
    // `sort_order`.
    expect(queryOfSelection(selection)).toEqual({
      sort_order: 'asc',
      sort_by: 'maturity_date',
      rating: 'AAA,AA+',
    });
    selection = toggleEntry(selection, 'sort_by', { param: 'maturity_date', default: 'asc' }, false);
    // The `sort_by` key itself must be gone; an empty list left behind would fail this comparison.
    expect(selection).toEqual({ rating: [{ param: 'AAA' }, { param: 'AA+' }] });
  });

  test('ticking works on a copy: the selection it started from, and its copies, keep their lists', () => {
    const applied = getSelectedFiltersInterface(AVAILABILITY, 'Banking & Finance');
    const working = copySelection(applied);
    const ticked = toggleEntry(working, 'sector', { param: 'Banking' }, false);
    expect(ticked.sector).toEqual([{ param: 'Finance' }]);
    // Both lists still hold Banking and Finance, so unticking built a new list instead of cutting
    // the one it was given.
    expect(working.sector).toHaveLength(2);
    expect(applied.sector).toHaveLength(2);
    // The copy has lists of its own, not just a new outer object around the same ones.
    expect(working.sector).not.toBe(applied.sector);
  });

  test('re-applying a curation’s own selection gives a query equal in content to the curation’s', () => {
    // Cut down to one sort and the first three filters, which removes 'Z-'. With the full fixture
    // the two queries would differ in both sort and rating. The clone keeps these edits out of the
    // shared constant.
    const single = structuredClone(AVAILABILITY);
    single.curated_lists![0]!.sort = [{ sort_by: 'listed_yield', sort_order: 'desc' }];
    single.curated_lists![0]!.filters = single.curated_lists![0]!.filters!.slice(0, 3);
    const query = queryOfSelection(getSelectedFiltersInterface(single, 'Banking & Finance'));
    // `isSameQuery` ignores the order of names, so only the names and their joined values have to
    // agree.
    expect(isSameQuery(query, getQueryParamsByTitle(single, 'Banking & Finance'))).toBe(true);
  });
});
