/*
 * Walks through the profile page as two users: usr_1001, who has invested, and usr_1002, who has
 * not started KYC. It covers the way in from the header, the menu, the additional details, the
 * logout question in its desktop and phone forms, and the way to the KYC form. Every test issues a
 * session of its own, which matters because two of them end theirs by logging out.
 */
import type { Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, sessionRequests } from './session';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 375, height: 812 };
/**
 * These titles are matched exactly for the invested user. "Your orders" is left out because that
 * entry belongs to the menu before KYC.
 */
const MENU = ['Notification preferences', 'FAQs', 'Raise a query', 'Additional details', 'Logout'];

/**
 * The locator is evaluated at each use, so it serves both for an open dialog and for checking that
 * none is left.
 */
const popup = (page: Page) => page.getByRole('dialog');

test('the invested user opens the profile from the header, unfolds a detail, and logs out from the keyboard', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/');
  await page.getByRole('button', { name: 'My Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);

  const card = page.getByRole('button', { name: 'Ananya Rao Kulkarni' });
  await expect(card).toBeVisible();
  await expect(card).toContainText('+91 98765 01001');
  // The 604 px column under a header with the logo alone.
  const column = await boxOf(page.getByTestId('centerLayout'));
  expect(Math.round(column.width)).toBe(604);
  await expect(page.getByRole('button', { name: 'My Profile' })).toHaveCount(0);
  await expect(page.getByRole('tablist')).toHaveCount(0);

  for (const title of ['Your Orders', 'Bank Accounts', 'Demat Accounts']) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  for (const title of MENU)
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  // An exact match is case-sensitive: this is the menu entry "Your orders", not the shortcut "Your
  // Orders" expected above.
  await expect(page.getByRole('button', { name: 'Your orders', exact: true })).toHaveCount(0);
  await expect(page.getByText(/^Version:/)).toHaveCount(0);

  // From the keyboard: Additional details, then the nominee's values.
  const details = page.getByRole('button', { name: 'Additional details', exact: true });
  await details.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/additional_detail$/);
  const nominee = page.getByRole('button', { name: 'Nominee details' });
  // Checked while still folded, so that the change to "true" can only come from the Enter below.
  await expect(nominee).toHaveAttribute('aria-expanded', 'false');
  await nominee.focus();
  await page.keyboard.press('Enter');
  await expect(nominee).toHaveAttribute('aria-expanded', 'true');
  for (const value of ['Suresh Kulkarni', 'Father', '100%'])
    await expect(page.getByText(value)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);

  const logout = page.getByRole('button', { name: 'Logout', exact: true });
  await logout.focus();
  await page.keyboard.press('Enter');
  await expect(popup(page)).toBeVisible();
  await expect(popup(page).getByText('Are you sure you want to log out?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(popup(page)).toHaveCount(0);
  // The next Enter is pressed without focusing anything first, so it reopens the question only if
  // the focus has come back to Logout.
  await expect(logout).toBeFocused();

  await page.keyboard.press('Enter');
  await popup(page).getByRole('button', { name: 'Yes, Log out' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  // The sign-in address can show before the revoke call is recorded, hence the poll. Exactly one
  // call is expected, which also means the cancelled question sent none.
  await expect
    .poll(async () => (await sessionRequests(page.request, record, '/auth/api/v1/logout')).length)
    .toBe(1);
});

test('at 375 px the logout question is a sheet, and a held revoke does not hold the sign-out', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/profile');
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Leaving the app?')).toBeVisible();
  await expect(page.getByTestId('logout-popup_close_icon')).toHaveCount(0);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Leaving the app?')).toHaveCount(0);

  // With the revoke call held on the way, the sign-out still happens at once.
  await page.route('**/auth/api/v1/logout', () => undefined);
  // The route's handler neither answers the call nor lets it go on. A sign-out that waited for it
  // would never reach /sign-in, and the address check below would time out.
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('button', { name: 'Yes, Log out' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('a user who has not started KYC is asked to start it and reaches the KYC form', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1002');
  await openWithStoredSession(page, record, '/profile');
  // The pattern accepts any run of whitespace between the two halves of the sentence, a line break
  // included.
  await expect(page.getByText(/Get set\.\.\.\s+to get started!/)).toBeVisible();
  // No order shortcuts before KYC: the menu leads to the orders instead.
  await expect(page.getByRole('button', { name: 'Your orders', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Start your verification' }).click();
  await expect(page).toHaveURL(/\/kycform$/);
});
