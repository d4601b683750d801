// Two tabs of one browser share the stored session. When one renews (and the platform hands out a new
// refresh token), the other must carry on with the newer record instead of logging both out.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdFirstRequest, issuedSession, openWithStoredSession, type TokenRecord } from './session';

const storedRecord = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('token') ?? 'null') as TokenRecord | null);

/** The refresh tokens a page sent to renew-token, and whether it asked the platform to log out. */
function watchSession(page: Page) {
  const renewedWith: string[] = [];
  let loggedOut = false;
  page.on('request', (request: Request) => {
    if (request.url().includes('/auth/api/v1/renew-token')) {
      renewedWith.push((request.postDataJSON() as { refreshToken: string }).refreshToken);
    }
    if (request.url().includes('/auth/api/v1/logout')) loggedOut = true;
  });
  return { renewedWith, loggedOut: () => loggedOut };
}

test('one tab renews, the other renews next with its newer token, and both stay signed in', async ({
  page: tabB,
  request,
}) => {
  const record = await issuedSession(request, 900);
  const tabBSession = watchSession(tabB);

  // Tab B's user-details call is held: it is B's next call, made once A has renewed.
  const bDetails = await holdFirstRequest(tabB, '**/bff/api/v1/user-details');
  const bPicture = tabB.waitForResponse('**/user-details/profile/image');
  await openWithStoredSession(tabB, record);
  await expect(tabB.getByTestId('app-navigation')).toBeVisible();
  expect((await bPicture).status()).toBe(200);

  // The platform stops taking the first access token (as after a password change elsewhere).
  const revoked = await request.post('/__test__/auth/revoke-access-token', {
    data: { accessToken: record.accessToken },
  });
  expect(revoked.ok()).toBe(true);

  // Tab A opens with the same stored record; its calls meet 401 and it renews.
  const tabA = await tabB.context().newPage();
  const pageErrors: string[] = [];
  tabA.on('pageerror', (error) => pageErrors.push(error.message));
  const tabASession = watchSession(tabA);
  await tabA.goto('/');
  await expect(tabA.getByTestId('app-navigation')).toBeVisible();
  await expect.poll(async () => (await storedRecord(tabA))?.refreshToken).not.toBe(record.refreshToken);
  const fromA = (await storedRecord(tabA))!;
  expect(tabASession.renewedWith).toEqual([record.refreshToken]);

  // B's held call now meets 401 too: B renews with the record A stored, not its own retired token.
  const bRenewal = tabB.waitForResponse('**/auth/api/v1/renew-token');
  const bRepeat = tabB.waitForResponse(
    (response) => response.url().endsWith('/bff/api/v1/user-details') && response.status() === 200,
  );
  bDetails.release();
  expect((await bRenewal).status()).toBe(200);
  expect(tabBSession.renewedWith).toEqual([fromA.refreshToken]);
  await bRepeat;

  await expect.poll(async () => (await storedRecord(tabB))?.refreshToken).not.toBe(fromA.refreshToken);
  const fromB = (await storedRecord(tabB))!;
  expect(fromB.userId).toBe(record.userId);
  for (const tab of [tabA, tabB]) await expect(tab.getByTestId('app-navigation')).toBeVisible();
  expect(tabASession.loggedOut()).toBe(false);
  expect(tabBSession.loggedOut()).toBe(false);

  // A reload of either tab finds the session B stored.
  await tabA.reload();
  await expect(tabA.getByTestId('app-navigation')).toBeVisible();
  expect(await storedRecord(tabA)).toEqual(fromB);
  expect(pageErrors).toEqual([]);
  await tabA.close();
});

test('two tabs opened on a nearly expired session renew with one refresh token: both get the same new one', async ({
  page: tabB,
  request,
}) => {
  const record = await issuedSession(request, 60);
  const tabBSession = watchSession(tabB);

  // B asks first, but its renew-token call reaches the platform only after A's has been answered.
  const bRenewal = await holdFirstRequest(tabB, '**/auth/api/v1/renew-token');
  await openWithStoredSession(tabB, record);
  await bRenewal.asked;

  const tabA = await tabB.context().newPage();
  await tabA.goto('/');
  await expect(tabA.getByTestId('app-navigation')).toBeVisible();
  const fromA = (await storedRecord(tabA))!;
  expect(fromA.refreshToken).not.toBe(record.refreshToken);

  // A's new refresh token has not been used yet, so the one both started with is still good: B's renewal
  // is answered with that same new token, as a repeat after a lost answer would be.
  const bAnswer = tabB.waitForResponse('**/auth/api/v1/renew-token');
  bRenewal.release();
  expect((await bAnswer).status()).toBe(200);
  await expect(tabB.getByTestId('app-navigation')).toBeVisible();
  expect(tabBSession.renewedWith).toEqual([record.refreshToken]);
  expect(tabBSession.loggedOut()).toBe(false);
  await expect.poll(async () => (await storedRecord(tabB))?.accessToken).not.toBe(fromA.accessToken);
  expect((await storedRecord(tabB))?.refreshToken).toBe(fromA.refreshToken);
  await tabA.reload();
  await expect(tabA.getByTestId('app-navigation')).toBeVisible();
  await tabA.close();
});
