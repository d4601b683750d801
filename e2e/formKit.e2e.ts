/*
 * Drives a page of form controls in a real browser and checks what a user would see: borders,
 * captions, filtered typing, radio choices and drawn pictures. The page is opened anew before each
 * test, so none depends on what another typed or chose. Small helpers read computed styles, walk
 * the focus with Tab and sample pixels from a screenshot. A style is read once where nothing is
 * changing and polled where it may still be on its way to its new value.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The development page of the form kit: labelled fields, radio buttons, the HUF note and the status
// and empty-state illustrations.
const SHOWCASE = '/design-library/form-kit';

/**
 * The colours are written the way getComputedStyle returns them, with a comma and a space between
 * channels. The comparisons are on exact strings, so a hex value would never match.
 */
const BORDER_NORMAL = 'rgb(208, 213, 221)';
const BORDER_FOCUS = 'rgb(102, 112, 133)';
const ERROR = 'rgb(230, 38, 0)';

/**
 * This is a single reading with no retry; wrap it in expect.poll when the value follows an action.
 * The property name is passed as an argument because the callback runs in the browser and cannot
 * see this function's variables.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** Presses Tab until `target` has the focus, as a keyboard user walks the page. */
async function tabTo(page: Page, target: Locator, limit = 20) {
  // Focus is checked before each press, so a target that already has it costs no Tab.
  for (let i = 0; i < limit; i += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // The loop ends on a press, so the focus reached by the last one is checked here. If the target
  // was never reached, this is what fails the test.
  await expect(target).toBeFocused();
}

/** The colour of the pixel at (x, y) of what `locator` shows on screen. */
async function pixelsOf(page: Page, locator: Locator, points: [number, number][]) {
  // Points count from the top left of the element's own screenshot, in image pixels, which equal
  // CSS pixels only at a device scale factor of 1. The picture travels as base64 because arguments
  // to evaluate must be serialisable.
  const shot = (await locator.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, points }) => {
      // Decoded as a picture: the page's policy lets pictures, not connections, read data: addresses.
      const picture = new Image();
      picture.src = `data:image/png;base64,${shot}`;
      await picture.decode();
      const bitmap = await createImageBitmap(picture);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return points.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)));
    },
    { shot, points },
  );
}

/**
 * Each channel may differ by up to 4, which absorbs small differences in scaling and smoothing: an
 * expected 238 accepts 234 to 242.
 */
const near = (actual: number[], expected: number[]) =>
  actual.every((channel, i) => Math.abs(channel - expected[i]!) <= 4);

