// The confirm-investment screen against local-platform: the bond page's "Invest now" of an invested user,
// the price from the fee-calculator peer, the demat account choice and a reload of the confirm address.
import type { Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { accountHolder, issuedSession, openWithStoredSession, sessionRequests } from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };
// Listing 601 matures decades away and has stock.
const BOND = '601';
/**
 * Matches a label that carries an amount, such as "Confirm & Pay ₹10,250.50". A label still
 * without its price does not fit, which lets the tests use the pattern to wait for pricing.
 */
const PAY = /^Confirm & Pay ₹[\d,.]+$/;

const payButton = (page: Page) => page.getByTestId('invest_now_button').getByRole('button');

/**
 * Waits for a priced, enabled button and then answers its label. `textContent` reads once without
 * retrying, so the two assertions have to come before it. A caller that has just changed the units
 * must first wait for a sign of the change, because the old label fits the pattern as well.
 */
async function payLabel(page: Page): Promise<string> {
  const button = payButton(page);
  await expect(button).toBeEnabled();
  await expect(button).toHaveText(PAY);
  return (await button.textContent())!;
}

test('"Invest now" opens the investment review: card, breakdown and the NSDL account; "+" prices one unit more and "Change" moves the units to the other account', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  // "Change" sets the user's preferred demat account: a user of the test's own, with the invested
  // user's accounts, so no other test (or a repeat) finds the preference moved.
  const { userId, record } = await accountHolder(page);
  await openWithStoredSession(page, record, `/bond_detail?bondId=${BOND}`);
  const invest = page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' });
  // Waiting for the enabled button here makes a bond that cannot be bought fail on this line, with
  // a clearer message than a click that times out.
  await expect(invest).toBeEnabled();
  await invest.click();

  await expect(page).toHaveURL(new RegExp(`/confirm_investment\\?bondId=${BOND}&units=\\d+$`));
  await expect(page.getByTestId('title')).toHaveText('Investment review');
  await expect(page.getByTestId('ReturnsCalculatorWithoutBottomContainer')).toBeVisible();
  await expect(page.getByText('Payable amount calculation')).toBeVisible();
  await expect(page.getByText('Returns calculation')).toBeVisible();
  await expect(page.getByText('Units will be transferred to')).toBeVisible();
  const card = page.getByTestId('container');
  await expect(card).toContainText('NSDL demat account');
  await expect(card).toContainText('************5678');

  const first = await payLabel(page);
  const units = page.getByTestId('counter-units');
  // Read once, after `payLabel` has seen a price, so the number is the one that was priced. One
  // click on "+" must then show exactly one more: 1 becomes 2.
  const before = Number(await units.textContent());
  // The button and the breakdown have to name the same amount. Dropping the words leaves the
  // amount with its currency sign, for example "₹10,250.50".
  await expect(page.getByTestId('payable_amount')).toHaveText(first.replace('Confirm & Pay ', ''));
  await page.getByRole('button', { name: 'One unit more' }).click();
  await expect(units).toHaveText(String(before + 1));
  // The old label must be gone before `payLabel` runs again. It fits the pattern too, so without
  // this line the former price could be returned as the new one.
  await expect(payButton(page)).not.toHaveText(first);
  const second = await payLabel(page);
  await expect(page.getByTestId('payable_amount')).toHaveText(second.replace('Confirm & Pay ', ''));
  await page.screenshot({ path: test.info().outputPath('confirm-375.png') });

  await card.getByRole('button', { name: 'Change' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Select demat account')).toBeVisible();
  const radios = dialog.getByRole('radio');
  await expect(radios).toHaveCount(2);
  await expect(radios.first()).toHaveAttribute('aria-checked', 'true');
  // Picking an account is the whole choice: the dialogue closes by itself, with no button to
  // confirm.
  await radios.nth(1).click();
  await expect(dialog).toHaveCount(0);
  await expect(card).toContainText('CDSL demat account');
  const preference = await sessionRequests(
    page.request,
    record,
    '/kyc/api/v1/flow/kyc/DEVIVUVU/item/preference',
  );
  // Comparing the whole list proves that the preference was sent once and with nothing else in its
  // query. The item id ends in the new user's id, so it cannot name an account of the shared user.
  expect(preference.map((entry) => entry.query)).toEqual([
    `?category=DEMAT-ACCOUNT&kycItemId=kyc_dmt_1001_2_${userId}`,
  ]);
  await expect(payButton(page)).toBeEnabled();
});

test('a reload of the confirm address fetches the bond again and prices it, in the centred column', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  // This address carries no units, so the screen has to find a number to price by itself.
  await openWithStoredSession(page, record, `/confirm_investment?bondId=${BOND}`);
  await expect(page.getByTestId('title')).toHaveText('Investment review');
  await payLabel(page);
  await page.reload();
  await expect(page.getByTestId('title')).toHaveText('Investment review');
  await payLabel(page);
  const fetched = await sessionRequests(page.request, record, `/bff/api/v1/listings/${BOND}/details`);
  // One fetch for the first opening and one for the reload. A single entry would mean that the
  // reloaded screen never asked for the bond.
  expect(fetched).toHaveLength(2);
  // `boxOf` retries until the column has a box, where a plain `boundingBox` could answer null
  // while the screen is being drawn.
  const column = await boxOf(page.getByTestId('centerLayout'));
  // The window is 1280 wide, so a column stretched across it fails, while the exact width stays
  // free to change.
  expect(column.width).toBeLessThan(700);
  await page.screenshot({ path: test.info().outputPath('confirm-1280.png') });
});

