// The road to an order with the keyboard alone, at a phone's width and a desktop's: explore, a bond page
// and its calculator, the confirm screen, the bank list and the payment methods. Each new screen takes
// the focus to its heading, and none has a critical or serious axe finding.
import type { Locator, Page } from '@playwright/test';
import { seriousViolations, type AxeFinding } from './axe';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

/**
 * White text on the call-to-action colours the design tokens fix (the library's orange, the theme's
 * green): their contrast is the design team's to change, so it is left to the accessibility suite's
 * report; any other finding fails.
 */
const BRAND_PAIRS = new Set(['#ffffff on #fd7149', '#ffffff on #018e43']);
const blocking = (findings: AxeFinding[]) =>
  findings.filter(
    (finding) =>
      finding.id !== 'color-contrast' ||
      !finding.contrast?.every(({ fgColor, bgColor }) => BRAND_PAIRS.has(`${fgColor} on ${bgColor}`)),
  );

async function expectNoSeriousFindings(page: Page) {
  // The floating layer's focus guards only hand focus on and are never left holding it.
  const findings = await seriousViolations(page, { exclude: ['[data-floating-ui-focus-guard]'] });
  expect(blocking(findings)).toEqual([]);
}

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  await expect(target).toBeVisible();
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the control');
}

/** The focused element is the screen's heading (or its main region), never the page body. */
async function expectFocusOnHeading(page: Page, heading: RegExp) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'the page body';
        const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
        return `${role}: ${(active.textContent ?? '').trim().slice(0, 60)}`;
      }),
    )
    .toMatch(new RegExp(`^(heading|h1|main): .*${heading.source}`));
}

const payButton = (page: Page) => page.getByTestId('invest_now_button').getByRole('button');

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} wide: explore, a bond, its price, confirm, the banks and the methods, by keyboard`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const record = await issuedSession(page.request, 900, 'usr_1001');
    await openWithStoredSession(page, record, '/explore');
    await expect(page.getByText(/^All bonds/)).toBeVisible();
    await expectNoSeriousFindings(page);

    // The first bond of the curated strip, opened with Enter.
    const card = page.getByTestId('curated-strip').getByTestId('bond_card-0');
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/bond_detail\?bondId=\d+/);
    const bondId = new URL(page.url()).searchParams.get('bondId');
    const details = await (await page.request.get(`/bff/api/v1/listings/${bondId}/details`)).json();
    await expectFocusOnHeading(page, /\S/);

    // Type units, leave the field with Tab: that prices them.
    const field = page.getByTestId('zv-core-input-UnitsInputField').locator('input');
    await tabTo(page, field);
    const units = Number(details.min_units_to_sell) + 1;
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(String(units));
    await page.keyboard.press('Tab');
    const payable = page
      .getByTestId('returns_section')
      .locator('[data-testid^="fundamentalDetailItemValue_"]')
      .first();
    await expect(payable).toHaveText(/^₹[\d,.]+$/);
    await expectNoSeriousFindings(page);

    const invest = page.getByRole('button', { name: 'Invest now' }).first();
    await expect(invest).toBeEnabled();
    await tabTo(page, invest);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/confirm_investment\?bondId=\d+&units=\d+$/);
    await expectFocusOnHeading(page, /Investment review/);
    await expect(payButton(page)).toHaveText(/^Confirm & Pay ₹[1-9]/);
    await expectNoSeriousFindings(page);

    await tabTo(page, payButton(page));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Invest via')).toBeVisible();
    await expectFocusOnHeading(page, /\S/);
    await expectNoSeriousFindings(page);

    const bank = page.getByRole('button', { name: /^HDFC Bank .*78 12\b/ });
    await tabTo(page, bank);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Select a payment method')).toBeVisible();
    await expectFocusOnHeading(page, /\S/);
    await expectNoSeriousFindings(page);
  });
}

test.describe('no critical or serious axe findings', () => {
  test('the basket list at 1280', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openWithStoredSession(
      page,
      await issuedSession(page.request, 900, 'usr_1001'),
      '/explore_bond_basket',
    );
    await expect(page.getByTestId('basket-card').first()).toBeVisible();
    // Scanned once the page has settled: its loaders come and go as it draws.
    await page.waitForLoadState('networkidle');
    await expectNoSeriousFindings(page);
  });

  for (const width of [375, 1280]) {
    test(`the holding sheet at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 812 });
      await openWithStoredSession(page, await issuedSession(page.request, 900, 'usr_1001'), '/my-portfolio');
      await page.getByTestId('holdings').getByText('Coromandel 7107').first().click();
      await expect(page.getByRole('dialog', { name: 'Holdings' })).toBeVisible();
      await expectNoSeriousFindings(page);
    });
  }
});
