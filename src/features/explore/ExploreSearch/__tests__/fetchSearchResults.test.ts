// The search request against the stand-in platform over real HTTP.
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { catalogueState } from '../../../../../local-platform/src/routes/bondCatalogue';
import { searchState, type SearchRule } from '../../../../../local-platform/src/routes/search';
import { fetchSearchResults, type SearchAnswer } from '../fetchSearchResults';

// Jest hoists these calls above the imports, so each factory loads its helper with require instead
// of using an imported name that would not be ready yet.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * Reads the log at call time, so a test must wait for its request to settle before asking.
 */
const searchCalls = () => platform.current.log.filter((entry) => entry.path === '/bff/api/v1/search');

// The address is read before each test rather than once at load, so the client follows whatever
// platform.current holds by then.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
});

/** The outcome as one callback saw it. */
function outcome(text: string) {
  // Both callbacks resolve the promise, so a failure comes back as a value to inspect. If neither
  // callback ran, the await would hang until Jest's timeout.
  return new Promise<{ answer?: SearchAnswer; error?: unknown }>((resolve) => {
    void fetchSearchResults(
      text,
      1,
      (answer) => resolve({ answer }),
      (error) => resolve({ error }),
    );
  });
}

function arrange(q: string, rule: Omit<SearchRule, 'hold'>) {
  searchState(platform.current.state).rules.set(q, { hold: false, ...rule });
}

// The texts hold characters with a meaning in a query string, plus blanks that must not be
// trimmed. %j prints them quoted, so the blanks stay visible in the test names.
test.each(['A&B = C', 'bond #1', 'x=y&z', '   ', 'ab '])(
  '%j arrives as one q, with page 1 and 10 items',
  async (text) => {
    await outcome(text);
    const [call] = searchCalls();
    const query = new URLSearchParams(call!.query);
    expect(call!.method).toBe('GET');
    // Without encoding, 'x=y&z' would arrive as q 'x=y' and a separate key z, and this list would
    // differ.
    expect([...query.keys()]).toEqual(['q', 'page', 'items']);
    expect(query.get('q')).toBe(text);
    expect(query.get('page')).toBe('1');
    expect(query.get('items')).toBe('10');
  },
);

test('a name, an ISIN or an issuer finds bonds without regard to case, each row in the answer’s shape', async () => {
  const byIssuer = await outcome('godavari agro');
  expect(byIssuer.answer!.searchText).toBe('godavari agro');
  expect(byIssuer.answer!.results).toHaveLength(10);
  const first = byIssuer.answer!.results[0]!;
  // readSearchResults writes all six keys even when a value is undefined, so this checks the row's
  // shape and not that the counts or the logo were sent.
  expect(Object.keys(first).sort()).toEqual(
    ['id', 'issuerName', 'logo_url', 'min_units_to_sell', 'name', 'units_to_sell'].sort(),
  );
  expect(first.issuerName).toBe('Godavari Agro Credit Limited');

  const gold = await outcome('SOVEREIGN GOLD');
  expect(gold.answer!.results.map((row) => row.id)).toEqual([612]);
  const { isin } = catalogueState(platform.current.state).byId.get('612')!;
  const byIsin = await outcome(isin.toLowerCase());
  expect(byIsin.answer!.results.map((row) => row.name)).toEqual(['Sovereign Gold Bond 2025-26 Series IV']);
});

// A missing body throws inside the fetch's own try block and so ends in onFailure, while missing
// items are read as an empty list and end in onSuccess.
test.each<[string, Omit<SearchRule, 'hold'>, (result: { answer?: SearchAnswer; error?: unknown }) => void]>([
  ['a failure status', { status: 503 }, (r) => expect(r.error).toMatchObject({ status: 503 })],
  ['a body without items', { answer: 'no-items' }, (r) => expect(r.answer!.results).toEqual([])],
  ['no body at all', { answer: 'no-body' }, (r) => expect(r.error).toBeInstanceOf(Error)],
])('%s reaches its callback and nothing rejects', async (_case, rule, check) => {
  arrange('kaveri', rule);
  check(await outcome('kaveri'));
});

test.each([
  ['no q', { page: 1, items: 10 }],
  ['a page that is not a whole number', { q: 'bond', page: 'x', items: 10 }],
  ['too many items', { q: 'bond', page: 1, items: 500 }],
  ['a q over 200 characters', { q: 'b'.repeat(201), page: 1, items: 10 }],
])('the platform answers 400 for %s', async (_case, queryParams) => {
  // Calls the client directly, because fetchSearchResults fixes the item count and offers no way
  // to leave out q.
  await expect(
    apiClient.get({ url: `${platform.current.url}/bff/api/v1/search`, queryParams }),
  ).rejects.toMatchObject({ status: 400 });
});

test('a blank text finds nothing rather than everything', async () => {
  expect((await outcome('   ')).answer!.results).toEqual([]);
});