test.describe('form kit', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    await page.goto(SHOWCASE);
    await expect(page.getByTestId('form-kit-showcase')).toBeVisible();
  });

  test('a labelled field from the keyboard: the focus border, typing and an error caption', async ({
    page,
  }) => {
    const pan = page.getByRole('textbox', { name: 'PAN' });
    // The border is drawn by the input's parent, while focus and outline belong to the input
    // itself, so the two are read separately.
    const box = pan.locator('..');
    await expect(pan).toHaveAccessibleDescription('As printed on your PAN card');
    expect(await css(box, 'border-top-color')).toBe(BORDER_NORMAL);

    await tabTo(page, pan);
    // The browser's outline is gone; the border shows the focus instead.
    expect(await css(pan, 'outline-style')).toBe('none');
    // The colour is polled because it may not have changed yet when the focus arrives.
    await expect.poll(() => css(box, 'border-top-color')).toBe(BORDER_FOCUS);
    expect(await css(pan, 'font-family')).toContain('Sofia Pro');
    expect(await css(pan, 'font-weight')).toBe('500');

    // Lower-case typing must come out in capitals. Seven characters are too few for a PAN, which
    // has ten, so leaving the field with them brings up the error.
    await page.keyboard.type('abcde12');
    await expect(pan).toHaveValue('ABCDE12');
    await page.keyboard.press('Tab');
    await expect(pan).not.toBeFocused();
    await expect(pan).toHaveAttribute('aria-invalid', 'true');
    // The error takes the place of the hint as the field's description, and the hint returns once
    // the value is valid.
    await expect(pan).toHaveAccessibleDescription('Please enter a valid PAN');
    await expect(page.getByTestId('pan-field').getByTestId('caption')).toHaveCSS('color', ERROR);
    await expect.poll(() => css(box, 'border-top-color')).toBe(ERROR);

    await page.keyboard.press('Shift+Tab');
    await expect(pan).toBeFocused();
    // Everything is selected first so that the typing replaces the short value; otherwise it would
    // be added to what is there.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('ABCDE1234F');
    await page.keyboard.press('Tab');
    await expect(pan).toHaveAttribute('aria-invalid', 'false');
    await expect(pan).toHaveAccessibleDescription('As printed on your PAN card');
  });

  test('a numeric field keeps the digits typed and its first point', async ({ page }) => {
    const units = page.getByRole('textbox', { name: 'Units' });
    const delivered = page.getByTestId('units-delivered');
    await units.click();
    // The second point is dropped as it is typed: "1.2." leaves "1.2".
    await page.keyboard.type('1.2.');
    await expect(units).toHaveValue('1.2');
    await page.keyboard.type('a');
    await expect(units).toHaveValue('1.2');
    // A letter inside the number goes on its own.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.type('x');
    await expect(units).toHaveValue('1.2');
    // The caret is still after the "1" from the step before. Without End the 5 would land there
    // and give "15.2" in place of "1.25".
    await page.keyboard.press('End');
    await page.keyboard.type('5');
    await expect(units).toHaveValue('1.25');
    await expect(delivered).toHaveText('Delivered: "1.25"');
  });

  test('radio buttons are chosen with Space and Enter; the HUF note follows the choice', async ({ page }) => {
    const individual = page.getByRole('radio', { name: 'Individual' });
    const huf = page.getByRole('radio', { name: 'HUF' });
    const note = page.getByText('Please share HUF account details only');
    await expect(individual).toHaveAttribute('aria-checked', 'true');
    await expect(huf).toHaveAttribute('aria-checked', 'false');
    await expect(note).toHaveCount(0);

    await tabTo(page, individual);
    // One Tab moves from Individual to HUF, so each of the two is a tab stop of its own; a group
    // sharing a single stop would fail the next check.
    await page.keyboard.press('Tab');
    await expect(huf).toBeFocused();
    await page.keyboard.press(' ');
    await expect(huf).toHaveAttribute('aria-checked', 'true');
    await expect(individual).toHaveAttribute('aria-checked', 'false');
    await expect(note).toBeVisible();

    // Pressing the chosen one again keeps it chosen.
    await page.keyboard.press('Enter');
    await expect(huf).toHaveAttribute('aria-checked', 'true');

    await page.keyboard.press('Shift+Tab');
    await expect(individual).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(individual).toHaveAttribute('aria-checked', 'true');
    await expect(note).toHaveCount(0);

    const current = page.getByRole('radio', { name: 'Current account' });
    await tabTo(page, current);
    await page.keyboard.press(' ');
    await expect(current).toHaveAttribute('aria-checked', 'true');
    // The three values belong to separate groups: choosing the current account leaves INDIVIDUAL,
    // chosen just before, and NSDL, never touched here, as they were.
    await expect(page.getByTestId('radio-choice')).toHaveText('INDIVIDUAL · CURRENT · NSDL');
  });

  test('the twelve illustrations are drawn at their sizes', async ({ page }) => {
    const sizes: [string, number, number][] = [
      ['InternalSvg', 128, 134],
      ['KycSuccessSvg', 16, 16],
      ['KycReviewSvg', 16, 16],
      ['HolidayBellIconSvg', 16, 16],
      ['PortfolioNoData', 92, 96],
      ['InfoIconSvg', 20, 20],
      ['BackButtonSvg', 7, 12],
      ['SuccessTick', 40, 40],
      ['EditPencilSvg', 12, 12],
      ['SubmissionFailed', 248, 120],
      ['EditPencilUnderlineSvg', 20, 20],
      ['WhatsappConsentSvg', 224, 224],
    ];
    for (const [name, width, height] of sizes) {
      const canvas = page.getByTestId(`illustration-${name}`).locator('svg');
      await canvas.scrollIntoViewIfNeeded();
      const box = await canvas.boundingBox();
      // The name is part of the compared list so that a failure says which illustration is off;
      // rounding absorbs fractions of a pixel in the layout.
      expect([name, Math.round(box!.width), Math.round(box!.height)]).toEqual([name, width, height]);
    }
  });

  test('the raster squares are drawn from their inline 530 by 530 pictures', async ({ page }) => {
    // In each square a point on the picture's pale disc and a corner the disc leaves transparent.
    const cases: [string, [number, number], [number, number]][] = [
      ['PortfolioNoData', [90, 36], [21, 2]],
      ['SubmissionFailed', [169, 41], [191, 118]],
    ];
    for (const [name, onDisc, cornerOfSquare] of cases) {
      const canvas = page.getByTestId(`illustration-${name}`).locator('svg');
      await canvas.scrollIntoViewIfNeeded();
      const picture = canvas.locator('pattern image');
      const href = await picture.getAttribute('href');
      expect(href!.startsWith('data:image/png;base64,')).toBe(true);
      // An SVG image element does not report its picture's own size, so the same data is loaded
      // into an HTML image and decoded before it is measured.
      const natural = await picture.evaluate(async (image) => {
        const probe = new Image();
        probe.src = image.getAttribute('href')!;
        await probe.decode();
        return [probe.naturalWidth, probe.naturalHeight];
      });
      expect(natural).toEqual([530, 530]);
      // Both points lie within the drawn size, not the 530 pixel source: (90, 36) is near the
      // right edge of a square 92 wide and 96 high.
      const [disc, corner] = await pixelsOf(page, canvas, [onDisc, cornerOfSquare]);
      expect(near(disc!, [238, 242, 246]), `${name} disc ${disc}`).toBe(true);
      // The corner is transparent in the picture, so the white expected here is the background
      // showing through.
      expect(near(corner!, [255, 255, 255]), `${name} corner ${corner}`).toBe(true);
    }
  });
});
