// The curated listing's requests against the stand-in platform over real HTTP.
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { overrides } from '../../../../../local-platform/src/routes/bondListing';
import { fetchBondListingService, filtersAvailabilityService } from '../bondListingService';
import { cleanFiltersAvailability, type FiltersAvailability } from '../filtersAvailability';
import { getQueryParamsByTitle } from '../NewCuratedHorizontalListUtil';

// Jest lifts `jest.mock` calls above the imports, so each factory has to `require` its helper
// itself; an imported name would not be ready yet.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

// The address is read from the running platform before each test, and both the service hosts and
// the API client must point at it before the first request.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
});

/**
 * The path is compared whole, so calls to `/filters-availability` below it are not counted.
 */
const listingCalls = () => platform.current.log.filter((entry) => entry.path === '/bff/api/v1/bond-listing');

/**
 * Turns the two callbacks into a promise: a body resolves it, a failure rejects it with the error
 * body.
 */
const availability = () =>
  new Promise<FiltersAvailability | undefined>((resolve, reject) =>
    filtersAvailabilityService(resolve, reject),
  );

test('page and items go first, values are encoded one by one and the commas between them stay', async () => {
  // No third argument, so the count falls back to `ITEM_COUNT`, seen as `items=10` below.
  const page = await fetchBondListingService(
    { rating: 'AAA,BBB & below', sector: 'Real Estate,Banking', sort_by: 'listed_yield', sort_order: 'desc' },
    2,
  );
  const [call] = listingCalls();
  expect(call!.query).toBe(
    '?page=2&items=10&rating=AAA,BBB%20%26%20below&sector=Real%20Estate,Banking&sort_by=listed_yield&sort_order=desc',
  );
  // Decoding gives back the value as passed in: `&` went out as `%26`, so it did not start a new
  // parameter.
  expect(new URLSearchParams(call!.query).get('rating')).toBe('AAA,BBB & below');
  expect(page.datalist.length).toBeGreaterThan(0);
  const yields = page.datalist.map((bond) => bond.listed_yield!);
  // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
  expect(yields).toEqual([...yields].sort((a, b) => b - a));
});

test('an items name of the query replaces the count in second place', async () => {
  // The query is spread over `page` and `items`: '3' overwrites the 5, but the key keeps the place
  // it was first given, ahead of `tenure`.
  await fetchBondListingService({ tenure: '0-1', items: '3' }, 1, 5);
  expect(listingCalls()[0]!.query).toBe('?page=1&items=3&tenure=0-1');
});

test('the cleaned availability has no gold-bond curation or option; "Newly Added" lists five', async () => {
  const answer = await availability();
  // The raw answer must hold the SGB curation, or its absence after the clean-up would prove
  // nothing.
  expect(answer!.curated_lists!.some((c) => c.display_name === 'SGB')).toBe(true);
  const cleaned = cleanFiltersAvailability(answer!);
  expect(cleaned.curated_lists!.map((c) => c.display_name)).not.toContain('SGB');
  const instruments = cleaned.filters!.find((group) => group.display_name === 'Instrument Type')!;
  expect(instruments.options!.map((o) => o.display_name)).not.toContain('SGB');

  const query = getQueryParamsByTitle(cleaned, 'Newly Added');
  const { datalist, totalCount } = await fetchBondListingService(query, 1, 5);
  expect(datalist).toHaveLength(5);
  expect(totalCount).toBeGreaterThan(5);
  // Ids are compared as numbers, since as text '10' would sort before '9'.
  expect(datalist.map((bond) => Number(bond.id))).toEqual(
    [...datalist.map((bond) => Number(bond.id))].sort((a, b) => b - a),
  );
});

test('a failed page rejects; a failed availability hands on the error body', async () => {
  // The override covers the availability route alone; the listing's 400 below is its own answer to
  // the `colour` query.
  overrides(platform.current.state)['filters-availability'] = {
    status: 503,
    body: { message: 'Unavailable' },
  };
  await expect(availability()).rejects.toEqual({ message: 'Unavailable' });
  await expect(fetchBondListingService({ colour: 'blue' }, 1)).rejects.toMatchObject({
    response: { status: 400 },
  });
});
