/*
 * Walks the FAQ screens in a desktop-sized window, once mainly with the mouse and once with the
 * keyboard alone. The first test goes from the categories through a paged list to an article and
 * then the search, comparing the rows on screen with the queries the server logged for the
 * session. That log covers the whole session, so its checks depend on the order of the steps
 * before them. The second test moves by focus, so it also checks where the focus lands after each
 * screen change.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, sessionRequests, type TokenRecord } from './session';

const DESKTOP = { width: 1280, height: 900 };
const CONTRACT_NOTES = 'https://www.quendo.example/orders/contract-notes';

/**
 * The part of a logged request body that these tests read. `queryParam` may be absent, which is
 * why the lookups on it are optional.
 */
interface ContentBody {
  path: string;
  queryParam?: Record<string, string | number>;
}

/** The "/faqs" queries this session made: text, category and page. */
async function faqQueries(page: Page, record: TokenRecord) {
  // The log is narrowed by `path` because the body, not the address, says which content was asked
  // for. A filter that was not sent comes out as `undefined`, so a search under "All" has no
  // `category`.
  const log = await sessionRequests(page.request, record, '/bff/api/v1/content');
  return log
    .map((entry) => entry.body as ContentBody)
    .filter((body) => body.path === '/faqs?')
    .map((body) => ({
      q: body.queryParam?.['filters[title][$containsi]'],
      category: body.queryParam?.['filters[faq_category][id][$eq]'],
      page: body.queryParam?.['pagination[page]'],
    }));
}

/** Scrolls the list that holds `rows` to its end. */
async function scrollToEnd(page: Page, testId: string) {
  // The wheel acts on whatever is under the pointer, so the pointer is first put on the last row.
  // The wheel call does not wait for the scrolling to finish; callers follow it with assertions
  // that retry.
  await page.getByTestId(testId).last().hover();
  await page.mouse.wheel(0, 4000);
}

const rows = (page: Page) => page.getByTestId('faq_list_item_container');
const results = (page: Page) => page.getByTestId('faq_search_list_item_container');
const searchInput = (page: Page) => page.getByTestId('search_input');

