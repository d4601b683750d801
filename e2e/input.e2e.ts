/*
 * Checks the text input in a browser at a phone's and a desktop's width: what it keeps of typed
 * and pasted text, which message and border colour it shows, and how the keyboard moves through
 * it. Each test loads the showcase screen afresh, so no typed value passes from one to another.
 * Where a value matters, the test reads the field and also a separate element in which the
 * showcase prints the value, which tells what is displayed from what is reported.
 */
import { expect, test } from './fixtures';

// The text input's showcase screen is served at /design-library/input.
const SHOWCASE = '/design-library/input';
/**
 * Written as rgb(), because toHaveCSS compares computed styles and a hex value would never match.
 */
const ACTIVE_BORDER = 'rgb(64, 101, 197)';
const ERROR_BORDER = 'rgb(205, 53, 70)';

for (const width of [375, 1280]) {
  test.describe(`text input, ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('takes typing, filters it to a number, shows its error and clears', async ({ page }) => {
      await page.goto(SHOWCASE);
      const field = page.getByTestId('zv-core-input-field-mobile');
      const box = page.getByTestId('zv-core-input-box-mobile');
      const message = page.getByTestId('zv-core-input-message-mobile');

      await field.click();
      // Real key presses, so the letter and the hyphen reach the field and must be dropped: 98a7-6
      // leaves 9876, four digits of the ten needed, hence the error.
      await page.keyboard.type('98a7-6');
      await expect(field).toHaveValue('9876');
      await expect(page.getByTestId('input-showcase-mobile-value')).toHaveText('+91 9876');
      await expect(message).toHaveText('Enter a 10 digit mobile number');
      await expect(box).toHaveCSS('border-top-color', ERROR_BORDER);

      // Nine digits after the four already there make 9876543210999; the field stops at ten.
      await page.keyboard.type('543210999');
      await expect(field).toHaveValue('9876543210');
      await expect(message).toHaveText('We will send a one-time password to this number');

      const clear = page.getByTestId('zv-core-input-clear-mobile');
      await expect(clear.getByTestId('icon-close-icon')).toBeVisible();
      await clear.click();
      await expect(field).toHaveValue('');
      // An emptied field is reported as the number 0, not as nothing.
      await expect(page.getByTestId('input-showcase-mobile-value')).toHaveText('+91 0');
      await expect(clear.getByTestId('icon-close-icon')).toHaveCount(0);
    });

    test('a numeric field with decimals reports text, and a pasted value is cut to the field', async ({
      page,
    }) => {
      await page.goto(SHOWCASE);
      const units = page.getByTestId('zv-core-input-field-units');
      await units.fill('12.345');
      await expect(page.getByTestId('input-showcase-units-value')).toHaveText('12.35');
      const mobile = page.getByTestId('zv-core-input-field-mobile');
      await mobile.focus();
      // fill() sets all 14 digits in one go, as a paste would, so the cut cannot depend on single
      // key presses.
      await mobile.fill('98765432101234');
      await expect(mobile).toHaveValue('9876543210');
    });

    test('is reached by the keyboard and shows where the focus is', async ({ page }) => {
      await page.goto(SHOWCASE);
      const field = page.getByTestId('zv-core-input-field-units');
      const box = page.getByTestId('zv-core-input-box-units');
      await expect(box).not.toHaveCSS('border-top-color', ACTIVE_BORDER);
      for (let presses = 0; presses < 12; presses++) {
        await page.keyboard.press('Tab');
        // Leaves the loop at the field. Running out of the 12 presses throws nothing here; the
        // toBeFocused check below is what fails.
        if (await field.evaluate((element) => element === document.activeElement)) break;
      }
      await expect(field).toBeFocused();
      await expect(box).toHaveCSS('border-top-color', ACTIVE_BORDER);
      await page.keyboard.type('7');
      await expect(page.getByTestId('input-showcase-units-value')).toHaveText('7.00');
      await page.keyboard.press('Tab');
      await expect(box).not.toHaveCSS('border-top-color', ACTIVE_BORDER);
      // A disabled field is passed over.
      await expect(page.getByTestId('zv-core-input-field-disabled')).not.toBeFocused();
    });

    test('the country-code list opens, takes a choice and closes on Escape', async ({ page }) => {
      await page.goto(SHOWCASE);
      const selector = page.getByTestId('zv-core-input-prefix-mobile-selector');
      await selector.click();
      await expect(page.getByTestId('zv-core-portal')).toBeVisible();
      await page.getByTestId('zv-core-input-option-+971').click();
      await expect(page.getByTestId('zv-core-portal')).toHaveCount(0);
      await expect(selector).toHaveText('+971');
      await selector.click();
      await expect(page.getByTestId('zv-core-input-prefix-mobile-panel')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('zv-core-input-prefix-mobile-panel')).toHaveCount(0);
    });
  });
}
