/*
 * Drives the bond search screen in a phone-sized browser and checks it from two sides: what the
 * page shows, and which texts the server logged for the session. Each test first issues a session
 * for a user of its own, then opens the page with that session stored, and the same token record
 * later reads the log back. Between them the tests walk a search from a listing to its recent
 * chips, repeat one with the keyboard alone, and hold back an answer to see that it does not
 * replace a newer one.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, sessionRequests, type TokenRecord } from './session';

const PHONE = { width: 375, height: 812 };
const GOLD_BOND = 'Sovereign Gold Bond 2025-26 Series IV';
const ISSUER = 'Setu Payments Technology Limited';

/** The texts this session searched for, in the order answered. */
async function searchedTexts(request: APIRequestContext, record: TokenRecord): Promise<string[]> {
  const searches = await sessionRequests(request, record, '/bff/api/v1/search');
  // A request without `q` becomes an empty string instead of dropping out, so there is one entry
  // per request and positions in the array can be used for slicing.
  return searches.map((entry) => new URLSearchParams(entry.query).get('q') ?? '');
}

/**
 * Takes the ISIN of the first listing in the `sgb` category. The first test then expects that ISIN
 * to find `GOLD_BOND`, so that bond has to stay first there. An empty list throws here, before any
 * page opens.
 */
async function goldBondIsin(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/bff/api/v1/listings?category=sgb&page=1&items=1');
  const { items } = (await answer.json()) as { items: Array<{ isin: string }> };
  return items[0]!.isin;
}

const searchInput = (page: Page) => page.getByTestId('search_input');
/**
 * Matches on the prefix because the rest of the id is the bond's name; the count therefore covers
 * whichever bonds are shown.
 */
const resultRows = (page: Page) => page.locator('[data-testid^="BondItem_"]');

test('from a listing’s search icon: an ISIN, then an issuer with a sold-out bond, "View All", and the recent chips', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1002');
  const isin = await goldBondIsin(page.request);
  await openWithStoredSession(page, record, '/verticalbondlist?title=high_yield');
  await expect(page.getByTestId('titleTestId')).toContainText('High Yield');

  await page.getByTestId('ExploreSearch').click();
  await expect(page).toHaveURL(/\/exploresearch$/);
  await expect(searchInput(page)).toBeFocused();
  await expect(page.getByText('Type three or more letters to start searching')).toBeVisible();

  await searchInput(page).pressSequentially(isin);
  await expect(resultRows(page)).toHaveCount(1);
  await expect(page.getByTestId(`BondItem_${GOLD_BOND}`)).toContainText(
    'Sovereign gold bond 2025-26 series iv',
  );
  await expect(page.getByTestId('searchResultCount')).toHaveText('1 result');
  await expect(page.getByTestId('searchResultCount')).toHaveAttribute('aria-live', 'polite');
  await page.keyboard.press('Enter');

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(searchInput(page)).toHaveValue('');
  await expect(searchInput(page)).toBeFocused();
  await searchInput(page).fill(ISSUER);
  // Only seven rows are drawn here although the full list behind "View All" holds 22, hence "7 or
  // more" where the single ISIN match gave an exact "1 result".
  await expect(resultRows(page)).toHaveCount(7);
  await expect(page.getByTestId('searchResultCount')).toHaveText('7 or more results');
  await expect(page.getByText('Sold out').first()).toBeVisible();
  await searchInput(page).press('Enter');
  await page.screenshot({ path: test.info().outputPath('explore-search-results.png') });

  await page.getByRole('button', { name: 'View All' }).click();
  await expect(page).toHaveURL(/\/searchbondresultslist\?searchText=Setu/);
  // The listing at the start of the test uses `titleTestId` too, so the lookup is narrowed to the
  // results screen.
  await expect(page.getByTestId('all-search-results').getByTestId('titleTestId')).toHaveText(
    'All Search Results (22)',
  );

  await page.goBack();
  await expect(searchInput(page)).toHaveValue(ISSUER);
  await page.getByRole('button', { name: 'Clear search' }).click();
  // Role names match regardless of case, so these locators do not prove the chips are lower case.
  // The field's value and the logged text further down do.
  const issuerChip = page.getByRole('button', { name: ISSUER.toLowerCase() });
  const isinChip = page.getByRole('button', { name: isin.toLowerCase() });
  await expect(issuerChip).toBeVisible();
  await expect(isinChip).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('explore-search-recent.png') });

  // The log keeps growing, so its length is noted before the click. With 5 entries before,
  // `slice(5)` leaves just what the chip caused: one search for the whole text.
  const before = (await searchedTexts(page.request, record)).length;
  await isinChip.click();
  await expect(searchInput(page)).toHaveValue(isin.toLowerCase());
  await expect(page.getByTestId(`BondItem_${GOLD_BOND}`)).toBeVisible();
  await expect
    .poll(async () => (await searchedTexts(page.request, record)).slice(before))
    .toEqual([isin.toLowerCase()]);

  // The list survives a reload: it is kept in the browser's storage.
  await page.reload();
  await expect(page.getByRole('button', { name: isin.toLowerCase() })).toBeVisible();
});

test('keyboard only: the field has the focus, Tab reaches a result and Enter opens it, recording the text', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1004');
  await openWithStoredSession(page, record, '/exploresearch');
  await expect(searchInput(page)).toBeFocused();
  await page.keyboard.type('Sovereign');
  await expect(resultRows(page)).toHaveCount(1);
  expect(await seriousViolations(page)).toEqual([]);

  const row = page.getByTestId(`BondItem_${GOLD_BOND}`);
  await expect(row).toHaveAttribute('role', 'button');
  // Other controls may sit between the field and the row, so up to four presses are allowed,
  // stopping once the row has the focus. The assertion after the loop is what fails if it was
  // never reached.
  for (let step = 0; step < 4; step++) {
    await page.keyboard.press('Tab');
    if (await row.evaluate((element) => element === document.activeElement)) break;
  }
  await expect(row).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/bond_detail\?bondId=612/);
  // Compares the stored string exactly: "Sovereign" is kept once, in lower case, with no entry for
  // a partly typed text such as "sov".
  expect(await page.evaluate(() => window.localStorage.getItem('recent_explore_searches'))).toBe(
    JSON.stringify(['sovereign']),
  );

  // Back on the search: the clear button is next after the field, named for a screen reader.
  await page.goBack();
  await expect(searchInput(page)).toHaveValue('Sovereign');
  await searchInput(page).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Clear search' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(searchInput(page)).toBeFocused();
  await expect(page.getByRole('button', { name: 'sovereign' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('an answer for an older text never shows over the current search', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  // The hold must be in place before typing starts, or the answer for "shi" could arrive at once
  // and there would be no late answer to test.
  await page.request.post('/__test__/search', { data: { q: 'shi', hold: true } });
  await openWithStoredSession(page, record, '/exploresearch');
  // Typed key by key so that the field passes through "shi" on its way to "shil"; `fill` would set
  // the whole text in one step.
  await searchInput(page).pressSequentially('shil');
  await expect(resultRows(page).first()).toBeVisible();
  await page.request.post('/__test__/search/release', { data: { q: 'shi' } });
  // Waits until the held search is logged as answered. The check for no "Shikhar" passes at once
  // on a page without it, so running it earlier would prove nothing. "Shikhar" matches "shi" but
  // not "shil".
  await expect.poll(async () => (await searchedTexts(page.request, record)).includes('shi')).toBe(true);
  await expect(page.getByText(/Shikhar/)).toHaveCount(0);
  await expect(resultRows(page).first()).toContainText('Shila');
});
