/*
 * Checks the explore screen's rules that need no rendering: column count from window width,
 * listing key from query, event names from server texts. Most cases are rows of input and expected
 * output, and no state passes between them. An option's event takes two steps in order:
 * optionEventName joins the group and option into a text, which createFilterSortCurationEvent
 * turns into the posted name.
 */
import {
  createFilterSortCurationEvent,
  explorePageCategoryBondSelect,
} from '@/core/analytics/events/exploreEvents';
import { getNumberOfColumnsInBondList } from '@/core/utils/bondCardSize';
import { listingKeyOf } from '../NewExploreContainer/useNewExploreContainer';
import { optionEventName } from '../NewBondListingFilters/useFilterSubOptionItem';

describe('columns of the desktop list', () => {
  // A column counts as 368.5 wide; a fraction of 0.85 or more gets its own column.
  test.each([
    [768, 2],
    [1050, 2],
    [1051, 3],
    [1280, 3],
    [1418, 3],
    [1419, 4],
    [1788, 5],
  ])('a %i-wide window has %i columns', (width, columns) => {
    // 1050 / 368.5 is 2.849, just under the 0.85 step, so 2 columns; 1051 gives 2.852 and a third.
    expect(getNumberOfColumnsInBondList(false, { width })).toBe(columns);
  });

  test('mobile web has no column count (one column)', () => {
    expect(getNumberOfColumnsInBondList(true, { width: 375 })).toBeUndefined();
  });
});

describe('the listing key', () => {
  test('no filter is "NON-FILTER"', () => {
    expect(listingKeyOf({})).toBe('NON-FILTER');
  });

  test('the same query again keeps the key; a changed one changes it', () => {
    const applied = { sort_by: 'listed_yield', sort_order: 'desc', rating: 'AAA,AA+' };
    // The spread makes a new object, so equal keys here prove that the content counts and not the
    // object's identity.
    expect(listingKeyOf({ ...applied })).toBe(listingKeyOf(applied));
    expect(listingKeyOf({ ...applied, rating: 'AAA' })).not.toBe(listingKeyOf(applied));
  });
});

describe('event names built from server texts', () => {
  test.each([
    ['CURATION_High Yield', 'CURATION_HIGH_YIELD'],
    ['  CURATION_Short   Tenure  ', 'CURATION_SHORT_TENURE'],
    ['CURATION_Low Ticket Size_VIEW_MORE', 'CURATION_LOW_TICKET_SIZE_VIEW_MORE'],
  ])('%j is posted as %s', (text, name) => {
    // Outer blanks are dropped and a run of blanks becomes one underscore, so uneven server
    // spacing still gives one name.
    expect(createFilterSortCurationEvent(text)).toEqual({
      eventName: name,
      properties: { event: 'Button Click' },
    });
  });

  test.each([
    ['sort_by', { param: 'listed_yield', default: 'desc', sort_title: 'Yield' }, 'SORT_LISTED_YIELD_YIELD'],
    [
      'sort_by',
      { param: 'min_investment', default: 'asc', sort_title: 'Minimum investment' },
      'SORT_MIN_INVESTMENT_MINIMUM_INVESTMENT',
    ],
    ['rating', { param: 'BBB & below' }, 'FILTER_RATING_BBB_&_BELOW'],
    ['interest_payment_frequency', { param: 'Half Yearly' }, 'FILTER_INTEREST_PAYMENT_FREQUENCY_HALF_YEARLY'],
  ])('choosing in %s posts its option event', (group, option, name) => {
    // A sort is named by its field and sort title, a filter by its group and option; "&" stays as
    // it is.
    expect(createFilterSortCurationEvent(optionEventName(group, option)).eventName).toBe(name);
  });

  test('a strip card names its category, outer blanks kept as underscores', () => {
    expect(explorePageCategoryBondSelect('Low Ticket Size', '640')).toEqual({
      eventName: 'EXPLORE_PAGE_LOW_TICKET_SIZE_BOND_SELECT',
      properties: { event: 'Button Click', ListingId: '640' },
    });
    // Nothing is trimmed here: each blank of " New " becomes an underscore beside the one already
    // in the name, hence the double ones.
    expect(explorePageCategoryBondSelect(' New ', '1').eventName).toBe('EXPLORE_PAGE__NEW__BOND_SELECT');
  });
});
