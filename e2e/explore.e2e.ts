import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  issuedSession,
  openWithStoredSession,
  sessionRequests,
  type LoggedRequest,
  type TokenRecord,
} from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

/** This session's bond-listing requests (other tests share the server), in order. */
const listingRequests = (request: APIRequestContext, record: TokenRecord) =>
  sessionRequests(request, record, '/bff/api/v1/bond-listing');
const query = (entry: LoggedRequest) => new URLSearchParams(entry.query);
/** The explore list's pages (20 a page); the curated strip asks for 3. */
const listPages = (entries: LoggedRequest[]) =>
  entries
    .filter((entry) => query(entry).get('items') === '20')
    .map((entry) => Number(query(entry).get('page')));

async function scrollList(page: Page, steps: number, deltaY: number) {
  await page.getByTestId('flatListTestId').hover();
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
}

/** A card of the list, not of the curated strip above it. */
const LIST_CARD = ':not([data-testid="curated-strip"] *)';
const listCard = (page: Page, index: number) =>
  page.locator(`[data-testid="bond_card-${index}"]${LIST_CARD}`);
const listCards = (page: Page) => page.locator(`[data-testid^="bond_card-"]${LIST_CARD}`);

const heading = (page: Page) => page.getByText(/^All bonds \(\d+\)$/);
const filterButton = (page: Page) => page.getByRole('button', { name: /^Filters & Sort/ });

for (const [name, viewport, columns] of [
  ['375', PHONE, 1],
  ['1280', DESKTOP, 3],
] as const) {
  test(`at ${name} wide Explore lists every bond, pages in while scrolling, filters, sorts, changes its strip and opens a bond`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const record = await issuedSession(page.request, 900, 'usr_1001');
    await openWithStoredSession(page, record, '/explore');
    // The gold tranches are counted, though the list leaves them out.
    await expect(heading(page)).toHaveText('All bonds (1280)');
    await expect(page.getByText('Categories')).toBeVisible();
    const first = await listCard(page, 0).boundingBox();
    const second = await listCard(page, 1).boundingBox();
    if (columns > 1) expect(second!.y).toBeCloseTo(first!.y, 0);
    else expect(second!.y).toBeGreaterThan(first!.y);

    // Page 3 holds gold bonds only: the list still goes on to page 4 and beyond.
    await scrollList(page, 30, 900);
    await expect
      .poll(async () => Math.max(...listPages(await listingRequests(page.request, record))))
      .toBeGreaterThan(4);
    // Every page asked for has landed, and no more are coming, before the count is taken.
    await expect(page.getByTestId('flatListTestId').locator('[aria-busy="true"]')).toHaveCount(0);
    await expect
      .poll(async () => {
        const count = (await listingRequests(page.request, record)).length;
        await page.waitForTimeout(800);
        return (await listingRequests(page.request, record)).length === count;
      })
      .toBe(true);
    const asked = listPages(await listingRequests(page.request, record));
    expect(asked.slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
    expect(new Set(asked).size).toBe(asked.length);
    // Virtualised: far fewer cards in the page than were loaded.
    expect(await listCards(page).count()).toBeLessThan(asked.length * 19);
    await scrollList(page, 40, -900);
    await expect(listCard(page, 0)).toBeVisible();
    expect(listPages(await listingRequests(page.request, record))).toEqual(asked);

    // A chip changes the strip.
    await page.getByRole('radio', { name: 'High Yield' }).click();
    await expect(page.getByRole('radio', { name: 'High Yield' })).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(async () => (await listingRequests(page.request, record)).map((entry) => entry.query))
      .toContainEqual(expect.stringContaining('rating=A,A-,BBB%20%26%20below'));

    // A sort and two ratings, applied.
    await filterButton(page).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: 'High to Low' }).first().click();
    await sheet.getByRole('tab', { name: 'Credit Rating' }).click();
    await sheet.getByRole('checkbox', { name: 'AAA' }).click();
    await sheet.getByRole('checkbox', { name: 'AA+' }).click();
    await sheet.getByText('Apply', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(filterButton(page)).toHaveText('Filters & Sort (3)');
    await expect(page.getByText('Categories')).toHaveCount(0);
    await expect(heading(page)).toHaveText(/^All bonds \((\d+)\)$/);
    // Found by what it asks, not by its place among this session's requests.
    const sorted = async () =>
      (await listingRequests(page.request, record)).filter(
        (entry) => entry.query.includes('sort_by=listed_yield') && entry.query.includes('rating=AAA'),
      );
    await expect.poll(async () => (await sorted()).length).toBeGreaterThan(0);
    const filtered = await sorted();
    expect(filtered[0]!.query).toContain('sort_by=listed_yield');
    expect(filtered[0]!.query).toContain('sort_order=desc');
    // The comma list stays literal; the plus of the grade is encoded.
    expect(filtered[0]!.query).toContain('rating=AAA,AA%2B');
    expect(query(filtered[0]!).get('page')).toBe('1');
    await expect(listCard(page, 0)).toBeVisible();

    // Clear all brings the unfiltered list and the curated section back.
    await filterButton(page).click();
    // The sheet opens on the group last shown, with the choices in force.
    await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await sheet.getByText('Clear all', { exact: true }).click();
    await expect(page.getByText('Categories')).toBeVisible();
    await expect(filterButton(page)).toHaveText('Filters & Sort');
    await expect(heading(page)).toHaveText('All bonds (1280)');
    await page.screenshot({ path: test.info().outputPath(`explore-${name}.png`) });

    // A card opens the bond page for its id.
    const firstPage = (await (await page.request.get('/bff/api/v1/bond-listing?page=1&items=20')).json()) as {
      items: Array<{ id: number; category: string }>;
    };
    const shown = firstPage.items.filter((bond) => bond.category !== 'SGB');
    await listCard(page, 1).click();
    await expect(page).toHaveURL(new RegExp(`/bond_detail\\?bondId=${shown[1]!.id}(&|$)`));
  });
}

test('a failed page hides the filter button; Retry brings the list and the button back', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1004');
  await page.request.post('/__test__/bond-listing', {
    data: { call: 'listing', page: 1, items: 20, status: 503, accessToken: record.accessToken },
  });
  await openWithStoredSession(page, record, '/explore');
  await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
  await expect(filterButton(page)).toHaveCount(0);
  await page.getByText('Retry', { exact: true }).click();
  await expect(heading(page)).toHaveText('All bonds (1280)');
  await expect(filterButton(page)).toBeVisible();
});
