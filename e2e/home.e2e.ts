// The home page against local-platform: the welcome section and the KYC card of each stage, at a phone
// width and a desktop width; the kept copy painted while the home answer is held; one home request per
// "pan-refresh" pushed on the user's channel. Tests that read a seeded user change nothing of it; the
// others make a user of their own.
import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, sessionRequests, userAt } from './session';

/**
 * The name goes into the test titles and the screenshot's file name, so it has to be unique; as
 * const keeps each pair a tuple whose parts have their own types.
 */
const SIZES = [
  ['phone', { width: 375, height: 812 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

const item = (category: string, itemStatus: string) => ({ category, itemStatus });
const homeOf = (page: Page) => page.getByTestId('app-navigation');

// Each test inside is registered once per size, and the viewport is set before its body opens a
// page, so the first render has the right width.
for (const [size, viewport] of SIZES) {
  test.describe(size, () => {
    test.beforeEach(async ({ page }) => page.setViewportSize(viewport));

    test('a new user is welcomed by name with the selling points, and starts the KYC from the card', async ({
      page,
    }) => {
      await openWithStoredSession(page, await issuedSession(page.request, 900, 'usr_1002'));
      await expect(homeOf(page)).toBeVisible();
      await expect(page.getByTestId('welcome-note')).toHaveText('Welcome Rohan');
      // Each string is part of a longer text, which getByText accepts, but it must match a single
      // element: toBeVisible fails on a locator that finds two.
      for (const point of ['2 minute paperless', 'Explore bonds', '100%', 'Zero fee and', 'Flexible tenures'])
        await expect(page.getByText(point)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Get investment ready' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`home-start-kyc-${size}.png`) });
      await page.getByRole('button', { name: 'Start KYC now' }).click();
      await expect(page).toHaveURL(/\/kycform/);
    });

    test('a user in KYC sees how far along and continues', async ({ page }) => {
      // Four items are approved and two steps remain, so the card counts six: 4 / 6 is 66.7
      // percent, shown as 66 because it is rounded down.
      const record = await userAt(page.request, 'PAN_PENDING', [
        item('EMAIL', 'APPROVED'),
        item('ID', 'APPROVED'),
        item('ADDRESS', 'APPROVED'),
        item('BANK-ACCOUNT', 'APPROVED'),
      ]);
      await openWithStoredSession(page, record);
      await expect(page.getByRole('heading', { name: '2 more steps to be investment ready' })).toBeVisible();
      await expect(page.getByText('66% completed')).toBeVisible();
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/kycform/);
    });

    test('a user whose PAN and bank were rejected is told which, and opens the details', async ({ page }) => {
      // The sentence follows the items, not the status beside them. ID gives "PAN details" and
      // BANK-ACCOUNT gives "Bank account details", while the approved ADDRESS goes unnamed
      // although the status reads ADDRESS_REJECTED.
      const record = await userAt(page.request, 'ADDRESS_REJECTED', [
        item('EMAIL', 'APPROVED'),
        item('ID', 'REJECTED'),
        item('ADDRESS', 'APPROVED'),
        item('BANK-ACCOUNT', 'REJECTED'),
      ]);
      await openWithStoredSession(page, record);
      await expect(page.getByRole('heading', { name: 'Verification failed' })).toBeVisible();
      await expect(
        page.getByText(
          'PAN details and Bank account details need your attention. Re-submit details to start investing',
        ),
      ).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: 'View details' }).click();
      // Which page opens is left open; the address only has to leave the root, and the home page
      // must then be gone from view.
      await expect(page).not.toHaveURL(/\/$/);
      await expect(homeOf(page)).toBeHidden();
    });

    test('a user in review and a user with the KYC done each see their card', async ({ page }) => {
      await openWithStoredSession(page, await issuedSession(page.request, 900, 'usr_1004'));
      await expect(page.getByRole('heading', { name: 'Your KYC is under verification' })).toBeVisible();

      const done = await userAt(page.request, 'COMPLETE');
      // The second user takes over the same tab by replacing the stored session. The running page
      // still holds the first user, so the reload below is what makes the change count.
      await page.evaluate((stored) => window.localStorage.setItem('token', JSON.stringify(stored)), done);
      await page.reload();
      await expect(page.getByRole('heading', { name: 'KYC verification completed' })).toBeVisible();
      await page.getByRole('button', { name: 'Explore bonds' }).click();
      await expect(page).toHaveURL(/\/explore/);
    });
  });
}

test('a reload paints the kept home list while the home answer is held', async ({ page }) => {
  await openWithStoredSession(page, await issuedSession(page.request, 900, 'usr_1002'));
  await expect(page.getByRole('heading', { name: 'Get investment ready' })).toBeVisible();
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // at once, so release is the real resolver before the route is set up.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The route must be in place before the reload, or the home request could slip past it. It is
  // added after the first visit, which needs a real answer to keep.
  await page.route('**/bff/api/v1/home', async (route) => {
    await gate;
    await route.continue();
  });
  await page.reload();
  // No home answer can have arrived since the reload, so the name and heading must come from what
  // the browser kept.
  await expect(page.getByTestId('welcome-note')).toHaveText('Welcome Rohan');
  await expect(page.getByRole('heading', { name: 'Get investment ready' })).toBeVisible();
  // The held request is let through so that its handler does not stay waiting as the test ends.
  release();
});

test('a "pan-refresh" on the user’s channel asks for the home list exactly once', async ({ page }) => {
  const record = await userAt(page.request, 'PAN_IN_REVIEW');
  await openWithStoredSession(page, record);
  await expect(page.getByRole('heading', { name: 'Your PAN is under verification' })).toBeVisible();
  const homeRequests = async () => (await sessionRequests(page.request, record, '/bff/api/v1/home')).length;
  // The first visit may ask twice (the details kept at sign-in, then the fresh ones): wait until it is done.
  let before = -1;
  // Two equal readings in a row, above zero, count as settled. Starting at -1 keeps the first
  // reading from passing: readings of 1, 2, 2 settle at the third and leave before at 2, the
  // baseline for the check after the push.
  await expect
    .poll(async () => {
      const now = await homeRequests();
      const settled = now === before && now > 0;
      before = now;
      return settled;
    })
    .toBe(true);
  // The subscription is made once the page knows the user; the push is repeated until it is delivered.
  await expect
    .poll(async () => {
      // A push that reaches nobody reports 0 and is sent again. Polling stops at the first one
      // delivered, so the page is expected to react to a single event.
      const pushed = await page.request.post('/__test__/realtime/push', {
        data: { userId: record.userId, event: 'pan-refresh', data: {} },
      });
      return ((await pushed.json()) as { delivered?: number }).delivered ?? 0;
    })
    .toBeGreaterThan(0);
  await expect.poll(homeRequests).toBe(before + 1);
  // The poll above ends the moment the count is right. This pause gives a surplus request time to
  // show up before the count is read again.
  await page.waitForTimeout(500);
  expect(await homeRequests()).toBe(before + 1);
});

test('a first visit asks for the home list once, and coming back to home puts the focus on its heading', async ({
  page,
}) => {
  const record = await userAt(page.request, 'PAN_IN_REVIEW');
  await page.setViewportSize({ width: 1280, height: 800 });
  await openWithStoredSession(page, record);
  await expect(page.getByRole('heading', { name: 'Your PAN is under verification' })).toBeVisible();
  // That something does not happen cannot be polled for, so a fixed wait gives a second request
  // its chance before the count.
  await page.waitForTimeout(1500);
  expect(await sessionRequests(page.request, record, '/bff/api/v1/home')).toHaveLength(1);

  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page).toHaveURL(/explore/);
  await page.getByRole('tab', { name: 'Home' }).click();
  // Moving the focus to the heading lets keyboard and screen reader users carry on from the top of
  // the new page instead of from the tab they pressed.
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
});
