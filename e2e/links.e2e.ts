import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Stores a real session of the stand-in platform, as a restored sign-in finds it. */
async function signIn(page: Page): Promise<void> {
  const answer = await page.request.post('/__test__/auth/session', { data: {} });
  expect(answer.ok()).toBe(true);
  const record = JSON.stringify(await answer.json());
  await page.addInitScript((token) => window.localStorage.setItem('token', token), record);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('web addresses', () => {
  test('signed in, the home address opens the home page and stays in the address bar', async ({ page }) => {
    await signIn(page);
    await page.goto('/home');
    await expect(page.getByTestId('app-navigation')).toBeVisible();
    await expect(page).toHaveTitle('Quendo');
    expect(pathOf(page)).toBe('/home');
  });

  test('signed in, the site root opens the home page and writes its address', async ({ page }) => {
    await signIn(page);
    await page.goto('/');
    await expect(page.getByTestId('app-navigation')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('signed out, a signed-in address shows the public screens, never a private one', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByTestId('public-navigation')).toBeVisible();
    await expect(page.getByTestId('app-navigation')).toHaveCount(0);
  });

  test('browser back and forward return to the app address and its screen', async ({ page }) => {
    await signIn(page);
    await page.goto('/home');
    await expect(page.getByTestId('app-navigation')).toBeVisible();

    // Leave the app for another page of the same origin, then come back through the history.
    await page.goto('/health');
    await expect(page.getByTestId('app-navigation')).toHaveCount(0);

    await page.goBack();
    await expect(page.getByTestId('app-navigation')).toBeVisible();
    expect(pathOf(page)).toBe('/home');

    await page.goForward();
    await expect(page).toHaveURL(/\/health$/);
  });
});
