// The filter-and-sort sheet with the screen's own selection state, as the explore screen wires them.
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { MODAL_WRAPPER_TEST_ID } from '@/components/ModalWrapper';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { press, render, screen, setWindowWidth } from '@test/utils';
import { useNewBondListingFilters } from '../../bondListingSortFilters/useNewBondListingFilters';
import type { FiltersAvailability, ListingQuery } from '../../curatedListing/filtersAvailability';
import { FiltersSortFabButton } from '../NewBondListingFilters/FiltersSortFabButton';
import { NewBondListingFilters } from '../NewBondListingFilters/NewBondListingFilters';

/**
 * Filled by the recorder below for the whole run, so it is emptied before each test.
 */
const events: string[] = [];
// Registered once, when the module loads. A call without an event is skipped, since there is no
// name to store.
recordAnalytics((event?: { eventName: string }) => void (event && events.push(event.eventName)));

/**
 * Each entry serves a case: two sorts share listed_yield and differ only in order, Availability is
 * a group without "Select all", Credit Rating has one, and Issuer Type has no options and must
 * stay hidden.
 */
const AVAILABILITY: FiltersAvailability = {
  curated_lists: [],
  sorting: [
    { display_name: 'Yield high to low', param: 'listed_yield', default: 'desc', sort_title: 'Yield' },
    { display_name: 'Yield low to high', param: 'listed_yield', default: 'asc', sort_title: 'Yield' },
    { display_name: 'Nearest maturity', param: 'maturity_date', default: 'asc', sort_title: 'Maturity' },
  ],
  filters: [
    {
      display_name: 'Availability',
      param: 'units_to_sell',
      options: [
        { display_name: 'Available to invest', param: 'available' },
        { display_name: 'Sold out', param: 'sold_out' },
      ],
    },
    {
      display_name: 'Credit Rating',
      param: 'rating',
      options: [
        { display_name: 'AAA', param: 'AAA' },
        { display_name: 'AA+', param: 'AA+' },
        { display_name: 'AA', param: 'AA' },
      ],
    },
    { display_name: 'Issuer Type', param: 'issuer_type', options: [] },
  ],
};

const applied: ListingQuery[] = [];
let resets = 0;

function Sheet() {
  const [visible, setVisible] = useState(false);
  // The button and the sheet read this one state, so the count on the button follows what was
  // applied in the sheet. Visibility is kept outside the hook and handed in with its setter, which
  // lets the hook close the sheet itself.
  const state = useNewBondListingFilters({
    modalVisible: visible,
    setModalVisible: setVisible,
    onApplyFilterClick: (query) => void applied.push(query),
    onResetClick: () => void (resets += 1),
    filtersAvailabilityResponse: AVAILABILITY,
  });
  return (
    <>
      <FiltersSortFabButton onPress={() => setVisible(true)} length={state.selectedFiltersLength} />
      <NewBondListingFilters useNewBondListingFiltersValue={state} />
    </>
  );
}

