/*
 * Checks the order screens and the portfolio screens next to them in a real browser, at desktop
 * and phone widths. The tests follow one pattern: set the window size, issue a session, open a
 * path with that session stored, then act through roles and test ids. What the page shows is
 * compared with fixed seed data. In several tests what it asked for is also read back from the
 * requests logged for that session, so a duplicate or missing request fails even when the screen
 * looks right. The deposit tests first create a user of their own through a test endpoint, which
 * lets them fix the number of deposits.
 */
import type { Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, sessionRequests, type TokenRecord } from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };
const ORDERS = '/bff/api/v1/orders';

/**
 * Parses the query of every logged orders request of this session, so a test can compare type,
 * page and search term by name, whatever their order in the address.
 */
const pagesAsked = async (page: Page, record: TokenRecord) =>
  (await sessionRequests(page.request, record, ORDERS)).map((entry) => new URLSearchParams(entry.query));

test('at 1280 the invested user follows the open orders: pages on scrolling, search, and the detail drawer', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/');
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page).toHaveURL(/\/open-orders$/);
  await expect(page.getByRole('heading', { name: 'Orders' })).toBeVisible();
  const table = page.getByTestId('user-orders-table');
  const rows = table.getByRole('row');
  // A header row and the first page of 20 orders. The loop below then expects 41 (20 more) and 46
  // (the last 5).
  await expect(rows).toHaveCount(21);
  await expect(rows.nth(1)).toContainText('1');

  // Scrolling the table to its end asks for the next page, until a page comes back empty.
  for (const count of [41, 46]) {
    // `rows.last()` is looked up afresh on every pass, so it is the last row of the longer table,
    // not the one scrolled to before.
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(count);
  }
  // This scroll adds no rows, so there is no row count to wait for. The request log is polled
  // instead until the fourth, empty page has been asked for.
  await rows.last().scrollIntoViewIfNeeded();
  await expect.poll(async () => (await pagesAsked(page, record)).length).toBe(4);
  // The exact list also proves that no page was asked for twice or skipped while scrolling.
  expect((await pagesAsked(page, record)).map((query) => [query.get('type'), query.get('page')])).toEqual([
    ['open', '1'],
    ['open', '2'],
    ['open', '3'],
    ['open', '4'],
  ]);

  await page.getByPlaceholder('Search by instrument name').fill('tap');
  await expect(page.getByText('Showing search results for tap')).toBeVisible();
  await expect(rows.nth(1)).toContainText('Tapti small finance bank');
  // Every row but the header is a match once the search's answer has replaced the list.
  await expect(rows.filter({ hasNotText: 'Tapti' })).toHaveCount(1);
  // The count is read once, without retrying, which works because the checks above have already
  // waited for the search's answer.
  expect(await rows.count()).toBeGreaterThan(1);
  // The search comes after the four page requests in the log, so it is the last entry.
  expect((await pagesAsked(page, record)).at(-1)?.get('q')).toBe('tap');

  await rows.nth(1).click();
  const drawer = page.getByRole('dialog', { name: 'Order details' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('Tapti small finance bank')).toBeVisible();
  // Without `exact`, the match would be a case-insensitive substring and could hit other texts
  // that contain the word.
  await expect(drawer.getByText('Status', { exact: true })).toBeVisible();
  await expect(drawer.getByText('Other details')).toBeVisible();
  await expect(drawer.getByText('Need Help?')).toBeVisible();
  const box = await boxOf(page.getByTestId('zv-core-drawer--order-detail-drawer-panel'));
  expect(Math.round(box.width)).toBe(512);
  // A point near the left edge lies outside the 512 px panel, so this is a press beside the
  // drawer.
  await page.mouse.click(100, 400);
  await expect(drawer).toBeHidden();
});

test('the executed-orders address opened directly shows the executed orders', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/executed-orders');
  await expect(page.getByRole('tab', { name: 'Executed Orders' })).toHaveAttribute('aria-selected', 'true');
  // A header row and the 13 executed orders.
  await expect(page.getByTestId('user-orders-table').getByRole('row')).toHaveCount(14);
  // One entry of type "executed" means the direct address did not load the open orders first, and
  // that the 13 orders needed no second page.
  expect((await pagesAsked(page, record)).map((query) => query.get('type'))).toEqual(['executed']);
  await page.getByRole('tab', { name: 'Open Orders' }).click();
  await expect(page).toHaveURL(/\/open-orders$/);
});

test('at 375 the orders are cards; a card opens the detail, whose back returns to the same tab and search', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/open-orders');
  // Starts on the open orders and switches, so the tab found after going back is the one chosen
  // here and not simply the one the test opened with.
  await page.getByRole('tab', { name: 'Executed Orders' }).click();
  await expect(page).toHaveURL(/\/executed-orders$/);
  await page.getByPlaceholder('Search by instrument name').fill('kav');
  await expect(page.getByText('Showing search results for kav')).toBeVisible();
  const card = page.getByTestId('order-card-0');
  await expect(card).toContainText('Kaveri small finance bank');
  await expect(card).toContainText('Fixed deposit');
  await card.click();
  await expect(page).toHaveURL(/\/order_detail\?id=FD-10021&type=FD$/);
  await expect(page.getByRole('heading', { name: 'Order details' })).toBeFocused();
  await expect(page.getByText('Status', { exact: true })).toBeVisible();
  // The header's own back button is pressed, not the browser's. The search text, its caption and
  // the selected tab must all survive the trip.
  await page.getByTestId('HeaderBackButton').click();
  await expect(page.getByText('Showing search results for kav')).toBeVisible();
  await expect(page.getByPlaceholder('Search by instrument name')).toHaveValue('kav');
  await expect(page.getByRole('tab', { name: 'Executed Orders' })).toHaveAttribute('aria-selected', 'true');
});

