/*
 * Checks that the address bar and the screen agree when the app is opened with or without a
 * session, after a real sign-in, and when moving through the browser history. The test ids
 * app-navigation and public-navigation tell which side of sign-in is on show. Most tests store a
 * session before opening an address; the sign-in test starts without one and goes through the OTP
 * screen.
 */
import type { Page } from '@playwright/test';
import { DEV_OTP } from '../local-platform/src/routes/signIn';
import { expect, test } from './fixtures';
import { freshMobileNumber } from './freshNumbers';
import { askMeLater } from './whatsappConsent';
import { storeSignedInSession } from './session';

/**
 * Reads the path at this moment, without query and without retrying, so a test first waits for the
 * screen it expects. For about:blank the result is "blank", with no slash.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('web addresses', () => {
  test('signed in, the home address opens the home page and stays in the address bar', async ({ page }) => {
    // Stored before the address is opened, so that the first load already finds a session.
    await storeSignedInSession(page);
    await page.goto('/home');
    await expect(page.getByTestId('app-navigation')).toBeVisible();
    await expect(page).toHaveTitle('Quendo');
    expect(pathOf(page)).toBe('/home');
  });

  test('signed in, the site root opens the home page and writes its address', async ({ page }) => {
    await storeSignedInSession(page);
    await page.goto('/');
    await expect(page.getByTestId('app-navigation')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('signed out, a signed-in address shows sign-in at its own address', async ({ page }) => {
    await page.goto('/home');
    // Waiting for the public side comes first: the absence check below would also pass on a page
    // that has drawn nothing yet.
    await expect(page.getByTestId('public-navigation')).toBeVisible();
    await expect(page.getByTestId('app-navigation')).toHaveCount(0);
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('signed in, the sign-in address shows home at its own address', async ({ page }) => {
    await storeSignedInSession(page);
    await page.goto('/sign-in');
    await expect(page.getByTestId('app-navigation')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('public-navigation')).toHaveCount(0);
  });

  test('after signing in, Back never shows a sign-in address over home', async ({ page }) => {
    const seen: string[] = [];
    // Attached before the first goto so that no path is missed. The event also fires for history
    // changes made without a page load, which is how a single-page app moves; frames inside the
    // page are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/sign-in$/);
    // A new number each run: local-platform signs it up, and no other test shares its OTP.
    const number = freshMobileNumber();
    await page.getByTestId('zv-core-input-field-textinput').fill(number);
    await page.getByTestId('signin_cta-pressable').click();
    // The pattern is open at its end, so a query after the path is accepted here, unlike in the
    // /home checks.
    await expect(page).toHaveURL(/\/verify_mobile_otp/);
    await page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field').fill(DEV_OTP);
    await askMeLater(page);
    await expect(page.getByTestId('app-navigation')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

    await page.goBack();
    // Back either leaves the app's history or stays on home; it never lands on a public address.
    await expect(page.getByTestId('public-navigation')).toHaveCount(0);
    const path = pathOf(page);
    // A new tab starts on about:blank, so Back can leave the app altogether; then there is no app
    // screen to look for.
    if (path !== 'blank') {
      await expect(page.getByTestId('app-navigation')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
    }
    const afterSignIn = seen.slice(seen.lastIndexOf('/home'));
    expect(afterSignIn.filter((p) => p === '/sign-in' || p.startsWith('/verify_mobile_otp'))).toEqual([]);
  });

  test('browser back and forward return to the app address and its screen', async ({ page }) => {
    await storeSignedInSession(page);
    await page.goto('/home');
    await expect(page.getByTestId('app-navigation')).toBeVisible();

    // Leave the app for another page of the same origin, then come back through the history.
    await page.goto('/health');
    await expect(page.getByTestId('app-navigation')).toHaveCount(0);

    await page.goBack();
    // The screen is awaited before the path is read, since pathOf does not retry.
    await expect(page.getByTestId('app-navigation')).toBeVisible();
    expect(pathOf(page)).toBe('/home');

    await page.goForward();
    await expect(page).toHaveURL(/\/health$/);
  });
});
