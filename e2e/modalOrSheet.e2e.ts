import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The shared dialogues and buttons are shown on their own at /design-library/shared-ui.
const SHOWCASE = '/design-library/shared-ui';

/** Opens the exit dialogue from the keyboard, so the focus has a real place to come back to. */
async function openDialog(page: Page) {
  await page.goto(SHOWCASE);
  const opener = page.getByTestId('open-dialog');
  await expect(opener).toBeVisible();
  await opener.focus();
  await page.keyboard.press('Enter');
  return opener;
}

test.describe('a wide window, 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  /** The page is locked while the library's scroll-lock style is on the body. */
  const pageLocked = (page: Page) =>
    page.evaluate(() => getComputedStyle(document.documentElement).overflowY === 'hidden');

  test("the library's modal opens from the keyboard, keeps the focus and Escape asks its owner to close", async ({
    page,
  }) => {
    const opener = await openDialog(page);
    // A page taller than the window, so that a scroll behind the dialogue would show.
    const scroller = page.getByTestId('shared-ui-showcase');
    await scroller.evaluate((element) => {
      const spacer = document.createElement('div');
      spacer.style.height = '3000px';
      spacer.style.flexShrink = '0';
      element.firstElementChild?.append(spacer);
    });
    const scrolled = () => scroller.evaluate((element) => element.scrollTop + window.scrollY);
    const dialog = page.getByRole('dialog', { name: 'Exit KYC?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(page.getByTestId('exit-dialog_header_text')).toHaveText('Exit KYC?');
    await expect(page.getByTestId('exit-dialog-text')).toBeVisible();
    // Not the sheet.
    await expect(page.getByTestId('exit-dialog_header')).toHaveCount(0);
    // The platform modal and the box share one identifier; the box is the inner one.
    const box = await page.getByTestId('exit-dialog_container').last().boundingBox();
    expect(box?.width).toBe(600);
    expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(640);
    // The focus moved into the dialogue, to its title, and Tab keeps it there.
    await expect(dialog.getByRole('heading', { name: 'Exit KYC?' })).toBeFocused();
    const focusInside = () => dialog.evaluate((element) => element.contains(document.activeElement));
    expect(await focusInside()).toBe(true);
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInside()).toBe(true);
    }
    // The page behind does not scroll while the dialogue is open.
    expect(await pageLocked(page)).toBe(true);
    await page.mouse.move(640, 100);
    await page.mouse.wheel(0, 600);
    // A wheel scroll lands a moment later; give one the time it would take.
    await page.waitForTimeout(200);
    expect(await scrolled()).toBe(0);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('exit-dialog_header_text')).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(await pageLocked(page)).toBe(false);
    // Once it is closed the same page scrolls.
    await page.mouse.wheel(0, 600);
    await expect.poll(scrolled).toBeGreaterThan(0);
  });

  test('a press on the backdrop asks its owner to close; a press in the box does not', async ({ page }) => {
    const opener = await openDialog(page);
    await page.getByTestId('exit-dialog-text').click();
    await expect(page.getByTestId('exit-dialog_header_text')).toBeVisible();
    await page.getByTestId('exit-dialog_overlay').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('exit-dialog_header_text')).toHaveCount(0);
    await expect(opener).toBeFocused();
    // It opens again at once: nothing was hidden behind the owner's back.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Exit KYC?' })).toBeVisible();
  });

  test('the close icon closes it too', async ({ page }) => {
    const opener = await openDialog(page);
    await page.getByTestId('exit-dialog_close_icon').click();
    await expect(page.getByTestId('exit-dialog_header_text')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test.describe('a phone-sized window, 375 px', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('the same dialogue is a bottom sheet; Escape closes it and the focus returns to the opener', async ({
    page,
  }) => {
    const opener = await openDialog(page);
    const header = page.getByTestId('exit-dialog_header');
    await expect(header).toBeVisible();
    await expect(page.getByTestId('exit-dialog-text')).toBeVisible();
    await expect(page.getByTestId('exit-dialog_header_text')).toHaveCount(0);
    // The sheet rests against the bottom edge.
    await expect
      .poll(async () => {
        const panel = await page.getByTestId('exit-dialog_body').boundingBox();
        return panel ? Math.round(panel.y + panel.height) <= 812 : false;
      })
      .toBe(true);

    await page.keyboard.press('Escape');
    await expect(header).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the error alert is a modal alert dialogue; Escape closes it and the focus returns', async ({
    page,
  }) => {
    await page.goto(SHOWCASE);
    const opener = page.getByTestId('show-alert');
    await opener.focus();
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Oops!' });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('The document link is missing.');
    await expect(alert.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('a double press on a call-to-action that starts loading acts once', async ({ page }) => {
    await page.goto(SHOWCASE);
    await page.getByTestId('invest-button').dblclick();
    await expect(page.getByTestId('loading-dots')).toBeVisible();
    await expect(page.getByTestId('invest-presses')).toHaveText('presses: 1');
    // A loading button is disabled for the browser too; a forced click still reaches nothing.
    await page.getByTestId('invest-button').click({ force: true });
    await expect(page.getByTestId('invest-presses')).toHaveText('presses: 1');
  });

  test('the help sheet is a centred card that closes from its footer', async ({ page }) => {
    await page.goto(SHOWCASE);
    await page.getByTestId('open-sheet').click();
    await expect(page.getByTestId('bottom-sheet-title')).toHaveText('Client master report');
    await page.getByTestId('Got itText_TestId').click();
    await expect(page.getByTestId('bottom-sheet-title')).toHaveCount(0);
  });
});
