/*
 * Checks the home widgets against the platform's own answers instead of fixed names and figures.
 * The tests for the invested user at 1280 first read the product categories over the API, then
 * open the page with a stored session and compare counts, names and yields, using small helpers
 * that repeat the page's text formats. The bookmark test signs up its own user, because it needs a
 * known number of bookmarks.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { freshMobileNumber } from './freshNumbers';
import { issuedSession, openWithStoredSession, type TokenRecord } from './session';

// The home page's product categories, category tiles and bookmarks banner, on the development page that
// draws them from the platform's home answer until the home page places them.
const PAGE = '/development/home-widgets';
const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

interface Bond {
  id: number;
  name: string;
  pref_buckets?: Array<{ yield?: number }>;
  listed_yield?: number;
}
/**
 * The platform's list holds entries of several widget types. This shape is relied on only for the
 * one picked by its widget_type.
 */
interface HomeEntry {
  config: { widget_type: string };
  data: { bonds: { count: number; data: Array<{ category: string; data: Bond[] }> } };
}

/**
 * The page shows bond names this way, so names from the API are converted before they are looked
 * for: "NORTH POWER" becomes "North power".
 */
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
/**
 * Yield bands win over listed_yield even when the latter is higher: bands of 9.5 and 11.25 with a
 * listed yield of 12 give 11.25. A missing or empty band list falls back to listed_yield, then to
 * 0. The length check matters because Math.max of nothing is -Infinity.
 */
const bestYield = (bond: Bond) =>
  bond.pref_buckets?.length
    ? Math.max(...bond.pref_buckets.map((band) => band.yield ?? 0))
    : (bond.listed_yield ?? 0);
/**
 * Whole numbers get no decimals and others get exactly two: 11 gives "11%", 11.5 gives "11.50%"
 * and 11.256 gives "11.26%".
 */
const percent = (value: number) =>
  `${value.toLocaleString('en-IN', { minimumFractionDigits: Number.isInteger(value) ? 0 : 2, maximumFractionDigits: 2 })}%`;

/** The product categories the platform answers to the invested user. */
async function productCategories(request: APIRequestContext) {
  const answer = await request.get('/bff/api/v1/home', { headers: { 'x-user-category': 'INVESTED' } });
  const { widgets } = (await answer.json()) as { widgets: HomeEntry[] };
  // If the platform leaves out this widget, reading its data throws and the test ends here. The
  // same holds for group with a code that is not in the answer.
  const { bonds } = widgets.find((entry) => entry.config.widget_type === 'PRODUCT_CATEGORIES')!.data;
  const group = (code: string) => bonds.data.find((entry) => entry.category === code)!.data;
  return { count: bonds.count, group };
}

/** A user of this test's own, signed up through the platform, with one bookmarked bond. */
async function userWithOneBookmark(request: APIRequestContext): Promise<TokenRecord> {
  // A fresh number means a user without earlier bookmarks, so the one added below is the only one,
  // however often the test runs.
  const mobileNumber = freshMobileNumber();
  const identity = { mobileNumber, platformName: 'DEVIVUVU' };
  expect((await request.post('/auth/api/v1/sign-in', { data: identity })).ok()).toBe(true);
  // The same identity goes to both calls, and sign-in has to come first: it starts the login that
  // this code completes.
  const login = await request.post('/auth/api/v1/otp-login', {
    data: { ...identity, otp: '1234', platformType: 'Web' },
  });
  expect(login.ok()).toBe(true);
  const record = (await login.json()) as TokenRecord;
  // The bookmark is stored under the user whose token is sent, so this call must follow the login.
  const bookmark = await request.post('/bff/api/v1/wishlist/add-item', {
    headers: { authorization: `Bearer ${record.accessToken}` },
    data: { productId: 'DEVIVUVU', itemId: '640' },
  });
  expect(bookmark.ok()).toBe(true);
  return { accessToken: record.accessToken, refreshToken: record.refreshToken, userId: record.userId };
}

