// Units typed into the bond page's calculator and "Invest now" pressed once, without leaving the field
// first: the press ends the typing, which asks the price of the new units, and the review opens with them.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

const LISTING = 650;

/** The calculator that holds the invest button at this width: the bottom bar's page, or the right column. */
function calculatorOf(page: Page, wide: boolean) {
  const scope = wide ? page.getByTestId('bond-detail-right-column') : page;
  const invest = wide
    ? scope.getByTestId('invest-now').getByRole('button', { name: 'Invest now' })
    : page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' });
  return { field: scope.getByTestId('zv-core-input-UnitsInputField').locator('input').first(), invest };
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} wide, new units typed and one press of "Invest now": the review with those units`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const record = await issuedSession(page.request, 900, 'usr_1001');
    await openWithStoredSession(page, record, `/bond_detail?bondId=${LISTING}`);
    const { field, invest } = calculatorOf(page, size.width >= 950);
    await expect(invest).toBeEnabled();
    // The field takes the bond's least units once its price is in; read before that it is empty.
    await expect(field).toHaveValue(/^[1-9]\d*$/);
    const units = Number(await field.inputValue()) + 2;
    await field.fill(String(units));
    await invest.click();

    await expect(page).toHaveURL(new RegExp(`/confirm_investment\\?bondId=${LISTING}&units=${units}$`));
  });
}

test('units the price refuses, typed and pressed once: the review does not open', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, `/bond_detail?bondId=${LISTING}`);
  const { field, invest } = calculatorOf(page, false);
  await expect(invest).toBeEnabled();
  await field.fill('1');
  await invest.click();
  await expect(page.getByText(/Please enter minimum of/)).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(new RegExp(`/bond_detail\\?bondId=${LISTING}`));
});