test('an address without a bond or a basket shows the failure view with its way back', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/confirm_investment');
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
});

test('the review screen writes the units it priced into its address, and a reload starts from them', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, `/bond_detail?bondId=${BOND}`);
  await page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' }).click();
  // The pattern ends with `$` so that `units=1` does not also accept 10 or 12.
  await expect(page).toHaveURL(new RegExp(`/confirm_investment\\?bondId=${BOND}&units=1$`));
  const one = await payLabel(page);
  await page.getByRole('button', { name: 'One unit more' }).click();
  await page.getByRole('button', { name: 'One unit more' }).click();
  // Two clicks from one unit give three. Waiting for the address to say so keeps `payLabel` from
  // reading the price of one or two units, as the address carries units that were already priced.
  await expect(page).toHaveURL(new RegExp(`/confirm_investment\\?bondId=${BOND}&units=3$`));
  const three = await payLabel(page);
  expect(three).not.toBe(one);

  await page.reload();
  await expect(page.getByTestId('counter-units')).toHaveText('3');
  // The same units must give the same label after the reload, so the number in the address is
  // enough to restore the review.
  expect(await payLabel(page)).toBe(three);
  await expect(page).toHaveURL(new RegExp(`/confirm_investment\\?bondId=${BOND}&units=3$`));
});

// An address typed or kept: its units go by the units field's rule (digits only, a decimal is none),
// and the screen writes back the units it then priced. The bond's minimum is one unit.
for (const [given, units] of [
  ['4', '4'],
  ['0012', '12'],
  ['1.5', '1'],
  ['2,5', '1'],
  ['0', '1'],
  ['abc', '1'],
] as const) {
  // "0012" loses its zeros and opens on 12. "2,5" opens on 1 and not on 2, which shows that a
  // decimal is dropped whole and not cut to its integer part; "1.5" alone could not tell the two
  // apart. "0" and "abc" fall back to the minimum of one as well.
  test(`an address with units=${given} opens the review on ${units} units`, async ({ page }) => {
    await page.setViewportSize(PHONE);
    const record = await issuedSession(page.request, 900, 'usr_1001');
    // Encoding keeps the given text intact inside the query: "2,5" travels as `2%2C5`, and the
    // other values pass unchanged.
    await openWithStoredSession(
      page,
      record,
      `/confirm_investment?bondId=${BOND}&units=${encodeURIComponent(given)}`,
    );
    await expect(page.getByTestId('counter-units')).toHaveText(units);
    await payLabel(page);
    // The address ends up with the units in use and not the text that was given, so `units=0012`
    // becomes `units=12`.
    await expect(page).toHaveURL(new RegExp(`/confirm_investment\\?bondId=${BOND}&units=${units}$`));
  });
}
