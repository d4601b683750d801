// The addresses the web app writes open the same screen again on a reload, and the header's highlighted
// tab follows the screen that shows, reloads too.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

const DESKTOP = { width: 1280, height: 800 };

/**
 * Gives the labels of the highlighted header tabs, or an empty list when none is. It reads once
 * without waiting, so callers poll it.
 */
const selectedTabs = (page: Page) =>
  page
    .getByTestId('WebHeader')
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.textContent?.trim()));

/**
 * Sets the window size before opening the path, so the first layout is already the desktop one,
 * and returns once the header shows.
 */
async function signedIn(page: Page, path: string) {
  await page.setViewportSize(DESKTOP);
  await openWithStoredSession(page, await issuedSession(page.request, 900, 'usr_1001'), path);
  await expect(page.getByTestId('WebHeader')).toBeVisible();
}

test('the portfolio tab writes /my-portfolio, which a reload opens again with its tab highlighted', async ({
  page,
}) => {
  await signedIn(page, '/explore');
  await page.getByTestId('WebHeader').getByRole('tab', { name: 'My Portfolio' }).click();
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/my-portfolio$/);
  await page.reload();
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/my-portfolio$/);
  await expect.poll(() => selectedTabs(page)).toEqual(['My Portfolio']);
});

test("the explore page's search and its results write addresses that reload to them", async ({ page }) => {
  // Locators look nothing up until used, so they can be made before the page is open and still
  // hold after a reload.
  const search = page.getByTestId('search_input');
  const title = page.getByTestId('all-search-results').getByTestId('titleTestId');
  await signedIn(page, '/explore');
  await page.getByRole('button', { name: 'Search by bond name, ISIN or Issuer' }).click();
  await expect(page).toHaveURL(/\/explore_explore_search$/);
  await expect(search).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/\/explore_explore_search$/);
  await expect(search).toBeVisible();

  await search.fill('Setu Payments Technology Limited');
  await expect(page.getByTestId('searchResultCount')).toHaveText('7 or more results');
  await search.press('Enter');
  await page.getByRole('button', { name: 'View All' }).click();
  // Matches only the start of the search text, which leaves open how the spaces after it are
  // written in the address.
  await expect(page).toHaveURL(/\/explore_search_bond_results_list\?searchText=Setu/);
  await expect(title).toHaveText('All Search Results (22)');
  await page.reload();
  await expect(page).toHaveURL(/\/explore_search_bond_results_list\?searchText=Setu/);
  // The same count after the reload shows that the search was run again with its text, not just
  // that the screen opened.
  await expect(title).toHaveText('All Search Results (22)');
});

test('the highlighted tab follows the screen: none on a bond page or the confirm screen, reloads too', async ({
  page,
}) => {
  await signedIn(page, '/bond_detail?bondId=601');
  // Waits for the loaded bond page. An empty list of tabs would also be read before anything is
  // drawn, so the check after it needs this first.
  await expect(page.getByRole('button', { name: 'Invest now' }).first()).toBeEnabled();
  await expect.poll(() => selectedTabs(page)).toEqual([]);
  await page.getByRole('button', { name: 'Invest now' }).first().click();
  // The bond id is carried over from the address before; the units may be any whole number.
  await expect(page).toHaveURL(/\/confirm_investment\?bondId=601&units=\d+$/);
  await expect.poll(() => selectedTabs(page)).toEqual([]);
  await page.reload();
  // Seen first for the same reason: without it the empty list could come from a page still
  // loading.
  await expect(page.getByTestId('invest_now_button')).toBeVisible();
  await expect.poll(() => selectedTabs(page)).toEqual([]);
  await page.getByTestId('WebHeader').getByRole('tab', { name: 'Explore' }).click();
  await expect(page).toHaveURL(/\/explore$/);
  await expect.poll(() => selectedTabs(page)).toEqual(['Explore']);
});
