// The bond page against local-platform. The explore screen is not in the app yet, so its bonds are
// opened from the category listing of every bond, which draws the same cards.
import type { Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { holdFirstRequest, issuedSession, type TokenRecord } from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };
const CARDS = '/verticalbondlist?title=all';
// Listing 601 matures decades away and has stock; 663 is sold out.
const OPEN_BOND = '601';
const SOLD_OUT_BOND = '663';
const IN_REVIEW_USER = 'usr_1006';

/**
 * Opens nothing itself: it issues a session for the user and arranges for the token to be in local
 * storage before the app's own scripts run, so it has to be called before the first goto. The
 * returned record lets a test make its own requests to the service with the same access token.
 */
async function signIn(page: Page, userId: string): Promise<TokenRecord> {
  const record = await issuedSession(page.request, 900, userId);
  // An init script runs again on each navigation and reload. The mark in session storage, which
  // lasts as long as the tab, limits the write to the first load, so whatever the app has since
  // stored under "token" is not overwritten by the issued one.
  await page.addInitScript((stored) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('token', JSON.stringify(stored));
    }
  }, record);
  return record;
}

/**
 * The pattern covers the button's different texts, so one locator still finds it after "Request to
 * re-stock" turns into "Re-stock request registered". It looks inside the bottom bar, which the
 * 1280-wide layout does not have, so it serves phone-sized tests.
 */
const investButton = (page: Page) =>
  page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: /Invest now|re-stock/i });

test('a listing card opens its bond: the loader, then the page with the bottom bar; a user in review is told to wait and goes back to Explore', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await signIn(page, IN_REVIEW_USER);
  await page.goto(CARDS);
  // The hold is placed before the click that causes the request. Between "asked" and "release" the
  // details are still unanswered, which keeps the loader on screen long enough to be checked;
  // without the hold a quick answer could remove it first.
  const details = await holdFirstRequest(page, `**/bff/api/v1/listings/${OPEN_BOND}/details`);
  await page.getByTestId('bond_card-0').click();
  await details.asked;
  await expect(page).toHaveURL(new RegExp(`/bond_detail\\?bondId=${OPEN_BOND}`));
  await expect(page.getByTestId('app-loader')).toBeVisible();
  details.release();
  await expect(page.getByTestId('bond-detail-name')).toBeVisible();
  // A count of zero passes at once on a page that has not drawn yet, so this comes after the
  // bond's name is visible.
  await expect(page.getByTestId('bond-detail-right-column')).toHaveCount(0);

  const invest = investButton(page);
  await expect(invest).toHaveText('Invest now');
  await invest.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Verifying KYC')).toBeVisible();
  await expect(dialog.getByText(/Your KYC is under process/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bond-detail-375-verifying.png') });
  await dialog.getByRole('button', { name: 'Explore more' }).click();
  // The Explore screen is there to go back to.
  await expect(page).toHaveURL(/\/explore$/);
  await expect(page.getByText(/^All bonds \(\d+\)$/)).toBeVisible();
});

test('at 1280 wide the calculator column stands on the right and there is no bottom bar', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await signIn(page, IN_REVIEW_USER);
  await page.goto(`/bond_detail?bondId=${OPEN_BOND}`);
  const column = page.getByTestId('bond-detail-right-column');
  await expect(column).toBeVisible();
  await expect(column.getByText('Return Calculator')).toBeVisible();
  // Checked after the column is visible, since an absent bar proves nothing while the page is
  // still loading.
  await expect(page.getByTestId('bond-detail-bottom-bar')).toHaveCount(0);
  const box = await boxOf(column);
  // The column's left edge must lie beyond 640, half of the 1280-wide window, so the whole column
  // is in the right half.
  expect(box.x).toBeGreaterThan(DESKTOP.width / 2);
  await page.screenshot({ path: test.info().outputPath('bond-detail-1280.png') });
});

test('a sold-out bond takes a re-stock request once, then stays disabled', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signIn(page, 'usr_1001');
  await page.goto(`/bond_detail?bondId=${SOLD_OUT_BOND}`);
  const button = investButton(page);
  await expect(button).toHaveText('Request to re-stock');
  await expect(button).toBeEnabled();
  await button.click();
  await expect(button).toHaveText('Re-stock request registered');
  await expect(button).toBeDisabled();
});

test('a bookmark toast shows only once the service has answered', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await signIn(page, 'usr_1002');
  // Bookmarks are kept by the service and outlive a test. Removing this one first makes the page
  // start unpressed, whatever an earlier run left behind.
  await page.request.post('/bff/api/v1/wishlist/remove-item', {
    headers: { authorization: `Bearer ${record.accessToken}` },
    data: { productId: 'DEVIVUVU', itemId: OPEN_BOND },
  });
  await page.goto(`/bond_detail?bondId=${OPEN_BOND}`);
  const bookmark = page.getByTestId('bond-detail-bookmark');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  const add = await holdFirstRequest(page, '**/bff/api/v1/wishlist/add-item');
  await bookmark.click();
  await add.asked;
  await expect(bookmark).toHaveAttribute('aria-busy', 'true');
  // The check for no toast passes the moment none is there, so a toast shown too early needs time
  // to appear. The 300 ms pass while the answer is still held back.
  await page.waitForTimeout(300);
  await expect(page.getByText('Bond bookmarked successfully')).toHaveCount(0);
  add.release();
  await expect(page.getByText('Bond bookmarked successfully')).toBeVisible();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
});

test('a reload of the address opens the same bond; an id that is not a listing id is not available', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await signIn(page, 'usr_1001');
  await page.goto(`/bond_detail?bondId=${OPEN_BOND}`);
  const name = page.getByTestId('bond-detail-name');
  await expect(name).toBeVisible();
  // The name is read from the page, not written into the test, so the check after the reload holds
  // whatever the record is called.
  const shown = await name.textContent();
  await page.reload();
  await expect(name).toHaveText(shown!);

  // The listener is added after the valid bond has loaded and reloaded, so their requests are not
  // in the list and it can be expected to stay empty.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/listings/')) asked.push(request.url());
  });
  // The id decodes to "../601", which would change the path if it were put into a request's
  // address. The page must turn it down without asking for a listing at all.
  await page.goto('/bond_detail?bondId=..%2F601');
  await expect(page.getByText('Bond not available')).toBeVisible();
  expect(asked).toEqual([]);
  // 777 has the form of a listing id, so here the page may ask the service; only the message is
  // checked.
  await page.goto('/bond_detail?bondId=777');
  await expect(page.getByText('Bond not available')).toBeVisible();
});
