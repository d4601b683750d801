/*
 * Checks the header logo of the signed-in app, and the overlay drawer and breadcrumb trail on
 * their showcase page. The logo test watches network answers as well as the drawn picture. The
 * showcase tests share one window size, set by their opening helper, and the drawer's expected
 * positions are worked out from its width of 1366. The showcase prints what its drawer and trail
 * report, such as the number of close requests, and the tests read those lines to see that a press
 * or key arrived.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

// The showcase page of the library's drawers and trail.
const SHOWCASE = '/design-library/navigation';

test.describe('the product logo in the web header', () => {
  // Makes a test for a wide and a narrow window; the width is in the title, which keeps the two
  // titles distinct.
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 375, height: 812 },
  ]) {
    test(`at ${viewport.width} wide is the platform's picture, 93 by 32`, async ({ page }) => {
      const logoAnswers: { path: string; status: number; type?: string }[] = [];
      // Has to listen before the app is opened, or the logo's answer could arrive unrecorded.
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (pathname.startsWith('/images/logos/')) {
          logoAnswers.push({
            path: pathname,
            status: response.status(),
            type: response.headers()['content-type'],
          });
        }
      });
      await page.setViewportSize(viewport);
      await openWithStoredSession(page, await issuedSession(page.request, 900));
      const logo = page.getByTestId('WebHeader').getByTestId('logo-quendo');
      await expect(logo).toBeVisible();
      // Compares the size alone; the position is left out because it may differ between the two
      // windows.
      expect(await logo.boundingBox()).toMatchObject({ width: 93, height: 32 });
      await expect(logo).toHaveRole('img');
      await expect(logo).toHaveAccessibleName('Quendo');

      const picture = logo.locator('img');
      // The port may be any number, but the host and the path have to match in full.
      await expect(picture).toHaveAttribute('src', /^http:\/\/localhost:\d+\/images\/logos\/quendo\.png$/);
      // naturalWidth stays 0 until the picture has loaded and been decoded, and for a broken one
      // it never rises, so this proves a real image and not just an element of the right size.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      expect(logoAnswers).toContainEqual({
        path: '/images/logos/quendo.png',
        status: 200,
        type: 'image/png',
      });
    });
  }
});

/**
 * The size is set before the page loads, so the first layout is already 1366 wide. Changing it
 * means changing the drawer positions checked below.
 */
async function openShowcase(page: Page) {
  await page.setViewportSize({ width: 1366, height: 768 });
  await page.goto(SHOWCASE);
  await expect(page.getByTestId('navigation-showcase')).toBeVisible();
}

/**
 * Reads the showcase element's own scroll offset, not the window's, once per call; callers that
 * expect movement have to poll it.
 */
const scrollTop = (page: Page) =>
  page.getByTestId('navigation-showcase').evaluate((element) => element.scrollTop);

test.describe('the overlay drawer', () => {
  test('opens from the right 314 wide, holds the page still, and asks its owner to close', async ({
    page,
  }) => {
    await openShowcase(page);
    const panel = page.getByTestId('zv-core-drawer--showcase-panel');
    const asks = page.getByTestId('showcase-drawer-close-asks');
    // Closed: out of view beyond the right edge, and clicks reach the page.
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(1366);

    const opener = page.getByTestId('showcase-open-drawer-pressable');
    await opener.click();
    // 1366 - 314 = 1052 is the left edge of a panel flush with the right side. It is polled
    // because the panel may still be moving when the click returns.
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(1366 - 314);
    expect(await panel.boundingBox()).toMatchObject({ width: 314, height: 768 });
    await expect(page.getByRole('dialog', { name: 'Cash flows' })).toBeVisible();
    await expect(panel.getByText('₹1,00,000.00')).toBeVisible();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

    // The wheel over the backdrop does not move the page behind it.
    await page.mouse.move(400, 400);
    await page.mouse.wheel(0, 600);
    // With no movement expected there is nothing to poll for, so a fixed pause gives a wrong
    // scroll the time to show.
    await page.waitForTimeout(200);
    expect(await scrollTop(page)).toBe(0);
    // Kept in the test's output folder for a person to look at; it is not compared with anything.
    await page.screenshot({ path: test.info().outputPath('overlay-drawer-1366.png') });

    await page.keyboard.press('Escape');
    await expect(asks).toHaveText('close asked 1 times');
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(1366);
    // An empty string means the inline lock is gone from the body, not replaced by another value.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    await expect(opener).toBeFocused();

    await opener.click();
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(1366 - 314);
    // x 200 is well left of the panel's edge at 1052, so the press lands on the backdrop.
    await page.mouse.click(200, 300);
    await expect(asks).toHaveText('close asked 2 times');
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(1366);

    // Closed again, the page scrolls under the wheel.
    await page.mouse.move(600, 400);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
  });
});

test.describe('a six-item trail', () => {
  test('shows the hidden items in a tooltip on hover and in a menu on press', async ({ page }) => {
    await openShowcase(page);
    const trail = page.getByRole('navigation', { name: 'Breadcrumb' });
    await expect(trail).toHaveAttribute('data-testid', 'zv-core-zv-core-breadcrumbs-v3-showcase');
    // A list of texts has to match in number and order, so exactly two links show. The second is
    // cut to 32 characters and three dots; with the three hidden items and the current page that
    // makes six.
    await expect(trail.getByRole('link')).toHaveText(['Home', 'Northwind Housing Finance Limite...']);
    await expect(trail.locator('[aria-current="page"]')).toHaveText('Series B');

    const dots = page.getByTestId('zv-core-breadcrumbs-dots');
    await dots.hover();
    const tooltip = page.getByTestId('zv-core-tooltip-tooltip');
    await expect(tooltip).toBeVisible();
    await expect(tooltip).toContainText('Explore');
    await expect(tooltip).toContainText('Corporate bonds');
    await expect(tooltip).toContainText('AAA rated');

    await dots.click();
    const menu = page.getByTestId('sample');
    await expect(menu.getByRole('menuitem')).toHaveText(['Explore', 'Corporate bonds', 'AAA rated']);
    // The pointer still rests on the dots here, so the open menu has to remove the tooltip itself.
    await expect(tooltip).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('breadcrumbs-menu.png') });
    await menu.getByRole('menuitem', { name: 'Corporate bonds' }).click();
    await expect(page.getByTestId('showcase-trail-pressed')).toHaveText('pressed Corporate bonds');

    // Keyboard: the first link is reached by Tab and followed by Enter.
    await page.keyboard.press('Escape');
    // The focus is set on the link directly, and Enter has to act as a press. The line read next
    // still says "pressed Corporate bonds" until it does.
    await trail.getByRole('link', { name: 'Home' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('showcase-trail-pressed')).toHaveText('pressed Home');
  });
});
