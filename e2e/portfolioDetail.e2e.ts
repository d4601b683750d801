/*
 * Drives the portfolio page as usr_1001 at a desktop and a phone size and checks the holding
 * detail, the upcoming payouts and the complete cashflows. Each test sets the window size before
 * the page loads, issues a session record, opens /my-portfolio with it and goes on from there by
 * clicks or keys. The same record is handed to sessionRequests, so paging and filters are checked
 * by the query that reached the platform as well as by what is drawn.
 */
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, sessionRequests } from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };
const CASHFLOWS = '/bff/api/v1/portfolio/cashflows';

test('at 1280 a tapped holding opens the right panel: pairs, orders and cashflows that page on scrolling', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/my-portfolio');
  await page.getByTestId('holdings').getByText('Coromandel 7107').click();
  const detail = page.getByRole('dialog', { name: 'Holdings' });
  await expect(detail).toBeVisible();
  const box = await boxOf(page.getByTestId('holding-detail-sheet'));
  expect(Math.round(box.width)).toBe(832);
  // The panel must touch the window's right edge: 832 px wide and ending at 1280, it starts at
  // 448.
  expect(Math.round(box.x + box.width)).toBe(1280);
  await expect(page.getByTestId('holding-pair-Units')).toHaveText('2');
  await expect(page.getByTestId('holding-pair-Gains')).toHaveText('+₹8,343.25');
  await expect(detail.getByText('Orders')).toBeVisible();
  await expect(detail.getByText('Order ID')).toBeVisible();
  await expect(detail.getByText('#', { exact: false }).first()).toBeVisible();
  const cashflows = page.getByTestId('holding-cashflows');
  // Waits for the first page of rows, so the scroll below starts from a filled list.
  await expect(cashflows.getByRole('row')).toHaveCount(15);

  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // modal's body first. The 5000 px are more than a request for one step: scrolling stops at the
  // end of the content.
  await page.getByTestId('generic-modal-body').hover();
  await page.mouse.wheel(0, 5000);
  // The wheel call returns before the scroll has had its effect, so the recorded queries are
  // fetched again until one of them asks for page 2.
  await expect
    .poll(async () => (await sessionRequests(page.request, record, CASHFLOWS)).map((entry) => entry.query))
    .toContainEqual(expect.stringContaining('page=2'));
  const asked = await sessionRequests(page.request, record, CASHFLOWS);
  // The poll has found at least one entry, so there is a last one. It must still name this
  // holding's ISIN: further pages may not drop the filter.
  expect(asked[asked.length - 1]!.query).toContain('isin=INEVKM807107');

  // A payout's info icon opens its tax breakdown.
  await cashflows.getByRole('button', { name: 'Payout details' }).first().click();
  const breakdown = page.getByTestId('payout-details');
  await expect(breakdown).toContainText('TDS');
  await expect(breakdown).toContainText('Receivable amount');
  // The detail and the breakdown are both dialogs here. Looking for Close inside the one named
  // after the bond keeps the click off the detail.
  await page.getByRole('dialog', { name: 'Coromandel 7107' }).getByRole('button', { name: 'Close' }).click();
  await expect(breakdown).toBeHidden();
  await expect(detail).toBeVisible();

  await page.getByTestId('holding-detail-close').click();
  await expect(detail).toBeHidden();
});

test('at 375 the detail is full screen with its back button', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/my-portfolio');
  await page.getByTestId('holding-card-INEXDT807107').click();
  const sheet = page.getByTestId('holding-detail-sheet');
  await expect(sheet).toBeVisible();
  const box = await boxOf(sheet);
  expect(Math.round(box.width)).toBe(375);
  // This holding is at a loss, which is written in brackets with a minus sign, where the gain in
  // the test above has a plus sign.
  await expect(page.getByTestId('holding-pair-Gains')).toHaveText('(-₹392.50)');
  await expect(page.getByTestId('cashflow-card').first()).toBeVisible();
  await page.getByTestId('backButton').click();
  await expect(sheet).toBeHidden();
});

