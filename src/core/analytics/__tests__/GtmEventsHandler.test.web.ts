/*
 * Checks the browser version of the handler against the real window.dataLayer: creating it,
 * appending to it, and leaving it alone.
 */
import { GtmEventsHandler } from '../GtmEventsHandler';

beforeEach(() => {
  // The layer is a page global that outlives each test; left in place, it would break the last
  // test's undefined check.
  delete window.dataLayer;
});

test('creates the data layer and appends the event, user id and properties', () => {
  GtmEventsHandler.push('LISTING_PAGE_BOND_SELECT', 'user-1', { ListingId: 42 });
  GtmEventsHandler.push('SEARCH_BACK_SELECT', '');
  expect(window.dataLayer).toEqual([
    {
      event: 'LISTING_PAGE_BOND_SELECT',
      eventName: 'LISTING_PAGE_BOND_SELECT',
      userId: 'user-1',
      ListingId: 42,
    },
    { event: 'SEARCH_BACK_SELECT', eventName: 'SEARCH_BACK_SELECT', userId: '' },
  ]);
});

test('an event’s own event, eventName or userId replaces the field of that name', () => {
  window.dataLayer = [{ event: 'gtm.js' }];
  GtmEventsHandler.push('HOME_PAGE_VIEW', 'user-1', { event: 'Page Load', userId: 'override' });
  // Properties are spread last, so they win, while eventName keeps the pushed name.
  expect(window.dataLayer).toEqual([
    { event: 'gtm.js' },
    { event: 'Page Load', eventName: 'HOME_PAGE_VIEW', userId: 'override' },
  ]);
});

test('an empty name pushes nothing', () => {
  GtmEventsHandler.push('', 'user-1', { a: 1 });
  expect(window.dataLayer).toBeUndefined();
});
