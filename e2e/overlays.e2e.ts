/*
 * Drives the overlay showcase screen at a phone's size and checks how its toast, bottom sheet,
 * link tooltip and checkbox tree behave. Every test starts from a freshly loaded showcase, so none
 * depends on what another left open. The checks cover what appears, where it stands, and that it
 * is gone from the document afterwards.
 */
import { expect, test } from './fixtures';

// The showcase screen of the library's overlays.
const SHOWCASE = '/design-library/overlays';

// Waiting for the showcase page to be served at this address; drop `.fixme` once it is.
test.describe('design library overlays', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    await page.goto(SHOWCASE);
    // Waits until the showcase is drawn, so the tests can press its controls straight away.
    await expect(page.getByTestId('overlays-showcase')).toBeVisible();
  });

  test('a toast appears at the top right and leaves by itself', async ({ page }) => {
    await page.getByTestId('showcase-toast-pressable').click();
    const bar = page.getByTestId('zv-core-snackbar-v3-showcase');
    await expect(bar).toBeVisible();
    await expect(bar).toContainText('Added to watchlist');
    await expect(
      page.getByTestId('toast-queue-topRight').getByTestId('zv-core-snackbar-v3-showcase'),
    ).toBeVisible();
    const box = await bar.boundingBox();
    expect(box && box.y).toBeLessThan(100);
    // The gap between the toast's right edge and the 390 px window. A toast at x 20 that is 354
    // wide ends at 374 and leaves 16. A missing box gives null, which fails the comparison.
    expect(box && 390 - (box.x + box.width)).toBeLessThan(30);
    await expect(bar).toHaveAttribute('aria-live', 'polite');
    // It closes 2.5 s after it was drawn.
    await expect(bar).toHaveCount(0, { timeout: 6_000 });
  });

  test('the sheet opens, closes with Escape, and leaves no host element behind', async ({ page }) => {
    await page.getByTestId('showcase-open-sheet-pressable').click();
    const overlay = page.getByTestId('sheet-overlay-showcase-sheet');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByText('Highest yield first')).toBeVisible();
    // The id is matched by its beginning, so the check holds whatever follows the sheet's name.
    await expect(page.locator('[id^="zv-portal-bottomsheet-showcase-sheet-"]')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0);
    await expect(page.locator('[id^="zv-portal-bottomsheet-showcase-sheet-"]')).toHaveCount(0);
    // Reads the inline style on the body: were it left at `none`, the page would ignore presses
    // after the sheet had gone.
    expect(await page.evaluate(() => document.body.style.pointerEvents)).toBe('auto');
    // The page takes presses again.
    await page.getByTestId('showcase-toast-pressable').click();
    await expect(page.getByTestId('zv-core-snackbar-v3-showcase')).toBeVisible();
  });

  test('a press on the backdrop closes the sheet; one on the panel does not', async ({ page }) => {
    await page.getByTestId('showcase-open-sheet-pressable').click();
    const overlay = page.getByTestId('sheet-overlay-showcase-sheet');
    await expect(overlay.getByText('Highest yield first')).toBeVisible();
    await overlay.getByText('Highest yield first').click();
    await expect(overlay).toBeVisible();
    // A click lands on the centre of its element by default, where the sheet's panel may lie, so a
    // point near the backdrop's top left corner is given.
    await page.getByLabel('Close bottom sheet').click({ position: { x: 20, y: 20 } });
    await expect(overlay).toHaveCount(0);
  });

  test('resting the pointer on a cut link shows its whole text', async ({ page }) => {
    const link = page.getByTestId('zv-core-link-showcase');
    await expect(link).toHaveText('Understand how bond yields are..');
    // No tooltip may exist before the hover, otherwise the check after it could pass without the
    // pointer doing anything.
    await expect(page.getByTestId('zv-core-tooltip')).toHaveCount(0);
    await link.hover();
    const tooltip = page.getByTestId('zv-core-tooltip');
    await expect(tooltip).toBeVisible();
    await expect(tooltip).toHaveText('Understand how bond yields are calculated');
    const [anchor, box] = [await link.boundingBox(), await tooltip.boundingBox()];
    // The tooltip's bottom edge must be at or above the link's top edge, so it does not cover the
    // text it explains.
    expect(box && anchor && box.y + box.height).toBeLessThanOrEqual(anchor!.y);
    // Moves the pointer to the far corner of the window, off the link, to end the hover.
    await page.mouse.move(380, 830);
    await expect(tooltip).toHaveCount(0);
    await link.click();
    await expect(page.getByTestId('showcase-link-pressed')).toHaveText('pressed showcase-link');
  });

  test('checking a parent checks its children except the disabled one; a second press clears them', async ({
    page,
  }) => {
    await page.getByTestId('showcase-kinds-secured-').click();
    // The disabled child does not hold the parent half-way.
    await expect(page.getByTestId('showcase-kinds-chosen')).toHaveText('secured,gsec,corporate');
    await expect(page.getByTestId('showcase-kinds-sdl-')).toBeVisible();
    // The parent's test id changes with its state: the `_checked` ending is found only once the
    // parent counts as fully checked.
    await page.getByTestId('showcase-kinds-secured-_checked').click();
    await expect(page.getByTestId('showcase-kinds-chosen')).toHaveText('none');
  });
});