// "as const" keeps each entry a pair, so size is typed as a size and not as a string or a size.
// The array holds the two constants themselves, which is why size === DESKTOP works below.
for (const [name, size] of [
  ['1280', DESKTOP],
  ['375', PHONE],
] as const) {
  test(`at ${name} the upcoming payouts filter to one bond and the complete cashflows filter by chip`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const record = await issuedSession(page.request, 900, 'usr_1001');
    await openWithStoredSession(page, record, '/my-portfolio');
    const section = page.getByTestId('upcoming-payouts');
    await expect(section.getByText('Upcoming payouts')).toBeVisible();
    await section.getByTestId('upcoming-payouts-title-right').click();
    await page.getByTestId('bond-chooser-option-INEXDT807107').click();
    await expect(section.getByTestId('upcoming-payouts-title-right')).toContainText('Amaltas 7107');
    const upcoming = await sessionRequests(page.request, record, CASHFLOWS);
    // The newest cashflows request must carry the chosen bond's ISIN, which shows that the choice
    // reached the platform and did not only change the label.
    expect(upcoming[upcoming.length - 1]!.query).toContain('isin=INEXDT807107');
    await expect(section.getByText('Amaltas 7107').first()).toBeVisible();
    await expect(section.getByText('Coromandel 7107')).toHaveCount(0);

    await section.getByTestId('view-complete-cashflow').click();
    // The complete cashflows open in a drawer at 1280 and in a sheet at 375, each with its own
    // test id.
    const view = page.getByTestId(
      size === DESKTOP ? 'zv-core-drawer--drawler-123-panel' : 'complete-cashflows-sheet-sheet',
    );
    await expect(view).toBeVisible();
    if (size === DESKTOP) expect(Math.round((await boxOf(view)).width)).toBe(896);
    await expect(view.getByTestId('chip-all')).toHaveAttribute('aria-checked', 'true');
    await view.getByTestId('chip-INEP9T207506').click();
    await expect(view.getByTestId('chip-INEP9T207506')).toHaveAttribute('aria-checked', 'true');
    const complete = page.getByTestId('complete-cashflows');
    await expect(complete.getByText('Narmada 7506').first()).toBeVisible();
    // This check retries until no match is left, so rows from before the filter may stay for a
    // moment while the new ones come in.
    await expect(complete.getByText('Coromandel 7107')).toHaveCount(0);
    if (size === PHONE) {
      await view.getByRole('button', { name: 'Done' }).click();
      await expect(view).toBeHidden();
    }
  });
}

for (const [name, size] of [
  ['1280', DESKTOP],
  ['375', PHONE],
] as const) {
  test(`at ${name} Escape on a payout's breakdown inside the detail closes the breakdown alone`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const record = await issuedSession(page.request, 900, 'usr_1001');
    await openWithStoredSession(page, record, '/my-portfolio');
    const holding =
      size === DESKTOP
        ? page.getByTestId('holdings').getByText('Coromandel 7107')
        : page.getByTestId('holding-card-INEVKM807107');
    await holding.click();
    const detail = page.getByTestId('holding-detail-sheet');
    await expect(detail).toBeVisible();
    // A locator looks its element up at each use, so the focus check after Escape finds the button
    // as it stands then.
    const info = page
      .getByTestId('holding-cashflows')
      .getByRole('button', { name: 'Payout details' })
      .first();
    await info.click();
    const breakdown = page.getByTestId('payout-details');
    await expect(breakdown).toContainText('TDS');

    await page.keyboard.press('Escape');
    await expect(breakdown).toBeHidden();
    // Closing the breakdown must give the focus back to the button that opened it, or a keyboard
    // user loses their place.
    await expect(info).toBeFocused();
    // The detail is a platform modal, which closes on the key's release: give it time to go if it would.
    await page.waitForTimeout(300);
    await expect(detail).toBeVisible();

    // Tab stays inside the detail once it is the top dialog again.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('Tab');
    // contains() is also true for the element itself, so focus on the sheet or on anything within
    // it passes.
    expect(await detail.evaluate((element) => element.contains(document.activeElement))).toBe(true);

    // The second Escape shows that the detail does answer the key, and that the first one was used
    // up by the breakdown.
    await page.keyboard.press('Escape');
    await expect(detail).toBeHidden();
  });
}