function open() {
  // The pattern is open at its end, so it finds the button both as "Filters & Sort" and with a
  // count such as "Filters & Sort (1)".
  press(screen.getByText(/^Filters & Sort/));
  // The test renderer has no native modal to report that it is shown; the platform's event is sent here.
  if (Platform.OS !== 'web') {
    // Loaded inside the branch so that a web run does not pull in the native testing library.
    const { fireEvent } =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    fireEvent(screen.getByTestId(MODAL_WRAPPER_TEST_ID), 'show');
  }
}
const radio = (name: string) => screen.getByRole('radio', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Names come in the order the rows are drawn, which the toEqual checks rely on. A native row
 * carries its name in props, a DOM element in its aria-label, so both are tried.
 */
const checkedNames = (role: 'radio' | 'checkbox') =>
  screen
    .queryAllByRole(role, { checked: true })
    .map((row) => row.props?.accessibilityLabel ?? row.getAttribute?.('aria-label'));
const group = (name: string) => press(screen.getByText(name));

// The web runs the desktop dialog; phones their full-screen modal.
beforeEach(() => {
  // The width has to be set before rendering, so that the first draw already picks the desktop
  // dialog.
  if (Platform.OS === 'web') setWindowWidth(1280, 900);
  // The arrays are constants that the callbacks hold on to, so they are emptied in place and not
  // replaced.
  applied.length = 0;
  events.length = 0;
  resets = 0;
  render(
    <NavigationContainer>
      <Sheet />
    </NavigationContainer>,
  );
  // Each test therefore starts with an open sheet showing the sort group, which is why some press
  // a radio row at once.
  open();
});

test('the sort group: radio rows with their titles, one sort at a time, and no "Select all"', () => {
  expect(screen.getByText('Sort By')).toBeTruthy();
  expect(screen.queryByText('Select all')).toBeNull();
  press(radio('Yield high to low'));
  press(radio('Nearest maturity'));
  expect(checkedNames('radio')).toEqual(['Nearest maturity']);
  // Only the presence of these names is checked; other events and their order do not matter. Both
  // sorts are posted, although the second replaces the first.
  expect(events).toEqual(
    expect.arrayContaining([
      'FILTER_AND_SORT_SELECTION',
      'SORT_LISTED_YIELD_YIELD',
      'SORT_MATURITY_DATE_MATURITY',
    ]),
  );
  // Two options of one field are told apart by their order.
  press(radio('Yield low to high'));
  // Were options matched by field alone, both listed_yield rows would show as checked here.
  expect(checkedNames('radio')).toEqual(['Yield low to high']);
});

test('"Select all" follows the group kind and the ticks', () => {
  group('Availability');
  expect(screen.getByText('Filter By')).toBeTruthy();
  expect(screen.queryByText('Select all')).toBeNull();
  group('Credit Rating');
  // Ticking the last of the three ratings also ticks "Select all", though nobody pressed it.
  for (const name of ['AAA', 'AA+', 'AA']) press(box(name));
  expect(box('Select all')).toBeTruthy();
  expect(checkedNames('checkbox')).toEqual(['Select all', 'AAA', 'AA+', 'AA']);
  press(box('AA+'));
  // One missing rating is enough to untick "Select all", while the other two ticks stay.
  expect(checkedNames('checkbox')).toEqual(['AAA', 'AA']);
  press(box('Select all'));
  // Four is the three ratings plus the "Select all" row itself; pressing it again clears all four.
  expect(checkedNames('checkbox')).toHaveLength(4);
  press(box('Select all'));
  expect(checkedNames('checkbox')).toEqual([]);
  // A group without options is not offered.
  expect(screen.queryByText('Issuer Type')).toBeNull();
});

test('Apply hands over the query and the button counts the choices', () => {
  press(radio('Yield high to low'));
  group('Credit Rating');
  press(box('AAA'));
  press(box('AA+'));
  press(screen.getByText('Apply'));
  // The chosen sort is split into sort_by (its param) and sort_order (its default), and the
  // ratings of one group are joined with a comma. Groups without a choice add no key.
  expect(applied).toEqual([{ sort_order: 'desc', sort_by: 'listed_yield', rating: 'AAA,AA+' }]);
  // The count is of options, not groups: one sort and two ratings make 3.
  expect(screen.getByText('Filters & Sort (3)')).toBeTruthy();
  expect(events).toContain('FILTERS_PAGE_APPLY_BUTTON');
});

test('Close discards the changes; reopening shows the choices in force', () => {
  press(radio('Nearest maturity'));
  press(screen.getByText('Apply'));
  open();
  expect(checkedNames('radio')).toEqual(['Nearest maturity']);
  press(radio('Yield high to low'));
  press(screen.getByText('Close'));
  // Still the one query from the earlier Apply: Close reports nothing to the screen.
  expect(applied).toHaveLength(1);
  expect(screen.getByText('Filters & Sort (1)')).toBeTruthy();
  open();
  // The unapplied "Yield high to low" is gone, so the sheet starts again from the applied choice
  // and not from the last one pressed.
  expect(checkedNames('radio')).toEqual(['Nearest maturity']);
});

test('"Clear all" shows only while something is ticked, and resets everything', () => {
  expect(screen.queryByText('Clear all')).toBeNull();
  press(radio('Yield high to low'));
  press(screen.getByText('Clear all'));
  // Clearing takes effect without Apply: the reset callback runs on the press itself.
  expect(resets).toBe(1);
  expect(events).toContain('FILTERS_PAGE_CLEAR_ALL_BUTTON');
  // A plain string must match the whole text, so this also proves that no count is left on the
  // button.
  expect(screen.getByText('Filters & Sort')).toBeTruthy();
});

(Platform.OS === 'web' ? test : test.skip)(
  'on a phone-sized page the full-screen sheet is a dialogue named as its heading reads',
  () => {
    const { cleanup } = require('@testing-library/react') as typeof import('@testing-library/react');
    // The shared setup has already drawn a desktop sheet; it must be unmounted first, or the
    // lookups below would find two.
    cleanup();
    setWindowWidth(390, 844);
    render(
      <NavigationContainer>
        <Sheet />
      </NavigationContainer>,
    );
    open();
    // The role, the name and the test id must sit on one and the same element, not on nested ones.
    expect(screen.getByRole('dialog', { name: 'Filter' })).toBe(screen.getByTestId(MODAL_WRAPPER_TEST_ID));
  },
);
