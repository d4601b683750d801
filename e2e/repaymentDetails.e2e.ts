// The calculator's breakdown popup, the unit-bucket slider and banner, and the bond page's repayment
// section, on a bond sold in yield buckets, against local-platform's fee-calculator peer.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };
/** ₹1,00,000 a unit, buckets from ₹5 and ₹25 lakh (5 and 25 units), half-yearly coupons. */
const BOND = '1299';
/**
 * Chosen to fall inside the second bucket, which runs from 5 to 25 units: (10 - 5) / (25 - 5) = 25
 * %, so one bar is full, one partly filled and one empty.
 */
const UNITS = 10;

/**
 * Only the fields used in arithmetic are typed. The rest stay unknown and are converted or cast
 * where they are read.
 */
type Answer = Record<string, unknown> & {
  units: number;
  cashflows: Array<{ total_interest_amount: number; total_principal_amount: number }>;
};

/**
 * Builds the text the page is expected to show: 100000 becomes ₹1,00,000, 1234.5 becomes ₹1,234.50
 * and -1234.5 becomes (-₹1,234.50). Whole amounts carry no decimals.
 */
const rupees = (amount: number) => {
  const text = new Intl.NumberFormat('en-IN', {
    minimumFractionDigits: Number.isInteger(amount) ? 0 : 2,
    maximumFractionDigits: 2,
  }).format(Math.abs(amount));
  return amount < 0 ? `(-₹${text})` : amount === 0 ? '₹0' : `₹${text}`;
};
/**
 * Sums are done in whole paise, since adding rupee fractions drifts: 0.1 + 0.2 is not exactly 0.3,
 * while 10 + 20 is exactly 30.
 */
const paise = (amount: unknown) => Math.round(Number(amount) * 100);
/**
 * Everything paid back minus the cost, in paise. Interest of 5,000 and principal of 1,00,000 on a
 * cost of 1,01,000 give 400000, that is ₹4,000; callers divide by 100 before formatting.
 */
const returnsOf = (cashflows: Answer['cashflows'], cost: unknown) =>
  cashflows.reduce(
    (sum, entry) => sum + paise(entry.total_interest_amount) + paise(entry.total_principal_amount),
    0,
  ) - paise(cost);

/** Opens the bond signed in and keeps every answer of the fee calculator's socket. */
async function openBond(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  const answers: Answer[] = [];
  // Attached before the navigation so the opening price is not missed. The returned array is live
  // and keeps growing as later answers arrive.
  page.on('websocket', (socket) => {
    // Other sockets of the page, such as the real-time one under /app/, are left out by their
    // path.
    if (new URL(socket.url()).pathname !== '/') return;
    socket.on('framereceived', ({ payload }) => answers.push(JSON.parse(String(payload))));
  });
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, `/bond_detail?bondId=${BOND}`);
  return answers;
}

/**
 * Commits the units with Enter and returns the first answer that carries the same count, so an
 * earlier answer for other units is never mistaken for it.
 */
async function priceUnits(page: Page, answers: Answer[], units: number): Promise<Answer> {
  // The opening price sets the field to the minimum units; typing before it lands would be overwritten.
  await expect.poll(() => answers.length).toBeGreaterThan(0);
  const field = page.getByTestId('zv-core-input-UnitsInputField').locator('input').first();
  await field.fill(String(units));
  await field.press('Enter');
  await expect.poll(() => answers.find((answer) => answer.units === units)).toBeTruthy();
  return answers.find((answer) => answer.units === units)!;
}

/** How full a bucket's bar is, in percent of the room beside its dot. */
async function fillOf(bucket: Locator): Promise<number> {
  // Relies on the dot being the element right before the fill inside the same track. With a track
  // of 112, a dot of 12 and a fill of 25 the result is 25 / (112 - 12) = 25 %. Rounding absorbs
  // fractions of a pixel.
  const bar = await bucket.getByTestId('diff-pricing-fill').evaluate((fill) => {
    const track = fill.parentElement!.getBoundingClientRect();
    const dot = fill.previousElementSibling!.getBoundingClientRect();
    return (fill.getBoundingClientRect().width / (track.width - dot.width)) * 100;
  });
  return Math.round(bar);
}

const dotColour = (bucket: Locator) =>
  bucket.getByTestId('diff-pricing-dot').evaluate((dot) => getComputedStyle(dot).backgroundColor);

