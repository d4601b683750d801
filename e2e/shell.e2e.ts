/*
 * Checks which navigator the app settles on, public without a stored session and signed-in with
 * one, at a narrow and a wide window. The loop registers the same two tests for each width.
 */
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

for (const width of [375, 1280]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('loads, shows the loader, then the public navigator, titled "Quendo"', async ({ page }) => {
      // The loader lasts only until local storage has been read, so record that it was ever drawn.
      await page.addInitScript(() => {
        const seen = window as unknown as { sawLoader?: boolean };
        // The script runs before the page's own, when there may be no body yet, so it observes the
        // document itself. The flag sits on window and lasts as long as this document does.
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="app-loader"], [data-testid="widget-loader"]'))
            seen.sawLoader = true;
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      await expect(page.getByTestId('public-navigation')).toBeVisible();
      await expect(page).toHaveTitle('Quendo');
      await expect(page.getByTestId('app-loader')).toHaveCount(0);
      await expect(page.getByTestId('widget-loader')).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { sawLoader?: boolean }).sawLoader)).toBe(true);
    });

    test('a stored session opens the signed-in navigator', async ({ page, request }) => {
      // With 900 seconds left, the access token is not close to expiry.
      await openWithStoredSession(page, await issuedSession(request, 900));
      await expect(page.getByTestId('app-navigation')).toBeVisible();
      await expect(page).toHaveTitle('Quendo');
    });
  });
}
