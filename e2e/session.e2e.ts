/*
 * Opens the app on a session already in local storage and checks how it starts: renewed, stopped
 * by an unreachable platform, refused, or carrying data in an older shape. Each test gets its
 * record from the platform, sets up its routes or scripts, and only then opens the page, because
 * the session check runs as the app loads. The outcome is read both from the navigator shown and
 * from what is left in storage.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdFirstRequest, issuedSession, openWithStoredSession, type TokenRecord } from './session';

/**
 * A missing key is read as the text 'null', so an absent record comes back as null instead of
 * failing to parse.
 */
const storedRecord = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('token') ?? 'null') as TokenRecord | null);

test('a stored session near its expiry is renewed before the signed-in screens show', async ({
  page,
  request,
}) => {
  const record = await issuedSession(request, 60);
  const renewal = await holdFirstRequest(page, '**/auth/api/v1/renew-token');

  await openWithStoredSession(page, record);
  await renewal.asked;
  // While the platform has not answered, only the loader shows.
  await expect(page.getByTestId('widget-loader')).toBeVisible();
  // The renewal is still held at this point, so the absence is not a matter of timing.
  await expect(page.getByTestId('app-navigation')).toHaveCount(0);

  renewal.release();
  await expect(page.getByTestId('app-navigation')).toBeVisible();
  // This read does not retry; it relies on the new record being stored by the time the navigator
  // shows.
  const renewed = await storedRecord(page);
  expect(renewed?.userId).toBe('usr_1001');
  expect(renewed?.accessToken).not.toBe(record.accessToken);
  expect(renewed?.refreshToken).not.toBe(record.refreshToken);
});

test('with the platform unreachable the retry view shows, and recovers once it is back', async ({
  page,
  request,
}) => {
  const record = await issuedSession(request, 60);
  // The web build stays loaded; only the platform's services stop answering.
  const unreachable = (route: Route) => route.abort('connectionrefused');
  // These routes act on the page's own requests only, so the request fixture can still reach the
  // platform.
  await page.route('**/auth/api/v1/**', unreachable);
  await page.route('**/bff/api/v1/**', unreachable);

  await openWithStoredSession(page, record);
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
  await expect(page.getByTestId('app-navigation')).toHaveCount(0);
  // Nothing was cleared: the stored session is the one the user came with.
  expect(await storedRecord(page)).toEqual(record);

  // Both routes must go before Retry is pressed, or the new attempt would be cut off as well.
  await page.unroute('**/auth/api/v1/**');
  await page.unroute('**/bff/api/v1/**');
  await page.getByText('Retry').click();
  await expect(page.getByTestId('app-navigation')).toBeVisible();
  expect((await storedRecord(page))?.accessToken).not.toBe(record.accessToken);
});

test('a stored session the platform refuses to renew ends at the signed-out screens, with storage cleared', async ({
  page,
  request,
}) => {
  const record = await issuedSession(request, 60);
  // Only the refresh token is replaced; the 60-second access token still makes the app try a
  // renewal, which then fails.
  await openWithStoredSession(page, { ...record, refreshToken: 'revoked-or-unknown' });
  await expect(page.getByTestId('public-navigation')).toBeVisible();
  expect(await storedRecord(page)).toBeNull();
});

test('an earlier version’s whole account numbers are digests once the stored session is taken up', async ({
  page,
  request,
}) => {
  const record = await issuedSession(request, 900, 'usr_1001');
  await page.addInitScript(() => {
    // openWithStoredSession's script sets this mark, so this one has to run before it. On a later
    // load the mark keeps the old list from overwriting what the app stored.
    if (!window.sessionStorage.getItem('seeded'))
      window.localStorage.setItem(
        'triedBankAccounts',
        JSON.stringify([{ accountNumber: '918020087654321', ifscCode: 'HDFC0001234' }]),
      );
  });
  await openWithStoredSession(page, record, '/home');
  await expect(page.getByTestId('app-navigation')).toBeVisible();
  const kept = () => page.evaluate(() => window.localStorage.getItem('triedBankAccounts'));
  await expect.poll(kept).not.toMatch(/918020087654321|HDFC0001234/);
  // The one old entry becomes one digest of 64 hex digits, and only the account number's last four
  // digits, 4321, stay readable.
  expect(JSON.parse((await kept()) ?? 'null')).toEqual({
    accepted: [expect.stringMatching(/^[0-9a-f]{64}$/)],
    lastFour: '4321',
    refusedLastFour: '',
  });
});
