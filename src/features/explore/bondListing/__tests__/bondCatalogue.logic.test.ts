// The stand-in platform's catalogue and listing answers, which the cards and the watchlist are tried on.
import { usePlatform } from '@test/platform';
import {
  buildCatalogue,
  CATALOGUE_SIZE,
  isValidIsin,
  RATINGS,
  SGB_LISTING_ID,
} from '../../../../../local-platform/src/routes/bondCatalogue';

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

test('at least 1,200 bonds with unique listing ids and valid ISINs, the gold bond at 612', () => {
  // A fixed day keeps the maturity checks below independent of the day the test runs.
  const today = new Date('2026-06-15T06:00:00Z');
  const bonds = buildCatalogue(today);
  expect(bonds.length).toBeGreaterThanOrEqual(1200);
  expect(bonds).toHaveLength(CATALOGUE_SIZE);
  // A set drops duplicates, so equal sizes prove that no id occurs twice.
  expect(new Set(bonds.map((b) => b.id)).size).toBe(bonds.length);
  expect(bonds.filter((b) => !isValidIsin(b.isin))).toEqual([]);
  expect(bonds.find((b) => b.id === SGB_LISTING_ID)).toMatchObject({ category: 'SGB', coupon_rate: 2.5 });
  const corporate = bonds.filter((b) => b.category !== 'SGB');
  expect(corporate.every((b) => b.isin.startsWith('INE'))).toBe(true);
  // Every grade from AAA to D occurs, each with its agency.
  expect(new Set(corporate.flatMap((b) => (b.credit_rating ? [b.credit_rating] : [])))).toEqual(
    new Set(RATINGS),
  );
  // The negations turn both fields into booleans, so a bond has either both a grade and an agency
  // or neither.
  expect(corporate.every((b) => !b.credit_rating === !b.credit_rating_agency)).toBe(true);
  expect(Math.min(...bonds.map((b) => b.coupon_rate))).toBe(0);
  expect(Math.max(...bonds.map((b) => b.coupon_rate))).toBeLessThanOrEqual(14);
  // ISO dates sort as text in calendar order, so the first is the earliest. It lies before the
  // fixed day, which means the catalogue includes a matured bond.
  const maturities = bonds.map((b) => b.maturity_date).sort();
  expect(maturities[0]! < '2026-06-15').toBe(true);
  expect(maturities.at(-1)! <= '2055-12-31').toBe(true);
  expect(bonds.some((b) => !b.logo_path)).toBe(true);
});

test.each([
  ['US0378331005', true],
  ['INE0DLE07014', false],
  ['INE0DLE0701X', false],
])('ISIN %s valid: %s', (isin, valid) => {
  // With letters turned into numbers (A is 10), the Luhn sum must be a multiple of 10: the first
  // code gives 50, the second 54. The third ends in a letter where the check digit belongs.
  expect(isValidIsin(isin)).toBe(valid);
});

test('a listing page carries full logo addresses that answer with a drawn PNG', async () => {
  const answer = await fetch(`${platform.current.url}/bff/api/v1/listings?category=all&page=2&items=5`, {
    method: 'POST',
  });
  const body = (await answer.json()) as {
    items: Array<{ id: number; logo_url: string }>;
    totalCount: number;
  };
  expect(body.totalCount).toBe(CATALOGUE_SIZE);
  // Page 2 at 5 items a page holds the sixth to tenth bonds, so pages count from 1.
  expect(body.items.map((item) => item.id)).toEqual([606, 607, 608, 609, 610]);
  // Addresses containing "-retired" are passed over, as the logo picked here must answer with an
  // image.
  const withLogo = body.items.find((item) => item.logo_url && !item.logo_url.includes('-retired'))!;
  expect(withLogo.logo_url.startsWith(platform.current.url)).toBe(true);
  const logo = await fetch(withLogo.logo_url);
  expect(logo.headers.get('content-type')).toBe('image/png');
  // A PNG file starts with one non-text byte followed by the letters P, N and G, so bytes 1 to 3
  // are read.
  expect(
    Buffer.from(await logo.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
  // The slash is sent encoded, so the address is not shortened before sending and the server
  // itself has to answer 404.
  expect((await fetch(`${platform.current.url}/images/issuer-logos/..%2Fsecret.png`)).status).toBe(404);
});

test.each(['page=0', 'page=abc', 'items=500', 'category=unknown'])(
  'a bad query (%s) is refused, not a crash',
  async (query) => {
    const answer = await fetch(`${platform.current.url}/bff/api/v1/listings?${query}`, { method: 'POST' });
    // Covers a page below 1, a page that is no number, too many items and an unknown category;
    // each must give 400 and not a server error.
    expect(answer.status).toBe(400);
  },
);
