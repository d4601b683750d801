/*
 * Runs the issuer service and the content client against a local platform server, checking what
 * the caller gets and, for several calls, what was sent. Before each test the API client is
 * pointed at that server and given a session made in the server's own state; the platform's log
 * then shows the path and query that arrived. Console errors are captured, because a failed fetch
 * is reported there and resolves with nothing.
 */
import { apiClient } from '@/core/api';
import { CMSClient } from '@/core/content';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { fetchIssuerDetailsByCIN, fetchIssuerListingsByCIN } from '../services/issuerService';

// jest.mock is lifted above the imports, so the factory has to require its helper itself.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

// Madhur Foods Limited: 18 bonds on sale, 3 sold out, 3 upcoming in the content service.
const CIN = 'U69221DL2020PTC759446';

let errors: jest.SpyInstance;
// Jest runs such hooks in the order they were registered, so usePlatform's, set up above, come
// first and platform.current is ready here.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // Issued straight into the running platform's state, so the token is known there without a login
  // request.
  const record = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

const requestsTo = (part: string) => platform.current.log.filter((entry) => entry.path.includes(part));

describe('fetchIssuerDetailsByCIN', () => {
  it("answers a catalogue issuer's record with its summary, trends, leaders and contacts", async () => {
    const record = await fetchIssuerDetailsByCIN(CIN);
    expect(record).toEqual(
      expect.objectContaining({ name: 'Madhur Foods Limited', category: 'Private limited company' }),
    );
    // The comparison is ordered, so the keys must come in this order too. The fallback to {} makes
    // a missing record fail as an empty list.
    expect(Object.keys(record?.contact_details ?? {})).toEqual([
      'founded_in',
      'pan',
      'cin',
      'email',
      'address',
    ]);
    expect(record?.contact_details?.cin).toBe(CIN);
    expect(record?.founders_details?.name_and_designation?.length).toBeGreaterThan(0);
    expect([1, 2, 3, 4, 5].map((n) => record?.revenue_trend?.[`x${n}` as 'x1'])).toEqual([
      'FY21',
      'FY22',
      'FY23',
      'FY24',
      'FY25',
    ]);
  });

  it('sends a CIN holding "/" and "?" as one path segment, and resolves empty on the 404', async () => {
    // Unescaped, "/../" would be folded into the path, "?" would start a query and "#y" would
    // never be sent.
    const answer = await fetchIssuerDetailsByCIN('L1/../x?page=2#y');
    expect(answer).toBeUndefined();
    const [request] = requestsTo('/issuer/');
    expect(request?.path).toBe('/bff/api/v1/issuer/L1%2F..%2Fx%3Fpage%3D2%23y/details');
    expect(request?.query).toBe('');
    // What failed, and nothing of the request's headers (the session's token).
    expect(errors).toHaveBeenCalledWith('Error fetching issuer details for CIN L1/../x?page=2#y:', {
      message: 'Request failed with status code 404',
      status: 404,
      path: `${platform.current.url}/bff/api/v1/issuer/L1%2F..%2Fx%3Fpage%3D2%23y/details`,
    });
  });
});

describe('fetchIssuerListingsByCIN', () => {
  // Sold and upcoming send the same '0', so both get the 3 sold-out bonds; the 3 upcoming ones
  // come from the content service, tested below.
  it.each`
    tab           | units   | count
    ${'live'}     | ${'>0'} | ${18}
    ${'sold'}     | ${'0'}  | ${3}
    ${'upcoming'} | ${'0'}  | ${3}
  `('asks the $tab tab for units_to_sell $units, the query in order', async ({ tab, units, count }) => {
    const answer = await fetchIssuerListingsByCIN(CIN, tab, 1, 20);
    const [request] = requestsTo('/bond-listing');
    // Comparing pairs pins the names, their order and the absence of further parameters;
    // URLSearchParams has already decoded the '>'.
    expect([...new URLSearchParams(request?.query).entries()]).toEqual([
      ['cin', CIN],
      ['units_to_sell', units],
      ['page', '1'],
      ['items', '20'],
    ]);
    expect(answer?.totalCount).toBe(count);
    const stock = answer?.items?.map((item) => item.units_to_sell ?? 0) ?? [];
    expect(stock.every((units_to_sell) => (tab === 'live' ? units_to_sell > 0 : units_to_sell === 0))).toBe(
      true,
    );
  });

  it('writes a failure to the console and resolves with nothing', async () => {
    // Tells the platform to fail page 2 of the listing with 503. This has to come before the call
    // below, which asks for that page.
    await fetch(`${platform.current.url}/__test__/bond-listing`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ call: 'listing', page: 2, status: 503 }),
    });
    await expect(fetchIssuerListingsByCIN(CIN, 'live', 2, 5)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith(`Error fetching issuer listings for CIN ${CIN}:`, {
      message: 'Request failed with status code 503',
      status: 503,
      path: `${platform.current.url}/bff/api/v1/bond-listing`,
    });
  });
});

describe("the content service's upcoming bonds", () => {
  it("answers only the issuer's own, with the listing fields and the total", async () => {
    const answer = (await CMSClient().fetchUpcomingDataIssuer(CIN, 1, 20)) as {
      data: Array<{ id: number; attributes: Record<string, unknown> }>;
      meta: { pagination: { total: number } };
    };
    expect(answer.meta.pagination.total).toBe(3);
    expect(answer.data.map((entry) => entry.attributes.name)).toEqual([
      'Madhur Foods Limited Series VIII',
      'Madhur Foods Limited Tranche C',
      'Madhur Foods Limited Series IX',
    ]);
    // Further attributes are allowed here. The id is not among them, since it sits beside the
    // attributes in the entry.
    expect(Object.keys(answer.data[0]!.attributes)).toEqual(
      expect.arrayContaining([
        'category',
        'credit_rating',
        'credit_rating_agency',
        'listed_yield',
        'logo_url',
        'min_investment',
        'name',
      ]),
    );
  });
});