test('a question answered: categories, a list page by page, an article with its link, a reload, and the search', async ({
  page,
  context,
}) => {
  await page.setViewportSize(DESKTOP);
  // Set on the context, not the page, because the article's link opens a new tab and a page's own
  // routes would not cover that. The tab gets this small body without reaching the network.
  await context.route('https://www.quendo.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Contract notes</h1>' }),
  );
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/faq_landing');

  await expect(page.getByRole('heading', { name: 'FAQs', level: 1 })).toBeFocused();
  await expect(page.getByRole('button', { name: 'Search by keywords' })).toBeVisible();
  const grid = page.getByTestId('faq_category_list');
  await expect(grid.getByRole('button', { name: 'Getting started' })).toContainText('4 articles');
  await expect(grid.getByRole('button', { name: 'KYC' })).toContainText('3 articles');
  await expect(page.getByText('View 30 articles on bond')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Raise a query' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('faq-landing.png') });

  await page.getByRole('button', { name: 'Orders and settlement' }).click();
  await expect(page).toHaveURL(/\/faq_list\?categoryId=\d+$/);
  await expect(page.getByRole('heading', { name: 'Orders and settlement' })).toBeFocused();
  await expect(rows(page)).toHaveCount(25);
  await scrollToEnd(page, 'faq_list_item_container');
  await expect(rows(page)).toHaveCount(30);
  await scrollToEnd(page, 'faq_list_item_container');
  // Compares every "/faqs" query of the session so far: page 1 brought 25 rows and page 2 the
  // other 5. A page fetched twice, or a query from the landing screen, would break the match.
  await expect.poll(async () => (await faqQueries(page, record)).map((q) => q.page)).toEqual([1, 2]);

  await page.getByRole('button', { name: 'What is a contract note?' }).click();
  // The title in the address is all that identifies the article, with spaces as `%20` and the
  // question mark as `%3F`. The reload below has to find the article again from it.
  await expect(page).toHaveURL(/\/faq_details\?titleQuery=What%20is%20a%20contract%20note%3F$/);
  const link = page.getByRole('link', { name: CONTRACT_NOTES });
  await expect(link).toHaveAttribute('href', CONTRACT_NOTES);
  // The wait for the new tab starts together with the click; started afterwards, it could miss a
  // tab that had already opened.
  const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
  await expect(tab).toHaveURL(CONTRACT_NOTES);
  // The opened tab must have no handle on the window it came from.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();

  await page.reload();
  await expect(page.getByTestId('faq_detail_title')).toHaveText('What is a contract note?');
  await expect(page.getByTestId('faq_detail_description')).toContainText('A record of your trade');

  await page.goto('/faq_landing');
  await page.getByRole('button', { name: 'Search by keywords' }).click();
  await expect(page).toHaveURL(/\/faq_search$/);
  await expect(searchInput(page)).toBeFocused();
  await searchInput(page).pressSequentially('tax');
  // Names match by substring unless `exact` is set, so "All" could pick up other buttons, just as
  // "tax" would also match "Taxation" further down.
  const all = page.getByRole('button', { name: 'All', exact: true });
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Taxation', exact: true })).toBeVisible();
  await expect(results(page).first()).toBeVisible();
  await scrollToEnd(page, 'faq_search_list_item_container');
  // Typing key by key may also send shorter texts, so only queries for the full "tax" are kept,
  // and the check asks just that page 2 is among them.
  await expect
    .poll(async () => (await faqQueries(page, record)).filter((q) => q.q === 'tax').map((q) => q.page))
    .toContain(2);

  await page.getByRole('button', { name: 'Taxation', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Taxation', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The newest query must carry the category and start again at page 1, although the list under
  // "All" had already reached page 2.
  await expect
    .poll(async () => (await faqQueries(page, record)).at(-1))
    .toEqual({ q: 'tax', category: 3, page: 1 });
  // The Taxation articles whose titles hold "tax".
  await expect(results(page)).toHaveCount(13);
  await searchInput(page).press('Enter');
  await page.screenshot({ path: test.info().outputPath('faq-search.png') });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/faq_landing/);
  await page.getByRole('button', { name: 'Search by keywords' }).click();
  await expect(searchInput(page)).toHaveValue('');
  await expect(page.getByText('Recent searches')).toBeVisible();
  await expect(page.getByRole('button', { name: 'tax', exact: true })).toBeVisible();

  await searchInput(page).fill('zzz');
  await expect(page.getByText('No results found for \u201Czzz\u201D')).toBeVisible();
});

test('the whole walk from the keyboard: search, a result, its answer, and back', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/faq_landing');
  await expect(page.getByRole('heading', { name: 'FAQs', level: 1 })).toBeFocused();

  // Presses Tab from wherever the focus is, up to 40 times, until the focused element's
  // `aria-label`, or its text when it has none, equals the name after trimming. Throwing at the
  // end keeps the following Enter from pressing some other element.
  const tabTo = async (name: string) => {
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      const label = await page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
      );
      if (label.trim() === name) return;
    }
    throw new Error(`Tab never reached "${name}"`);
  };

  await tabTo('Search by keywords');
  await page.keyboard.press('Enter');
  await expect(searchInput(page)).toBeFocused();
  await page.keyboard.type('kyc');
  // A result has to be on screen before tabbing starts, or the presses could run past the place
  // where it is about to appear.
  await expect(results(page).first()).toBeVisible();
  await tabTo('How long does KYC take?');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('faq_detail_title')).toHaveText('How long does KYC take?');
  await expect(page.getByRole('heading', { name: 'How long does KYC take?', level: 1 })).toBeFocused();
  await tabTo('Back');
  await page.keyboard.press('Enter');
  // Coming back from an article keeps the search text, whereas reopening the search from the
  // landing screen in the first test starts with an empty field.
  await expect(searchInput(page)).toHaveValue('kyc');
});