test('at 375 wide the slider, the banner, the breakdown and the repayment section follow the units priced', async ({
  page,
}) => {
  const answers = await openBond(page, PHONE);
  const answer = await priceUnits(page, answers, UNITS);

  const buckets = page.getByTestId('diff-pricing-slider').getByTestId('diff-pricing-bucket');
  await expect(buckets).toHaveCount(3);
  await expect(buckets.nth(0)).toContainText('1 unit');
  await expect(buckets.nth(1)).toContainText('5 unit');
  await expect(buckets.nth(2)).toContainText('25 unit');
  // 10 units: past the first bucket, a quarter through 5 to 25, short of the last.
  await expect.poll(() => fillOf(buckets.nth(1))).toBe(25);
  expect(await fillOf(buckets.nth(0))).toBe(100);
  expect(await fillOf(buckets.nth(2))).toBe(0);
  // At 10 units the thresholds 1 and 5 are reached and share one colour, while 25 is not and keeps
  // the other.
  expect([
    await dotColour(buckets.nth(0)),
    await dotColour(buckets.nth(1)),
    await dotColour(buckets.nth(2)),
  ]).toEqual(['rgb(53, 84, 164)', 'rgb(53, 84, 164)', 'rgb(154, 164, 178)']);

  const offer = answer.pref_pricing as {
    extra_units: number;
    pref_cashflow: { cashflows: Answer['cashflows']; consideration_for_all_in_yield: number };
  };
  // The gain is the return at the offered number of units minus the return at the units priced
  // now, both worked out from the same socket answer.
  const extra =
    returnsOf(offer.pref_cashflow.cashflows, offer.pref_cashflow.consideration_for_all_in_yield) -
    returnsOf(answer.cashflows, answer.consideration_for_all_in_yield);
  const earn = `Earn ${rupees(extra / 100)} more by adding ${offer.extra_units} more unit`;
  await expect(page.getByTestId('diff-pricing-banner').getByText(earn)).toBeVisible();
  // Lakhs and thousands: ₹4,12,345.67.
  expect(earn).toMatch(/₹\d{1,2},\d{2},\d{3}/);

  await page.getByRole('button', { name: 'About Payable amount' }).first().click();
  // The sheet draws its content in a portal beside the element that carries its test id.
  const popup = page.getByRole('dialog');
  const clean = Number(answer.clean_consideration_for_all_in_yield);
  const accrued = Number(answer.accrued_interest);
  const stamp = Number(answer.stamp_duty_for_all_in_yield);
  // The total is added in paise and divided once, so it agrees with the three rounded parts
  // printed before it.
  await expect(popup.getByTestId('calculator-info-payable')).toHaveText(
    `${rupees(clean)} + ${rupees(accrued)} + ${rupees(stamp)} = ${rupees((paise(clean) + paise(accrued) + paise(stamp)) / 100)}`,
  );
  await expect(popup.getByText('Yield+')).toBeVisible();
  await popup.getByRole('button', { name: 'Understood' }).click();
  await expect(popup.getByTestId('calculator-info-payable')).toBeHidden();

  await expect(page.getByText('Interest frequency')).toBeVisible();
  await expect(page.getByTestId('payment-frequency')).toContainText('Principal frequency');
  // Rows are counted by their date cells: the pattern must fit the whole text, as in "05 Jan 27",
  // so headings and amounts are not counted.
  const rows = page
    .getByTestId('ScrollViewTableData')
    .first()
    .getByText(/^\d\d \w{3} \d\d$/);
  await expect(rows).toHaveCount(Math.min(5, answer.cashflows.length));
  // Without more than five payments the shortened table and the full popup would have the same
  // length, and the cut to five would go untested.
  expect(answer.cashflows.length).toBeGreaterThan(5);
  await page.getByRole('button', { name: 'View cashflow' }).click();
  const whole = page.getByTestId('cashflow-popup');
  await expect(whole.getByText(/^\d\d \w{3} \d\d$/)).toHaveCount(answer.cashflows.length);
  const interest = answer.cashflows.reduce((sum, entry) => sum + paise(entry.total_interest_amount), 0) / 100;
  await expect(whole.getByTestId('cashflows-total')).toContainText(`Total${rupees(interest)}`);
  await whole.getByTestId('closeButton').click();
  await expect(whole.getByTestId('cashflows-total')).toBeHidden();

  // The wait starts before the click, or a quick request could be missed. Listening on the context
  // catches it whichever page sends it.
  const fileRequest = page
    .context()
    .waitForEvent('request', (request) => request.url().includes('/cashflow-files/'));
  await page.getByTestId('download-cashflow').first().click();
  const file = await fileRequest;
  const csv = await (await page.request.get(file.url())).text();
  // The file has to follow the units typed, not the minimum the page opened with.
  expect(csv).toContain(`"Units","${UNITS}"`);
  expect(csv).toContain('"Date","Interest (INR)","Principal (INR)"');
  await page.screenshot({ path: test.info().outputPath('repayment-375.png'), fullPage: true });
});

test('at 1280 wide the download button sits at the end of the frequency row', async ({ page }) => {
  const answers = await openBond(page, DESKTOP);
  await expect.poll(() => answers.length).toBeGreaterThan(0);
  const row = page.getByTestId('payment-frequency');
  await expect(row).toBeVisible();
  const button = row.getByTestId('download-cashflow');
  await expect(button).toBeVisible();
  const [rowBox, buttonBox] = [await row.boundingBox(), await button.boundingBox()];
  // Compares right edges, x plus width: a row at 40 + 800 and a button at 796 + 44 both end at
  // 840. The tolerance allows for subpixel layout.
  expect(Math.abs(rowBox!.x + rowBox!.width - (buttonBox!.x + buttonBox!.width))).toBeLessThan(2);
  // More than five payments: the table's lower row holds the centred link alone.
  await expect(page.getByTestId('download-cashflow')).toHaveCount(1);
  await expect(
    page.getByTestId('cashflows-actions').getByRole('button', { name: 'View cashflow' }),
  ).toBeVisible();
});
