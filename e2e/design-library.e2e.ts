/*
 * Checks the design library's showcase screen in a desktop window: what it draws from the fetched
 * tokens and icon sprite, how button colours follow the pointer, and what remains when tokens
 * cannot be fetched. The tests share only the path and the window size, and each one loads the
 * page itself. The first and the last mirror each other: one expects answers of 200 and token sets
 * kept in local storage, the other fails the token requests and expects the built-in colours with
 * no set stored.
 */
import { expect, test } from './fixtures';

// The showcase screen of the library's foundations is served at /design-library.
const SHOWCASE = '/design-library';

test.describe('design library foundations', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('text, sprite icons and buttons draw with the tokens and sprite fetched from the platform', async ({
    page,
  }) => {
    const answers: { path: string; status: number }[] = [];
    // Attached before the page loads, or the earliest token answers would go unrecorded. Only the
    // path is kept, so host and query do not matter to the comparison.
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/tokens/') || pathname.startsWith('/icons/')) {
        answers.push({ path: pathname, status: response.status() });
      }
    });
    await page.goto(SHOWCASE);
    await expect(page.getByTestId('design-library-showcase')).toBeVisible();
    await expect(page.getByText('Bonds that pay on time (h2)')).toBeVisible();

    // Every icon is drawn from the sprite (a fallback disc carries no icon identifier).
    for (const name of ['info-circle', 'chevron-down', 'download-01']) {
      const icon = page.getByTestId('showcase-icons').getByTestId(`icon-${name}`);
      await expect(icon).toBeVisible();
      await expect(icon.locator('path').first()).toBeAttached();
    }
    expect(answers).toEqual(
      expect.arrayContaining([
        { path: '/tokens/base_zorvo_web_jsonnested.json', status: 200 },
        { path: '/tokens/buttonV3_quendo_web_jsonnested.json', status: 200 },
        { path: '/icons/v1/icons.svg', status: 200 },
      ]),
    );
    const cachedKeys = await page.evaluate(() => Object.keys(window.localStorage).sort());
    expect(cachedKeys).toEqual(
      expect.arrayContaining([
        'cachingTime_zorvo_web_base',
        'styleTokens_zorvo_web_base',
        'styleTokens_quendo_web_buttonV3',
      ]),
    );
    await expect(page.getByTestId('showcase-primary-label')).toHaveText('Invest now');
    await expect(page.getByTestId('showcase-primary-label')).toHaveCSS('font-family', /Sofia Pro/);
  });

  test('hovering a button changes its colours and leaving restores them', async ({ page }) => {
    await page.goto(SHOWCASE);
    const button = page.getByTestId('showcase-tertiary-pressable');
    await expect(button).toBeVisible();
    await expect(button).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await button.hover();
    await expect(button).toHaveCSS('background-color', 'rgb(238, 242, 246)');
    // Moves the pointer to the window's corner, off the button, so the hover colour has to go.
    await page.mouse.move(0, 0);
    await expect(button).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    // The disabled fill equals the hover fill of the tertiary button, so the cursor is checked as
    // well.
    const disabled = page.getByTestId('showcase-disabled-pressable');
    await expect(disabled).toHaveCSS('background-color', 'rgb(238, 242, 246)');
    await expect(disabled).toHaveCSS('cursor', 'not-allowed');
  });

  test('a token endpoint that fails still lets the screens draw with the built-in set', async ({ page }) => {
    // Must be in place before the page loads. The body is valid JSON, so a loader that ignored the
    // status could take it for a token set.
    await page.route('**/tokens/**', (route) =>
      route.fulfill({ status: 500, json: { semantic: { broken: true } } }),
    );
    await page.goto(SHOWCASE);
    await expect(page.getByTestId('design-library-showcase')).toBeVisible();
    await expect(page.getByTestId('showcase-primary-pressable')).toHaveCSS(
      'background-color',
      'rgb(253, 113, 73)',
    );
    // A failed answer must leave no token set behind that a later load would pick up.
    const cachedKeys = await page.evaluate(() => Object.keys(window.localStorage));
    expect(cachedKeys.filter((key) => key.startsWith('styleTokens_'))).toEqual([]);
  });
});
