import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Paths local-platform has been asked for (by every test of the run; only this file asks for the other site). */
async function requestedPaths(page: Page): Promise<string[]> {
  const answer = await page.request.get('/__test__/requests');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as Array<{ path: string }>).map((entry) => entry.path);
}

/** Opens the web view on a page of this platform, the content host of the local environment. */
async function openWebView(page: Page, path: string): Promise<void> {
  const address = new URL(path, page.url()).href;
  await page.goto(`/webview?endPoint=${encodeURIComponent(address)}`);
  await expect(page.getByTestId('webview')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/sign-in');
  await expect(page.getByTestId('public-navigation')).toBeVisible();
});

test.describe('pages in the web view stay on the content hosts', () => {
  // The moved articles lead their frame to the platform's other local name, which the policy blocks.
  test.use({ expectedViolations: [/frame-src.*127\.0\.0\.1|127\.0\.0\.1.*frame-src/s] });

  test('an article of a content host shows in the frame', async ({ page }) => {
    await openWebView(page, '/blog/bond-ratings');
    const frame = page.frameLocator('[data-testid="webview"]');
    await expect(frame.getByRole('heading', { name: 'What a bond rating tells you' })).toBeVisible();
  });

  for (const [how, path] of [
    ['by script', '/blog/moved-by-script'],
    ['by an HTTP redirect', '/blog/moved-by-redirect'],
  ] as const) {
    test(`an article that moves its frame to another host ${how} shows nothing from there`, async ({
      page,
    }) => {
      const blocked = page.waitForEvent('console', (message) => /frame-src/.test(message.text()));
      await openWebView(page, path);
      await blocked;
      // The page's policy stopped the frame before it asked the other host for anything.
      expect(await requestedPaths(page)).not.toContain('/blog/offer-ends-tonight');
      expect(page.frames().map((frame) => frame.url())).not.toContainEqual(
        expect.stringContaining('offer-ends-tonight'),
      );
      await expect(page.frameLocator('[data-testid="webview"]').getByText('Offer ends tonight')).toHaveCount(
        0,
      );
    });
  }

  test('a page of another host is not framed from the address bar', async ({ page }) => {
    const other = new URL('/blog/bond-ratings', page.url());
    other.hostname = '127.0.0.1';
    await page.goto(`/webview?endPoint=${encodeURIComponent(other.href)}`);
    await expect(page.getByTestId('webview-error')).toBeVisible();
    await expect(page.getByTestId('webview')).toHaveCount(0);
  });
});

test('the fixed-deposit link with a foreign journey address opens nothing from it', async ({ page }) => {
  await page.goto(`/fd?fdUrl=${encodeURIComponent('https://evil.example/journey')}`);
  await expect(page.getByTestId('public-navigation')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.locator('iframe')).toHaveCount(0);
  // The guard of every test fails it if anything was asked of evil.example.
});

test.describe('the terms line on sign-in', () => {
  for (const [name, path, heading] of [
    ['TnC', '/terms-and-conditions/', 'Terms and Conditions'],
    ['Privacy Policy', '/privacy-policy/', 'Privacy Policy'],
  ] as const) {
    test(`"${name}" is a link that opens the web site's page in a new tab`, async ({ page, context }) => {
      const link = page.getByRole('link', { name, exact: true });
      await expect(link).toHaveAttribute('href', new URL(path, page.url()).href);
      await expect(link).toHaveAttribute('rel', /noopener/);
      const opened = context.waitForEvent('page');
      await link.click();
      const tab = await opened;
      await expect(tab.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      // The new tab has no handle back to the app.
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await expect(page.getByTestId('public-navigation')).toBeVisible();
    });
  }
});
