// The bond-basket road against local-platform: the explore bond-basket page with its tiles, one basket's
// page with its header, bonds and calculator, and a basket order through the confirm screen, the bank
// and the payment mode to the stand-in gateway.
import type { Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, sessionRequests, type TokenRecord } from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

interface Fact {
  key: string;
  label: string;
  value: unknown;
}
interface BasketListing {
  id: number;
  name: string;
  credit_rating: string;
  listed_yield: number;
  min_investment: number;
  fundamental_detail: Fact[];
}
interface BasketRecord {
  bonds: Array<{ listing_id: number; name: string }>;
  listings: BasketListing[];
}

/** The basket as local-platform answers the app, for the figures the page must show. */
async function basketRecord(page: Page, record: TokenRecord, id: number): Promise<BasketRecord> {
  const answer = await page.request.get(`/bff/api/v1/bond-basket/${id}`, {
    headers: { authorization: `Bearer ${record.accessToken}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as BasketRecord;
}

/** Indian grouping with two decimals unless whole, as the app writes amounts. */
const amount = (value: number): string =>
  value.toLocaleString('en-IN', {
    minimumFractionDigits: Number.isInteger(value) ? 0 : 2,
    maximumFractionDigits: 2,
  });

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The fundamentals as the sheet lists them: facts without a figure ("na" in any case and blanks) left
 * out, a repeated key shown with its last figure, the percentage and rupee marks of their keys.
 */
function shownFacts(facts: Fact[]): Array<{ label: string; value: string }> {
  const last = new Map(facts.map((fact) => [fact.key, fact.value]));
  const marks: Record<string, [string, string]> = {
    COUPON_RATE: ['', '%'],
    CURRENT_YIELD: ['', '%'],
    FACE_VALUE: ['₹ ', ''],
  };
  return facts
    .map((fact) => ({ ...fact, value: last.get(fact.key) }))
    .filter((fact) => fact.value !== '' && String(fact.value).trim().toLowerCase() !== 'na')
    .map((fact) => {
      const [prefix, suffix] = marks[fact.key] ?? ['', ''];
      return { label: fact.label, value: `${prefix}${String(fact.value)}${suffix}` };
    });
}

/**
 * The entries of the basket grid per row, top to bottom, after checking that every row starts at the
 * grid's left, none reaches past the window, and the coming-soon tile closes the list.
 */
async function gridRows(page: Page, windowWidth: number): Promise<number[]> {
  const entries = page
    .getByTestId('basket-list')
    .locator('[data-testid="basket-card"], [data-testid="basket-coming-soon"]');
  await expect(entries.last()).toHaveAttribute('data-testid', 'basket-coming-soon');
  const measured = await Promise.all((await entries.all()).map((entry) => entry.boundingBox()));
  // A tile drawn again while it was measured (the grid lays out anew as the window changes) has no box:
  // nothing to compare yet, so the poll asks again.
  if (measured.some((box) => box === null)) return [];
  const boxes = measured.map((box) => box!);
  const rows: Array<typeof boxes> = [];
  for (const box of boxes) {
    const row = rows.at(-1);
    if (row && Math.abs(row[0]!.y - box.y) < 1) row.push(box);
    else rows.push([box]);
  }
  for (const row of rows) {
    expect(Math.round(row[0]!.x)).toBe(Math.round(boxes[0]!.x));
    for (const box of row) expect(box.x + box.width).toBeLessThanOrEqual(windowWidth);
  }
  return rows.map((row) => row.length);
}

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
  // The grid lays its tiles out again once it knows its own width: measured until it has.
  await expect.poll(() => gridRows(page, DESKTOP.width)).toEqual([3, 3]);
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

test('the tile grid has two columns at 1000 wide and three at 1100, laid out again without a new request', async ({
  page,
}) => {
  // 1000 / 368.5 is 2.71, so two; 1100 / 368.5 is 2.985, within 0.05 of three, so three.
  await page.setViewportSize({ width: 1000, height: 800 });
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/explore_bond_basket');
  await expect(page.getByTestId('basket-card')).toHaveCount(5);
  await expect.poll(() => gridRows(page, 1000)).toEqual([2, 2, 2]);

  await page.setViewportSize({ width: 1100, height: 800 });
  await expect.poll(() => gridRows(page, 1100)).toEqual([3, 3]);
  expect(await sessionRequests(page.request, record, '/bff/api/v1/bond-basket')).toHaveLength(1);
});

test('a bond of "Bonds included" opens its sheet with its header, key information and fundamentals; Done and Escape close it', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  const basket = await basketRecord(page, record, 31);
  await openWithStoredSession(page, record, '/bond_basket_detail?reraZizeduId=31');

  const rows = page.getByTestId('basket-bonds').getByRole('button');
  await expect(rows).toHaveCount(basket.bonds.length);
  const closings = ['Done', 'Escape'] as const;
  for (const [index, closing] of closings.entries()) {
    const bond = basket.bonds[index]!;
    const listing = basket.listings.find((entry) => entry.id === bond.listing_id)!;
    await rows.nth(index).click();
    const sheet = page.getByRole('dialog', { name: listing.name });
    await expect(sheet).toBeVisible();

    // The bond's header, with neither share nor bookmark in a sheet.
    await expect(sheet.getByText(new RegExp(`^${escaped(listing.name)}$`, 'i'))).toBeVisible();
    await expect(sheet.getByText(listing.credit_rating, { exact: true })).toBeVisible();
    await expect(sheet.getByText('Bonds are regulated by SEBI')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: /bookmark/i })).toHaveCount(0);

    const key = sheet.getByTestId('key-information');
    await expect(key.getByRole('heading', { name: 'Key Information' })).toBeVisible();
    await expect(key.getByTestId('key-information-trend-up-01')).toContainText(
      `${amount(listing.listed_yield)}%Yield to maturity`,
    );
    await expect(key.getByTestId('key-information-calendar')).toHaveText(/^\d+y( \d+m)?( \d+d)?Tenor$/);
    await expect(key.getByTestId('key-information-currency-rupee')).toContainText(
      `₹${amount(listing.min_investment)}Minimum investment`,
    );

    // Each bond its own facts: the sheet shows this listing's, not the first one's again.
    await expect(sheet.getByText('Fundamental details')).toBeVisible();
    const facts = shownFacts(listing.fundamental_detail);
    await expect(sheet.getByTestId('fundamental-detail-row')).toHaveText(
      facts.map(({ label, value }) => new RegExp(`^${escaped(label)}\\s*${escaped(value)}$`)),
    );

    // The facts scroll inside the dialog, which fits the window, so "Done" is in reach.
    const box = await boxOf(sheet.getByTestId('bottom-sheet-card'));
    expect(box.y + box.height).toBeLessThanOrEqual(DESKTOP.height);
    await expect(sheet.getByRole('button', { name: 'Done' })).toBeInViewport();
    if (index === 0) await page.screenshot({ path: test.info().outputPath('basket-bond-sheet-1280.png') });
    if (closing === 'Done') await sheet.getByRole('button', { name: 'Done' }).click();
    else await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(rows.nth(index)).toBeFocused();
  }
});

test('a basket prices typed units and ends its order at "Congratulations"', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  // A buyer of its own with the seeded investor's accounts: the purchase lands in its portfolio.
  const made = await page.request.post('/__test__/portfolio/investor');
  const { userId } = (await made.json()) as { userId: string };
  expect(
    (await page.request.post('/__test__/checkout/banks', { data: { userId, from: 'usr_1001' } })).ok(),
  ).toBe(true);
  const record = await issuedSession(page.request, 900, userId);
  await openWithStoredSession(page, record, '/bond_basket_detail?reraZizeduId=31');

  const side = page.getByTestId('basket-detail-side-column');
  const units = side.getByRole('textbox').first();
  const payable = side.locator('[data-testid^="fundamentalDetailItemValue_"]').first();
  // Typed units count once the first price is in (its answer sets the units) and the field, focused,
  // shows the units in place of its placeholder.
  await expect(payable).toHaveText(/^₹[1-9]/);
  const forOne = await payable.innerText();
  await units.click();
  await expect(units).toHaveValue('1');
  await units.fill('3');
  await units.press('Enter');
  await expect(payable).not.toHaveText(forOne);
  const forThree = await payable.innerText();
  const invest = side.getByRole('button', { name: 'Invest now' });
  await expect(invest).toBeEnabled();
  await invest.click();

  await expect(page).toHaveURL(/\/confirm_investment\?reraZizeduId=31&units=3$/);
  await expect(page.getByTestId('title')).toHaveText('Investment review');
  const pay = page.getByTestId('invest_now_button').getByRole('button');
  await expect(pay).toHaveText(`Confirm & Pay ${forThree}`);
  await pay.click();
  await page.getByRole('button', { name: /^HDFC Bank\b.*7\s*8\s*1\s*2\b/ }).click();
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
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A bond's sheet fits the phone's window: its facts scroll and "Done" stays in reach.
  await page.getByTestId('basket-bonds').getByRole('button').first().click();
  const done = page.getByRole('dialog').getByRole('button', { name: 'Done' });
  await expect(done).toBeInViewport();
  await done.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.goto('/bond_basket_detail?reraZizeduId=35');
  await expect(page.getByTestId('basket-detail-bottom-bar').getByRole('button')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});
