import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  issuedSession,
  openWithStoredSession as openSignedIn,
  sessionRequests,
  type LoggedRequest,
  type TokenRecord,
} from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

/** The listing requests this session made (other tests share the server), in order. */
const listingRequests = (request: APIRequestContext, record: TokenRecord) =>
  sessionRequests(request, record, '/bff/api/v1/listings');

const pagesAsked = (entries: LoggedRequest[]) =>
  entries.map((entry) => Number(new URLSearchParams(entry.query).get('page')));

const title = (page: Page) => page.getByTestId('titleTestId');

/** Cards in the page now; the list keeps only a window of rows mounted. */
const mountedCards = (page: Page) => page.locator('[data-testid^="bond_card-"]').count();

async function scrollList(page: Page, steps: number, deltaY: number) {
  const list = page.getByTestId('flatListTestId');
  await list.hover();
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
}

for (const [name, viewport, columns] of [
  ['375', PHONE, 1],
  ['1280', DESKTOP, 3],
] as const) {
  test(`at ${name} wide a 1,260-bond category pages in while scrolling, stays virtualised and asks each page once`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const record = await issuedSession(page.request, 900, 'usr_1001');
    await openSignedIn(page, record, '/verticalbondlist?title=all');
    await expect(title(page)).toHaveText('All Bonds (1260)');
    await expect(page.getByTestId('bond_card-0')).toBeVisible();

    await scrollList(page, 40, 900);
    await expect
      .poll(async () => Math.max(...pagesAsked(await listingRequests(page.request, record))))
      .toBeGreaterThan(4);
    // Rows far above the window are gone again (the first page's rows stay, for a quick way back up).
    await expect(page.getByTestId(`bond_card-${20 * columns}`)).toHaveCount(0);
    expect(await mountedCards(page)).toBeLessThan(40 * columns);
    const deepest = pagesAsked(await listingRequests(page.request, record));

    await scrollList(page, 60, -900);
    await expect(page.getByTestId('bond_card-0')).toBeVisible();
    expect(await mountedCards(page)).toBeLessThan(40 * columns);
    const asked = pagesAsked(await listingRequests(page.request, record));
    expect(asked.slice(0, deepest.length)).toEqual(deepest);
    expect(asked).toEqual([...asked].sort((a, b) => a - b));
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked[0]).toBe(1);
    await page.screenshot({ path: test.info().outputPath(`listing-${name}.png`) });
  });
}

test('the category by its web address: "Highly Rated", a rating filter with the logged body, and a reset from nothing found', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1002');
  await openSignedIn(page, record, '/verticalbondlist?title=high_rated');
  await expect(title(page)).toHaveText('Highly Rated (335)');

  const filters = page.getByRole('button', { name: 'Filters', exact: true });
  await filters.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('checkbox', { name: 'AAA to AA' })).toHaveAttribute('aria-checked', 'false');
  // Escape closes the dialog and gives the focus back to the control that opened it.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(filters).toBeFocused();

  await filters.click();
  await dialog.getByRole('checkbox', { name: 'AAA to AA' }).click();
  await expect(dialog.getByText('Rating (1)')).toBeVisible();
  await dialog.getByText('Apply', { exact: true }).click();
  await expect(title(page)).toHaveText(/^Filter results \(\d+\)$/);
  await expect(page.getByRole('button', { name: 'Filters, 1 applied' })).toBeVisible();
  await expect(page.getByTestId('bond_card-0')).toBeVisible();
  const filtered = (await listingRequests(page.request, record)).at(-1)!;
  expect(filtered.body).toEqual({ rangeList: { rating: [{ min: 'AAA', max: 'AA' }] } });
  expect(new URLSearchParams(filtered.query).get('page')).toBe('1');

  await page.getByRole('button', { name: 'Filters, 1 applied' }).click();
  await expect(dialog.getByRole('checkbox', { name: 'AAA to AA' })).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('checkbox', { name: 'AAA to AA' }).click();
  await dialog.getByRole('checkbox', { name: 'C to D' }).click();
  await dialog.getByText('Apply', { exact: true }).click();
  await expect(page.getByText('No bonds found for the filters')).toBeVisible();
  await expect(title(page)).toHaveText('Filter results (0)');

  await page.getByText('Reset Filter').click();
  await expect(title(page)).toHaveText('Highly Rated (335)');
  await expect(page.getByTestId('bond_card-0')).toBeVisible();
  expect((await listingRequests(page.request, record)).at(-1)!.body).toBe('');
});

test('a failed page shows the error view; Retry asks for that page alone', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1004');
  await page.request.post('/__test__/listings', { data: { page: 2, category: 'exclusive' } });
  await openSignedIn(page, record, '/verticalbondlist?title=exclusive');
  await expect(title(page)).toHaveText('Exclusive (372)');
  await scrollList(page, 12, 900);
  await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
  await page.getByText('Retry', { exact: true }).click();
  await expect(title(page)).toHaveText('Exclusive (372)');
  const entries = await listingRequests(page.request, record);
  expect(entries.map((entry) => [pagesAsked([entry])[0], entry.status]).slice(0, 3)).toEqual([
    [1, 200],
    [2, 503],
    [2, 200],
  ]);
});

test('the search results list the matches of a text', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1002');
  const expected = (await (
    await page.request.post('/bff/api/v1/listings?category=all&page=1&items=10&q=madhur', { data: {} })
  ).json()) as { items: Array<{ name: string }>; totalCount: number };
  await openSignedIn(page, record, '/searchbondresultslist?searchText=Madhur');
  await expect(title(page)).toHaveText(`All Search Results (${expected.totalCount})`);
  await expect(page.getByText('Bonds matching with \u201CMadhur\u201D')).toBeVisible();
  await expect(page.getByText(expected.items[0]!.name).first()).toBeVisible();
  const [first] = await listingRequests(page.request, record);
  expect(new URLSearchParams(first!.query).get('q')).toBe('Madhur');
});

test('the range slider page: a typed bound is kept to its digits and reported once the field is left', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1002');
  await openSignedIn(page, record, '/development/range-slider');
  const low = page.getByTestId('MinRange');
  await expect(low).toHaveValue('2');
  await expect(page.getByTestId('range-slider-reported')).toHaveText('Nothing reported yet');
  await low.fill('5a');
  await expect(low).toHaveValue('5');
  await page.getByTestId('MaxRange').fill('40');
  await low.focus();
  await expect(page.getByTestId('MaxRange')).toHaveValue('30');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('range-slider-reported')).toHaveText('Reported: 5 to 30');
  await expect(page.getByText('5 to 30 yrs')).toBeVisible();
});
