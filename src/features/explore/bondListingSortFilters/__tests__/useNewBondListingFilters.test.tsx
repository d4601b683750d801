// The filter-and-sort state through a stand-in for its sheet, whose buttons call the state's actions.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { press, render, screen } from '@test/utils';
import type { FiltersAvailability, ListingQuery } from '../../curatedListing/filtersAvailability';
import { useNewBondListingFilters } from '../useNewBondListingFilters';

const events: string[] = [];
recordAnalytics((event?: { eventName: string }) => event && events.push(event.eventName));

/**
 * The curation's rating A and its listed_yield/desc sort are both offered by the groups below, so
 * the starting selection has two entries. A curated value that is not among the offered options
 * would be left out of it.
 */
const AVAILABILITY: FiltersAvailability = {
  curated_lists: [
    {
      display_name: 'High Yield',
      filters: [{ param: 'rating', value: 'A' }],
      sort: [{ sort_by: 'listed_yield', sort_order: 'desc' }],
    },
  ],
  filters: [{ display_name: 'Credit Rating', param: 'rating', options: [{ param: 'A' }, { param: 'AA' }] }],
  sorting: [
    { param: 'listed_yield', default: 'desc' },
    { param: 'maturity_date', default: 'asc' },
  ],
};

/**
 * Collects what the host is handed: the query on apply, or an empty query on reset.
 */
const applied: ListingQuery[] = [];

/**
 * Holds the visibility in real state, so closing and reopening redraw the sheet as a screen would.
 */
function Sheet() {
  const [visible, setVisible] = useState(false);
  const state = useNewBondListingFilters({
    modalVisible: visible,
    setModalVisible: setVisible,
    selectedCuration: 'High Yield',
    filtersAvailabilityResponse: AVAILABILITY,
    onApplyFilterClick: (query) => applied.push(query),
    onResetClick: () => applied.push({}),
  });
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <>
      <Text>{`badge ${state.selectedFiltersLength} ${JSON.stringify(state.newSelectedFilters)}`}</Text>
      {button('open', () => {
        // Visibility and `onShow` change in one press, so both belong to the same opening.
        setVisible(true);
        state.onShow();
      })}
      {button('tick AA', () => state.onClickSubOption('rating', { param: 'AA' }, true))}
      {button('sort by maturity', () =>
        state.onClickSubOption('sort_by', { param: 'maturity_date', default: 'asc' }, true),
      )}
      {button('close', state.onClose)}
      {button('apply', state.onApplyButtonClick)}
    </>
  );
}

const Stack = createNativeStackNavigator();

beforeEach(() => {
  // Emptied in place, because the recorder and the sheet keep pushing to these same arrays.
  events.length = 0;
  applied.length = 0;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Curated" component={Sheet} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

/**
 * Reads the children prop where the node has props, and the DOM text otherwise.
 */
const badge = () => screen.getByText(/^badge /).props?.children ?? screen.getByText(/^badge /).textContent;

test('the page view goes out once per opening, however often the open sheet redraws', async () => {
  press(await screen.findByText('open'));
  press(screen.getByText('tick AA'));
  press(screen.getByText('sort by maturity'));
  // Both presses above changed the selection and redrew the open sheet, yet the count stays at
  // one.
  expect(events.filter((e) => e === 'FILTERS_PAGE_VIEW')).toHaveLength(1);
  press(screen.getByText('close'));
  press(screen.getByText('open'));
  // The events were not cleared in between, so two means one more view for the second opening.
  expect(events.filter((e) => e === 'FILTERS_PAGE_VIEW')).toHaveLength(2);
});

test('close discards the ticks; the next opening starts from the applied selection', async () => {
  press(await screen.findByText('open'));
  // No option has been pressed yet: both entries come from the 'High Yield' curation.
  expect(badge()).toBe(
    'badge 2 {"rating":[{"param":"A"}],"sort_by":[{"param":"listed_yield","default":"desc"}]}',
  );
  press(screen.getByText('tick AA'));
  press(screen.getByText('sort by maturity'));
  // Three, not four: AA joins A under rating, while the maturity sort takes the place of the yield
  // sort.
  expect(badge()).toBe(
    'badge 3 {"rating":[{"param":"A"},{"param":"AA"}],"sort_by":[{"param":"maturity_date","default":"asc"}]}',
  );
  press(screen.getByText('close'));
  // The count is back to two as soon as the sheet closes, before it is opened again.
  expect(badge()).toMatch(/^badge 2 /);
  press(screen.getByText('open'));
  expect(badge()).toBe(
    'badge 2 {"rating":[{"param":"A"}],"sort_by":[{"param":"listed_yield","default":"desc"}]}',
  );
  press(screen.getByText('apply'));
  // Exactly one query, so closing with unapplied ticks handed the host nothing. It carries A
  // without AA and the yield sort, which shows that the discarded choices did not leak into the
  // apply.
  expect(applied).toEqual([{ rating: 'A', sort_order: 'desc', sort_by: 'listed_yield' }]);
  // Checks only that the close event was posted, not its place among the page views.
  expect(events).toContain('FILTERS_PAGE_CLOSE_BUTTON');
});
