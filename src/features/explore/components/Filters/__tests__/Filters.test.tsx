/*
 * Drives the real filters hook and modal together through a small host, the way a listing screen
 * would. Presses go in through visible text, roles and test ids; what comes out is read from the
 * screen and from one log that mixes analytics events with the host's callbacks. That shared log
 * lets the tests check order across both, such as the apply event coming before the host receives
 * the body.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ThemeManager } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen } from '@test/utils';
import { useBondListingFilters } from '../../../bondListingFilters';
import { Filters } from '..';

const log: string[] = [];
// Joins the event name with the applied filters when there are some. Events without them log the
// bare name, with no trailing blank.
recordAnalytics((event: { eventName: string; properties?: { filtersApplied?: string } }) =>
  log.push(
    [event.eventName, event.properties?.filtersApplied].filter((part) => part !== undefined).join(' '),
  ),
);

/**
 * Owns the visibility flag and lets the hook change it. Since the hook runs here, outside the
 * modal, the applied rows outlast a closing, which the reopening tests depend on. The text 'open'
 * or 'closed' makes the flag readable on screen.
 */
function Host() {
  const [visible, setVisible] = useState(false);
  const state = useBondListingFilters({
    modalVisible: visible,
    setModalVisible: setVisible,
    onApplyFilterClick: (body) => log.push(`host applies ${JSON.stringify(body)}`),
    onResetClick: () => log.push('host reloads without filters'),
  });
  return (
    <ThemeManager>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>{visible ? 'open' : 'closed'}</Text>
      </Pressable>
      <Filters useBondListingFiltersState={state} />
    </ThemeManager>
  );
}

/**
 * Text matching normally trims and collapses blanks, which would turn 'Rating ' into 'Rating'.
 * Returning the text unchanged keeps the trailing blank of a category without ticks checkable.
 */
const exactly = { normalizer: (text: string) => text };
/**
 * These helpers return the promise from `act`; await it so that state updates have settled before
 * the next check.
 */
const open = () => act(() => press(screen.getByTestId('open')));
const tap = (role: 'checkbox' | 'radio', name: string) => act(() => press(screen.getByRole(role, { name })));
const category = (text: RegExp) => act(() => press(screen.getByText(text, exactly)));

// The host is drawn with the modal closed, so each test starts with an empty log and opens the
// modal itself.
beforeEach(() => {
  log.length = 0;
  render(<Host />);
});

test('a first opening shows the rating rows unticked and every category without a count', async () => {
  await open();
  for (const name of [/^Rating $/, /^Maturity $/, /^Coupon Rate $/])
    expect(screen.getByText(name, exactly)).toBeTruthy();
  for (const name of ['AAA to AA', 'AA- to A-', 'BBB+ to BB', 'BB- to B', 'C to D'])
    expect(screen.getByRole('checkbox', { name })).not.toBeChecked();
  expect(log).toEqual(['FILTERS_PAGE_VIEW']);
});

// The second maturity tap replaces the first, hence a count of 1 and not 2, while the rating count
// stays at 2 after the category changes. Each tap redraws the modal, so a single page view in the
// log shows that redraws are not counted.
test('ticks count per category, maturity rows are radios, and redraws post no second page view', async () => {
  await open();
  await tap('checkbox', 'AAA to AA');
  await tap('checkbox', 'C to D');
  expect(screen.getByText(/^Rating \(2\)$/, exactly)).toBeTruthy();
  await category(/^Maturity $/);
  await tap('radio', '< 1 yr');
  await tap('radio', '2 yrs - 5 yrs');
  expect(screen.getByRole('radio', { name: '< 1 yr' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: '2 yrs - 5 yrs' })).toBeChecked();
  expect(screen.getByText(/^Rating \(2\)$/, exactly)).toBeTruthy();
  expect(screen.getByText(/^Maturity \(1\)$/, exactly)).toBeTruthy();
  await category(/^Coupon Rate $/);
  expect(screen.getByRole('radio', { name: '> 12 %' })).toBeTruthy();
  expect(log).toEqual(['FILTERS_PAGE_VIEW']);
});

test('apply posts the body and hands it over; reopening shows the applied rows and posts a new view', async () => {
  await open();
  await tap('checkbox', 'BBB+ to BB');
  await act(() => press(screen.getByText('Apply')));
  // Categories without ticks are left out of the body. The event and the host must both carry this
  // exact text.
  const body = '{"rangeList":{"rating":[{"min":"BBB+","max":"BB"}]}}';
  expect(log).toEqual(['FILTERS_PAGE_VIEW', `FILTERS_PAGE_APPLY_BUTTON ${body}`, `host applies ${body}`]);
  expect(screen.getByText('closed')).toBeTruthy();
  await open();
  expect(screen.getByRole('checkbox', { name: 'BBB+ to BB' })).toBeChecked();
  // One view for each opening: the earlier one and the reopening after Apply.
  expect(log.filter((entry) => entry === 'FILTERS_PAGE_VIEW')).toHaveLength(2);
});

// Reopening is the real check: the closed modal alone would not show whether the tick was dropped
// or merely hidden.
test('close discards the unapplied ticks', async () => {
  await open();
  await tap('checkbox', 'AAA to AA');
  await act(() => press(screen.getByText('Close')));
  expect(log).toEqual(['FILTERS_PAGE_VIEW', 'FILTERS_PAGE_CLOSE_BUTTON']);
  await open();
  expect(screen.getByRole('checkbox', { name: 'AAA to AA' })).not.toBeChecked();
});

// The log fixes the order: the button's event first, then the host's reload. No close event
// appears, although the modal ends up closed.
test('"Clear all" with nothing selected posts its event, then closes and has the host reload', async () => {
  await open();
  await act(() => press(screen.getByText('Clear all')));
  expect(log).toEqual(['FILTERS_PAGE_VIEW', 'FILTERS_PAGE_RESET_BUTTON', 'host reloads without filters']);
  expect(screen.getByText('closed')).toBeTruthy();
});
