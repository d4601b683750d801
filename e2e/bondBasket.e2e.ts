// The bond-basket road against local-platform: the explore bond-basket page with its tiles, one basket's
// page with its header, bonds and calculator, and a basket order through the confirm screen, the bank
// and the payment mode to the stand-in gateway.
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

test('the bond-basket page lays its tiles in three columns with one coming-soon tile, and a tile opens its basket', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/explore_bond_basket');

  await expect(page.getByText('Confused by so many options?')).toBeVisible();
  for (const benefit of ['Diversification', 'Reduced risk', 'Steady returns', 'Performance']) {
    await expect(page.getByText(benefit, { exact: true })).toBeVisible();
  }
  const tiles = page.getByTestId('basket-card');
  await expect(tiles).toHaveCount(5);
  // One row holds three tiles at this width.
  const tops = await Promise.all(
    (await tiles.all()).slice(0, 4).map(async (tile) => (await tile.boundingBox())!.y),
  );
  expect(tops[0]).toBe(tops[1]);
  expect(tops[1]).toBe(tops[2]);
  expect(tops[3]).toBeGreaterThan(tops[0]!);
  await expect(page.getByTestId('basket-coming-soon')).toHaveCount(1);
  await expect(page.getByText('More baskets coming soon')).toHaveCount(1);

  const steady = page.getByRole('link', { name: 'Steady Income Basket' });
  await expect(steady).toContainText('0.50% additional yield');
  await expect(steady).toContainText('3 bonds');
  await steady.click();

  await expect(page).toHaveURL(/\/bond_basket_detail\?reraZizeduId=31$/);
  await expect(page.getByTestId('basket-premium-tag')).toHaveText('0.50% additional yield');
  await expect(page.getByTestId('basket-bonds-tag')).toHaveText('3 bonds');
  await expect(page.getByTestId('basket-figure-YIELD_TO_MATURITY')).toContainText('Yield to maturity');
  await expect(page.getByTestId('basket-figure-SHARPE_RATIO')).toContainText('1.42');
  await expect(page.getByTestId('basket-figure-ALPHA')).toContainText('0.35');
  await expect(page.getByTestId('basket-detail-side-column')).toBeVisible();
});

test('a basket shows a bond of "Bonds included" in its sheet, prices typed units and ends its order at "Congratulations"', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/bond_basket_detail?reraZizeduId=31');

  await page.getByText('Bonds included').click();
  const bonds = page.getByTestId('basket-bonds');
  await expect(bonds.getByRole('button')).toHaveCount(3);
  await bonds.getByRole('button').first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  const side = page.getByTestId('basket-detail-side-column');
  const units = side.getByRole('textbox').first();
  await units.fill('3');
  await expect(side).toContainText('₹');
  const invest = side.getByRole('button', { name: 'Invest now' });
  await expect(invest).toBeEnabled();
  await invest.click();

  await expect(page).toHaveURL(/\/confirm_investment\?reraZizeduId=31$/);
  await expect(page.getByTestId('title')).toHaveText('Investment review');
  const pay = page.getByTestId('invest_now_button').getByRole('button');
  await expect(pay).toHaveText(/^Confirm & Pay ₹[1-9]/);
  await pay.click();
  await page.getByRole('button', { name: 'HDFC Bank, account ending 7812' }).click();
  await expect(page.getByText('Select a payment method')).toBeVisible();
  await page.getByRole('button', { name: 'UPI' }).click();
  await page
    .frameLocator('iframe[title="Payment gateway"]')
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  await expect(page.getByText('Congratulations')).toBeVisible();
});

test('on a phone the basket page has the bottom "Invest now" and the header share; a closed basket keeps it disabled', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/bond_basket_detail?reraZizeduId=31');
  const bottom = page.getByTestId('basket-detail-bottom-bar').getByRole('button', { name: 'Invest now' });
  await expect(bottom).toBeEnabled();
  await expect(page.getByTestId('basket-detail-side-column')).toHaveCount(0);
  // Mobile web: the share icon closes the tags row and opens the copy-link sheet.
  await page.getByRole('button', { name: 'Share' }).first().click();
  await expect(page.getByTestId('copy-link-text')).toContainText('bond_basket_detail?reraZizeduId=31');

  await page.goto('/bond_basket_detail?reraZizeduId=35');
  await expect(page.getByTestId('basket-detail-bottom-bar').getByRole('button')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});