const rowScroll = (row: Locator) => row.evaluate((element) => Math.round(element.scrollLeft));

/**
 * Counts the click events in the page's own dataLayer, taking a missing one as none. A full page
 * load would start a new dataLayer, so a count taken after a click also relies on the app changing
 * address without reloading.
 */
const watchlistClicks = (page: Page) =>
  page.evaluate(
    () =>
      (window.dataLayer ?? []).filter((entry) => entry.eventName === 'HOME_PAGE_WATCHLIST_SECTION_CLICK')
        .length,
  );

test.describe('at 1280 wide, the invested user', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(DESKTOP);
  });

  test('sees the bonds item with its live options and best yield, which opens Explore', async ({ page }) => {
    const { count, group } = await productCategories(page.request);
    const record = await issuedSession(page.request, 900, 'usr_1001');
    await openWithStoredSession(page, record, PAGE);

    await expect(page.getByRole('heading', { name: 'What are you looking for?' })).toBeVisible();
    const bonds = page.getByTestId('product-item-bonds');
    await expect(bonds.getByText(`${count} live options`)).toBeVisible();
    await expect(bonds.getByText('YTM up to')).toBeVisible();
    // Only the first bond of the high_yield group is used, so the figure on the tile must match
    // the bond the platform puts first.
    await expect(page.getByTestId('product-item-bonds-ytm')).toHaveText(
      percent(bestYield(group('high_yield')[0]!)),
    );
    // The web never offers the fixed-deposit tile.
    await expect(page.getByTestId('product-item-fd')).toHaveCount(0);
    // The picture is saved with the test's output and compared with nothing.
    await page.screenshot({ path: test.info().outputPath('home-widgets-1280.png'), fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);

    await bonds.getByText('Bonds', { exact: true }).click();
    await expect(page).toHaveURL(/\/explore$/);
    // The tile counts the bonds on sale now; Explore's "All bonds" counts the whole listing.
    const listing = await page.request.get('/bff/api/v1/bond-listing?page=1&items=10');
    const { totalCount } = (await listing.json()) as { totalCount: number };
    // Strictly less: the test needs at least one listed bond that is not on sale now, otherwise
    // the two counts could not be told apart.
    expect(count).toBeLessThan(totalCount);
    await expect(page.getByText(`All bonds (${totalCount})`, { exact: true })).toBeVisible();
  });

  test('pages the high-yield row with its arrows; its "View all bonds" opens the "High Yield" listing', async ({
    page,
  }) => {
    const { group } = await productCategories(page.request);
    const record = await issuedSession(page.request, 900, 'usr_1001');
    await openWithStoredSession(page, record, PAGE);

    const section = page.getByTestId('high-yield-bonds');
    await expect(section.getByRole('heading', { name: 'High yield bonds' })).toBeVisible();
    const first = group('high_yield')[0]!;
    await expect(section.getByTestId(`high-yield-bond-${first.id}`)).toContainText(sentenceCase(first.name));
    const row = page.getByTestId('high-yield-bonds-row-row');
    const next = section.getByRole('button', { name: 'High yield bonds: next cards' });
    await next.click();
    // One press moves the row by 232 px. The position is polled because the scroll may still be
    // under way when the click returns.
    await expect.poll(() => rowScroll(row)).toBe(232);
    await section.getByRole('button', { name: 'High yield bonds: previous cards' }).click();
    await expect.poll(() => rowScroll(row)).toBe(0);

    const viewAll = section.getByRole('button', { name: 'View all bonds' });
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
    // A space in a query may be written as %20 or as +, and both are accepted.
    await expect(page).toHaveURL(/\/new_curated_vertical_listing_bonds\?title=High(%20|\+)Yield$/);
  });

  test('the three category columns list their bonds, and a row opens its bond page', async ({ page }) => {
    const { group } = await productCategories(page.request);
    const record = await issuedSession(page.request, 900, 'usr_1001');
    await openWithStoredSession(page, record, PAGE);

    // Each code serves twice: as the group's key in the platform's answer and as the end of the
    // column's test id.
    for (const [code, title] of [
      ['high_rated', 'Highly rated'],
      ['short_tenor', 'Short tenure'],
      ['low_amount', 'Low ticket size'],
    ] as const) {
      const column = page.getByTestId(`bond-category-${code}`);
      await expect(column.getByText(title, { exact: true })).toBeVisible();
      const bonds = group(code);
      await expect(
        column.getByRole('button', { name: new RegExp(sentenceCase(bonds[0]!.name)) }),
      ).toBeVisible();
      await expect(column.getByRole('button', { name: 'View all bonds' })).toBeVisible();
    }
    // Three columns share the window.
    const boxes = await Promise.all(
      ['high_rated', 'short_tenor', 'low_amount'].map((code) =>
        page.getByTestId(`bond-category-${code}`).boundingBox(),
      ),
    );
    // boundingBox does not wait for visibility, but the loop above has already seen all three
    // columns. The last one's right edge must lie within 1280 px.
    expect(boxes[2]!.x + boxes[2]!.width).toBeLessThanOrEqual(DESKTOP.width);

    const shortTenor = group('short_tenor')[0]!;
    await page
      .getByTestId('bond-category-short_tenor')
      .getByText(sentenceCase(shortTenor.name), { exact: true })
      .click();
    // The ending (&|$) closes the id, so an id of 64 would not be satisfied by bondId=640.
    await expect(page).toHaveURL(new RegExp(`/bond_detail\\?bondId=${shortTenor.id}(&|$)`));
  });
});