test('a holding’s order opens the same order detail', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/my-portfolio');
  await page.getByTestId('holding-card-INEXDT807107').click();
  await page.getByTestId('order-card-ORD-250120').click();
  // The pattern ends right after the id: an order reached from a holding carries no `type`, unlike
  // the deposit order in the test above.
  await expect(page).toHaveURL(/\/order_detail\?id=ORD-250120$/);
  await expect(page.getByText('Order details')).toBeVisible();
  await expect(page.getByTestId('order-basic-detail')).toContainText('25 units');
  const asked = await sessionRequests(page.request, record, '/bff/api/v1/order-detail/ORD-250120');
  // The detail is fetched once, with no repeated request while the screen is drawn.
  expect(asked).toHaveLength(1);
});

test('the Fixed Deposits tab shows the summary, the deposits and the first five of six payouts', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  // The user is created with exactly six deposits, because the row counts below depend on that
  // number.
  const made = await page.request.post('/__test__/portfolio/fd-investor', { data: { deposits: 6 } });
  const { userId } = (await made.json()) as { userId: string };
  const record = await issuedSession(page.request, 900, userId);
  await openWithStoredSession(page, record, '/my-portfolio');
  await page.getByRole('tab', { name: 'Fixed Deposits' }).click();
  await expect(page.getByText('Investment summary')).toBeVisible();
  await expect(page.getByTestId('summary-invested')).toContainText('₹5,25,000');
  const payouts = page.getByTestId('fd-upcoming-payouts');
  await expect(payouts.getByText('Upcoming payouts')).toBeVisible();
  // A header row and five payouts. The complete cashflow below has 7 rows: the header and all six.
  await expect(payouts.getByRole('row')).toHaveCount(6);
  await payouts.getByText('View complete cashflow').click();
  const complete = page.getByTestId('complete-cashflows');
  await expect(complete.getByRole('row')).toHaveCount(7);
});

// A move from the drawer closes it first: the new screen is not drawn under it, and Back finds the
// orders without it.
for (const [road, opener] of [
  ['the instrument card opens the bond page', 'order-basic-detail'],
  ['"Need Help?" opens the FAQ', 'order-help-card'],
] as const) {
  // `opener` is the test id of the element pressed inside the drawer; `road` only completes the
  // test's title.
  test(`at 1280 the order drawer closes as ${road}; Back finds the orders without it`, async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const record = await issuedSession(page.request, 900, 'usr_1001');
    await openWithStoredSession(page, record, '/open-orders');
    const rows = page.getByTestId('user-orders-table').getByRole('row');
    await expect(rows).toHaveCount(21);
    await rows.nth(1).click();
    const drawer = page.getByRole('dialog', { name: 'Order details' });
    await expect(drawer).toBeVisible();
    await drawer.getByTestId(opener).click();

    await expect(page).not.toHaveURL(/\/open-orders$/);
    // A count of zero is stricter than being hidden: the drawer must have left the document, not
    // just be out of sight behind the new screen.
    await expect(drawer).toHaveCount(0);
    await expect(page.getByTestId('zv-core-drawer--order-detail-drawer-panel')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/open-orders$/);
    // Waiting for a row first gives the next check its meaning, since a page not yet drawn would
    // have no drawer either.
    await expect(rows.nth(1)).toBeVisible();
    await expect(drawer).toHaveCount(0);
  });
}

test('at 390 px a long deposit name wraps beside the payout category instead of running into it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const made = await page.request.post('/__test__/portfolio/fd-investor', { data: { deposits: 3 } });
  const { userId } = (await made.json()) as { userId: string };
  await openWithStoredSession(page, await issuedSession(page.request, 900, userId), '/my-portfolio');
  await page.getByRole('tab', { name: 'Fixed Deposits' }).click();
  const cards = page.getByTestId('fd-upcoming-payouts').getByTestId('cashflow-card');
  // `all()` below does not wait for elements, so the count must settle first or the loop could run
  // over too few cards.
  await expect(cards).toHaveCount(3);
  // Makes sure a long name is among the cards measured; with short names alone the test would
  // prove nothing about wrapping.
  await expect(cards.nth(1)).toContainText('Godavari urban co-operative bank');
  for (const card of await cards.all()) {
    const name = card.getByTestId('cashflow-card-left-bottom').getByText(/bank|limited/i);
    const category = card.getByTestId('cashflow-card-right-bottom');
    const [nameBox, categoryBox] = [(await name.boundingBox())!, (await category.boundingBox())!];
    // The name's right edge may touch the category's left edge but not pass it: a name from 16
    // that is 200 wide needs a category at 216 or further right.
    expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(categoryBox.x);
    // The whole name shows: nothing of it is cut off or hidden.
    expect(await name.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  }
  // Kept with the test's output for a person to look at; it is not compared with anything.
  await page.screenshot({ path: test.info().outputPath('fd-payout-cards-390.png') });
});
