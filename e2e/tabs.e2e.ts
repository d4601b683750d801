/*
 * Checks the tab rows and a confirmation dialogue on their showcase page, mostly by keyboard. A
 * test moves the focus, presses a key, then reads the selected state, the panel text and a readout
 * of the last choice. The steps build on each other: each key press acts on whatever the step
 * before left focused, so moving or dropping one changes what the later ones do.
 */
import { expect, test } from './fixtures';

// The development page of the library's tab rows and the dialogues that carry tabs.
const SHOWCASE = '/design-library/tabs';

test.describe('tab rows', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ page }) => {
    await page.goto(SHOWCASE);
    await expect(page.getByTestId('tabs-showcase')).toBeVisible();
  });

  test('a tab row is used with the keyboard only', async ({ page }) => {
    const row = page.getByTestId('portfolio-tabs-container');
    await expect(row).toHaveAttribute('role', 'tablist');
    const tab = (key: string) => page.getByTestId(`portfolio-tabs-tab-${key}`);
    await expect(tab('bonds')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('portfolio-tabs-tab-children-container')).toHaveText(
      'Your 12 bonds, ₹4,85,000 invested',
    );

    // Nothing has been focused since the page loaded, so the first Tab must reach this row; a
    // focusable element placed before it would break the count of presses.
    await page.keyboard.press('Tab');
    await expect(tab('bonds')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(tab('fds')).toBeFocused();
    // Tab has only moved the focus so far; it takes Enter to select.
    await page.keyboard.press('Enter');
    await expect(tab('fds')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('bonds')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('tabs-last-click')).toHaveText('last: fds');
    await expect(page.getByTestId('portfolio-tabs-tab-children-container')).toHaveText('Your fixed deposits');

    // The disabled tab is passed over; Space opens the menu tab and the focus moves into its menu.
    await page.keyboard.press('Tab');
    await expect(tab('more')).toBeFocused();
    await page.keyboard.press(' ');
    const menu = page.getByTestId('sample');
    await expect(menu).toBeVisible();
    await expect(tab('more')).toHaveAttribute('aria-expanded', 'true');
    await expect(menu.getByRole('menuitem', { name: 'Baskets' })).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(menu.getByRole('menuitem', { name: 'NHAI 2031' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    await expect(page.getByTestId('tabs-last-click')).toHaveText('last: nhai');
    await expect(tab('more')).toHaveAttribute('aria-selected', 'true');
    // The focus comes back to the tab that opened the menu, and the Enter below needs it there to
    // open the menu again.
    await expect(tab('more')).toBeFocused();

    // Escape closes a menu opened from the keyboard and leaves the selection.
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(tab('more')).toBeFocused();
  });

  test('the confirmation dialogue: its buttons by variant, and its primary action', async ({ page }) => {
    const opener = page.getByTestId('open-confirm-pressable');
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Remove from watchlist?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('You will stop getting alerts for this bond.');
    const primary = page.getByTestId('remove-confirm_footer_primary_cta-pressable');
    // Computed colours read as rgb(), so a hex value would not match here.
    await expect(primary).toHaveCSS('background-color', 'rgb(205, 53, 70)');
    await primary.click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('open-confirm-label')).toHaveText('Removed');
    // The dialogue was opened from the keyboard but closed by a click, and the focus still has to
    // return to its opener.
    await expect(opener).toBeFocused();
  });
});
