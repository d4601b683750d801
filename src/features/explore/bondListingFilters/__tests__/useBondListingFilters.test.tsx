/*
 * Drives the filters hook through a small host that prints its state as text and exposes its
 * latest result in the module variable `hook`. Host callbacks and analytics events write to one
 * shared log, so a test can check their order relative to each other. The log is emptied and the
 * host rendered anew before each test.
 */
import { Text, View } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, render, screen } from '@test/utils';
import {
  CouponRateCategory,
  RatingFiltersList,
  TenorCategory,
  TenorFiltersList,
  useBondListingFilters,
  type FilterRequestBody,
  type FilterRow,
} from '..';

const log: string[] = [];
// An event with `filtersApplied` is logged with that text after its name; one without it is logged
// by name alone.
recordAnalytics((event: { eventName: string; properties?: { filtersApplied?: string } }) =>
  log.push(
    `event ${event.eventName}${event.properties?.filtersApplied ? ` ${event.properties.filtersApplied}` : ''}`,
  ),
);

const rating = (id: string) => RatingFiltersList.find((r) => r.filterId === id)!;
const tenor = (id: string) => TenorFiltersList.find((r) => r.filterId === id)!;

let hook: ReturnType<typeof useBondListingFilters>;

function Host() {
  // Reassigned at each render, so a test reads `hook` again after an `act`; a result kept from
  // before would still show the old selection.
  hook = useBondListingFilters({
    modalVisible: true,
    setModalVisible: (visible) => log.push(`visible ${visible}`),
    onApplyFilterClick: (body: FilterRequestBody) => log.push(`apply ${JSON.stringify(body)}`),
    onResetClick: () => log.push('reset'),
  });
  return (
    <View>
      <Text testID="working">{[...hook.selectedFilters.keys()].join(',')}</Text>
      <Text testID="applied">{[...hook.mainFilter.keys()].join(',')}</Text>
      <Text testID="category">{hook.clickedCategoryId}</Text>
    </View>
  );
}

const text = (id: string) => {
  const node = screen.getByTestId(id);
  // Takes `textContent` where the node has one and the children prop otherwise; an empty selection
  // reads as ''.
  return (node.textContent ?? node.props.children ?? '') as string;
};
const tick = (category: string, row: FilterRow, ticked = true) =>
  act(() => hook.onFilterSelection(category, row, ticked));

beforeEach(() => {
  log.length = 0;
  render(<Host />);
});

test('check boxes add in order, a re-ticked row moves to the end, unticking removes', () => {
  tick('RATING', rating('BBB+_BB'));
  tick('RATING', rating('AAA_AA'));
  // Setting a key a Map already holds keeps its place, so this tick neither moves nor doubles the
  // row.
  tick('RATING', rating('AAA_AA'));
  expect(text('working')).toBe('BBB+_BB,AAA_AA');
  // Only removal followed by a new tick puts the row last.
  tick('RATING', rating('BBB+_BB'), false);
  tick('RATING', rating('BBB+_BB'));
  expect(text('working')).toBe('AAA_AA,BBB+_BB');
});

test('a second maturity replaces the first; a coupon row stays beside it', () => {
  tick('TENOR', tenor('1_2'));
  act(() => hook.onCategoryCardClick(CouponRateCategory));
  // A maturity row recast as a coupon row: its id, category and single-choice flag are what the
  // selection rules look at.
  tick('COUPON_RATE', {
    ...tenor('1_2'),
    filterId: '0',
    categoryId: 'COUPON_RATE',
    allowMultipleSelection: false,
  });
  act(() => hook.onCategoryCardClick(TenorCategory));
  tick('TENOR', tenor('5_10'));
  // '0' now leads because 1_2 was deleted and 5_10 added at the end; the coupon row has another
  // category and is left alone.
  expect(text('working')).toBe('0,5_10');
  tick('TENOR', tenor('5_10'), false);
  expect(text('working')).toBe('0');
});

test('apply copies the working selection, hides the modal, posts the body and hands it over', () => {
  act(() => hook.onApplyButtonClick());
  // Applying with nothing selected still runs the whole sequence, with {} as the body.
  expect(log).toEqual(['visible false', 'event FILTERS_PAGE_APPLY_BUTTON {}', 'apply {}']);
  log.length = 0;
  tick('RATING', rating('C_D'));
  act(() => hook.onApplyButtonClick());
  const body = '{"rangeList":{"rating":[{"min":"c","max":"D"}]}}';
  expect(log).toEqual(['visible false', `event FILTERS_PAGE_APPLY_BUTTON ${body}`, `apply ${body}`]);
  expect(text('applied')).toBe('C_D');
});

test('close discards unapplied changes; showing again brings back the applied rows', () => {
  tick('RATING', rating('AAA_AA'));
  act(() => hook.onApplyButtonClick());
  act(() => hook.onCategoryCardClick(TenorCategory));
  tick('TENOR', tenor('0_1'));
  log.length = 0;
  act(() => hook.onClose());
  expect(log).toEqual(['event FILTERS_PAGE_CLOSE_BUTTON', 'visible false']);
  expect(text('working')).toBe('');
  expect(text('category')).toBe('RATING');
  // Closing emptied the working selection but not the applied one, so AAA_AA returns here while
  // the unapplied 0_1 stays gone.
  act(() => hook.onShow());
  expect(text('working')).toBe('AAA_AA');
});

test('clear all empties both selections, shows Rating first and tells the host, posting nothing itself', () => {
  tick('RATING', rating('AAA_AA'));
  act(() => hook.onApplyButtonClick());
  act(() => hook.onCategoryCardClick(TenorCategory));
  log.length = 0;
  act(() => hook.onResetButtonClick());
  expect(log).toEqual(['visible false', 'reset']);
  expect([text('working'), text('applied'), text('category')]).toEqual(['', '', 'RATING']);
});

test.each([
  [true, 'RANGE_ROW'],
  [false, ''],
])('a slide narrowed %s leaves the selection "%s"', (narrowed, ids) => {
  // The catalogue holds check-box rows only, so a maturity row is turned into a slider here.
  const slider: FilterRow = { ...tenor('0_1'), filterId: 'RANGE_ROW', filterDisplay: 'Range' };
  // Puts the row in first, so the false case proves a removal and the true case shows that a
  // second slide leaves a single entry.
  act(() => hook.onRangeSlide('TENOR', slider, true));
  act(() => hook.onRangeSlide('TENOR', slider, narrowed));
  expect(text('working')).toBe(ids);
});
