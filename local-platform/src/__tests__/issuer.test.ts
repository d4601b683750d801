// The issuer service and the issuer's listings as the issuer page meets them, and as a careless client does.
import { startPlatform, type PlatformServer } from '../server';
import { issuerCin } from '../routes/bondDetail';

let platform: PlatformServer;
beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
// The tests here only read, so the server is not reset between them.
afterAll(() => platform.close());

/**
 * A body that is not JSON becomes an empty object, so the picture path in the table below can be
 * checked by its status without a parse error.
 */
const get = async (path: string) => {
  const answer = await fetch(`${platform.url}${path}`);
  const json = (answer.headers.get('content-type') ?? '').includes('json');
  return { status: answer.status, body: (json ? await answer.json() : {}) as Record<string, unknown> };
};

/**
 * The CIN is computed from name and sector with the server's own function, so both must match the
 * catalogue's spelling exactly or the issuer is not found.
 */
const issuerOf = async (name: string, sector: string) =>
  get(`/bff/api/v1/issuer/${issuerCin(name, sector)}/details`);

it('answers an issuer with an empty name, and one whose profit trend is all zero', async () => {
  const empty = await issuerOf('Kestrel Infra Projects Limited', 'Infrastructure');
  expect(empty.status).toBe(200);
  // The issuer is found although its name comes back empty: the lookup goes by CIN, so a page
  // needs something to show in place of the name.
  expect(empty.body.name).toBe('');
  const zero = await issuerOf('Tapti Co-operative Bank', 'Banking');
  const trend = zero.body.profit_after_tax_trend as Record<string, unknown>;
  // Five years of zero profit arrive as numbers, not as missing values, so code that scales a
  // chart by the largest value would divide by zero.
  expect([1, 2, 3, 4, 5].map((n) => trend[`y${n}`])).toEqual([0, 0, 0, 0, 0]);
  expect(trend.x1).toBe('FY21');
});

// An unknown id is a 404, while one of 65 characters is a 400. A blank cin is also refused with a
// 400 and not read as a listing without a filter.
it.each`
  path                                                  | status
  ${'/bff/api/v1/issuer/U00000XX0000PTC000000/details'} | ${404}
  ${`/bff/api/v1/issuer/${'L'.repeat(65)}/details`}     | ${400}
  ${'/bff/api/v1/issuer/a%2F..%2Fb/details'}            | ${404}
  ${'/bff/api/v1/bond-listing?cin=&units_to_sell=0'}    | ${400}
  ${'/images/leaders/..%2Fsecret.png'}                  | ${404}
`('answers $path with $status', async ({ path, status }) => {
  expect((await get(path)).status).toBe(status);
});

it('lists no bond for an unknown CIN, and the units rule narrows to sale or sold out', async () => {
  // %3E0 is the encoded form of >0, the rule for bonds still on sale; a plain 0 asks for the
  // sold-out ones.
  const none = await get('/bff/api/v1/bond-listing?cin=U00000XX0000PTC000000&units_to_sell=%3E0');
  expect(none.body).toEqual({ items: [], totalCount: 0 });
  const cin = 'U69221DL2020PTC759446';
  const [live, sold] = await Promise.all([
    get(`/bff/api/v1/bond-listing?cin=${cin}&units_to_sell=%3E0&page=1&items=100`),
    get(`/bff/api/v1/bond-listing?cin=${cin}&units_to_sell=0&page=1&items=100`),
  ]);
  const units = (answer: { body: Record<string, unknown> }) =>
    (answer.body.items as Array<{ units_to_sell: number }>).map((item) => item.units_to_sell);
  expect(units(live).every((n) => n > 0)).toBe(true);
  expect(units(sold).every((n) => n === 0)).toBe(true);
  // every() also passes on an empty list, so this sum keeps two empty answers from succeeding.
  // Each bond falls under one of the two rules, and 100 items per page leave room for all 21.
  expect(units(live).length + units(sold).length).toBe(21);
});
