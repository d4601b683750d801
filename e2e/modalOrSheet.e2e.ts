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

  test('the dialogue is a centred modal; Escape closes it and the focus returns to the opener', async ({
    page,
  }) => {
    const opener = await openDialog(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('exit-dialog_header_text')).toHaveText('Exit KYC?');
    await expect(page.getByTestId('exit-dialog-text')).toBeVisible();
    // Not the sheet.
    await expect(page.getByTestId('exit-dialog_header')).toHaveCount(0);
    const box = await page.getByTestId('exit-dialog').boundingBox();
    expect(box?.width).toBe(600);
    // Centred in the window.
    expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(640);
    // The focus moved into the dialogue.
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('exit-dialog_header_text')).toHaveCount(0);
    await expect(opener).toBeFocused();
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