test('at 375 wide the bonds card fills the row of tiles', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, PAGE);

  const card = page.getByTestId('product-tile-bonds');
  await expect(card.getByText('YTM up to')).toBeVisible();
  await expect(page.getByTestId('product-tile-bonds-ytm')).toBeVisible();
  const box = await boxOf(card);
  expect(Math.round(box.x)).toBe(16);
  // With 16 px free on either side, the card takes 375 - 32 = 343 px.
  expect(Math.round(box.width)).toBe(PHONE.width - 32);
  await expect(page.getByText(/live options$/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-widgets-375.png'), fullPage: true });
  expect(await seriousViolations(page)).toEqual([]);
});

test('a user with one bookmark sees the category tiles and the bookmarks banner, whose call to action posts once', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await userWithOneBookmark(page.request);
  await openWithStoredSession(page, record, PAGE);

  const tiles = page.getByTestId('exploreSearch-categories-list');
  await expect(tiles.getByRole('button', { name: 'Highly Rated' })).toBeVisible();
  // Six tiles, three to a row.
  const tops = await tiles
    .getByTestId('exploreSearch-categories-item-container')
    .evaluateAll((elements) => elements.map((element) => Math.round(element.getBoundingClientRect().top)));
  expect(tops).toHaveLength(6);
  // Tiles in one row share a top edge, so the set keeps one value per row: tops of 100, 100, 100,
  // 180, 180 and 180 leave two.
  expect(new Set(tops).size).toBe(2);

  const banner = page.getByTestId('watchlist-banner');
  await expect(banner.getByText('Your bookmarked bonds')).toBeVisible();
  await tiles.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('home-widgets-tiles-and-banner.png') });
  // Nothing may be counted before the click, so that the one event found later is known to come
  // from it.
  expect(await watchlistClicks(page)).toBe(0);
  expect(await seriousViolations(page)).toEqual([]);
  await banner.getByText('View bookmarks').click();
  await expect(page).toHaveURL(/\/wishlist$/);
  // The poll passes as soon as the count is 1, so a second event arriving later would show only in
  // the reading after the pause.
  await expect.poll(() => watchlistClicks(page)).toBe(1);
  // Once: the call-to-action row and the card do not both run the action.
  await page.waitForTimeout(300);
  expect(await watchlistClicks(page)).toBe(1);
});
