// The bond page's returns calculator against local-platform's fee-calculator peer.
import type { Page, WebSocket } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };
const BOND = '601';

/**
 * Frames are kept parsed and in the order they passed, across all calculator sockets. A closed
 * socket stays in the list, so its length is the number ever opened.
 */
interface FeeTraffic {
  sockets: WebSocket[];
  sent: Array<Record<string, unknown>>;
  received: Array<Record<string, unknown>>;
}

/** The fee-calculator sockets of the page (the root path; the real-time channel has its own). */
function watchFeeCalculator(page: Page): FeeTraffic {
  // The object is returned at once and filled by the listeners afterwards, so it has to be created
  // before the page navigates. A snapshot of its lengths is how tests tell new traffic from old.
  const traffic: FeeTraffic = { sockets: [], sent: [], received: [] };
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname !== '/') return;
    traffic.sockets.push(socket);
    socket.on('framesent', ({ payload }) => traffic.sent.push(JSON.parse(String(payload))));
    socket.on('framereceived', ({ payload }) => traffic.received.push(JSON.parse(String(payload))));
  });
  return traffic;
}

/**
 * Indian digit grouping, with two decimals only when there is a fraction: 120000 becomes ₹1,20,000
 * and 1234.5 becomes ₹1,234.50.
 */
const rupees = (amount: number) =>
  `₹${new Intl.NumberFormat('en-IN', {
    minimumFractionDigits: Number.isInteger(amount) ? 0 : 2,
    maximumFractionDigits: 2,
  }).format(amount)}`;

/** The answer the peer sent for a number of units. */
async function answerFor(traffic: FeeTraffic, units: number) {
  // Matches on the units and not on arrival order. If the answer is already recorded the poll
  // passes at once, so it works whether it is called before or after the frame lands.
  await expect.poll(() => traffic.received.find((answer) => answer.units === units)).toBeTruthy();
  return traffic.received.find((answer) => answer.units === units)!;
}

/**
 * The size is set before loading because the layout depends on the width, and the watcher is
 * attached before loading to catch the first frame. The listing's details are read from the
 * platform so that tests derive the minimum and the stock instead of fixing them.
 */
async function openBond(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  const traffic = watchFeeCalculator(page);
  await openWithStoredSession(page, record, `/bond_detail?bondId=${BOND}`);
  const details = await (await page.request.get(`/bff/api/v1/listings/${BOND}/details`)).json();
  return { traffic, details };
}

const payable = (page: Page) =>
  page.getByTestId('returns_section').locator('[data-testid^="fundamentalDetailItemValue_"]').first();

test('at 375 wide the "Return Calculator" section prices the minimum units on open over one socket, then 12 typed units', async ({
  page,
}) => {
  const { traffic, details } = await openBond(page, PHONE);
  const section = page.getByTestId('Return Calculator_ExpandableCardTestId');
  await expect(section).toBeVisible();
  await expect(section.getByText('Return Calculator')).toBeVisible();

  const minimum = Number(details.min_units_to_sell);
  // The page asks for this price by itself; nothing has been typed yet.
  const first = await answerFor(traffic, minimum);
  await expect(payable(page)).toHaveText(rupees(Number(first.total_purchase_value_for_all_in_yield)));
  expect(traffic.sent[0]).toMatchObject({
    action: 'getFees',
    perform_action: 'view',
    input_fields: { units: minimum },
  });
  // The request carries the bond's terms and nothing of the user.
  expect(JSON.stringify(traffic.sent[0])).not.toMatch(/token|usr_1001|Bearer/i);

  const field = page.getByTestId('zv-core-input-UnitsInputField').locator('input');
  await field.fill('12');
  // Typing alone sends nothing.
  await page.waitForTimeout(300);
  // Still one request after the pause, which also shows that opening the page asked for its price
  // just once.
  expect(traffic.sent).toHaveLength(1);
  await field.press('Enter');
  const twelve = await answerFor(traffic, 12);
  await expect(payable(page)).toHaveText(rupees(Number(twelve.total_purchase_value_for_all_in_yield)));
  await expect(
    page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' }),
  ).toBeEnabled();
  // Both prices came over the same connection: a new number of units must not open another.
  expect(traffic.sockets).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('returns-calculator-375.png') });
});

test('units above the stock show their caption and disable "Invest now"', async ({ page }) => {
  const { traffic, details } = await openBond(page, PHONE);
  // The opening price writes the minimum into the field, so typing before it arrives could be
  // overwritten.
  await answerFor(traffic, Number(details.min_units_to_sell));
  const field = page.getByTestId('zv-core-input-UnitsInputField').locator('input');
  // One above the stock is the smallest count that must be refused: with 40 units left, that is
  // 41.
  const above = Number(details.units_to_sell) + 1;
  await field.fill(String(above));
  await field.press('Enter');
  await expect(page.getByText(`Please enter units upto ${details.units_to_sell} only`)).toBeVisible();
  await expect(
    page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' }),
  ).toBeDisabled();
});

test('at 1280 wide the right column holds the card with its invest button, and the list copy opens no socket', async ({
  page,
}) => {
  const { traffic, details } = await openBond(page, DESKTOP);
  const column = page.getByTestId('bond-detail-right-column');
  await expect(column.getByTestId('ReturnsCalculatorCardContainer')).toBeVisible();
  // The phone's expandable section must be absent here, so the card in the column is the one
  // calculator on the page.
  await expect(page.getByTestId('Return Calculator_ExpandableCardTestId')).toHaveCount(0);
  const first = await answerFor(traffic, Number(details.min_units_to_sell));
  await expect(payable(page)).toHaveText(rupees(Number(first.total_purchase_value_for_all_in_yield)));
  await expect(column.getByTestId('invest-now').getByRole('button', { name: 'Invest now' })).toBeEnabled();
  expect(traffic.sockets).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('returns-calculator-1280.png') });
});

test('a cleared field is priced at once to "--" under the minimum caption, with no shimmer left', async ({
  page,
}) => {
  const { traffic, details } = await openBond(page, PHONE);
  await answerFor(traffic, Number(details.min_units_to_sell));
  const field = page.getByTestId('zv-core-input-UnitsInputField').locator('input');
  await field.fill('');
  await field.press('Enter');
  // An empty field is sent as 0 units. Waiting for that answer makes sure the "--" below is the
  // result of the zero price and not a passing state.
  await answerFor(traffic, 0);
  await expect(payable(page)).toHaveText('--');
  await expect(page.getByTestId('returns_section').getByTestId('shimmer-placeholder')).toHaveCount(0);
  await expect(page.getByText(`Please enter minimum of ${details.min_units_to_sell} units`)).toBeVisible();
  await expect(
    page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' }),
  ).toBeDisabled();
});

test('a failed price keeps the typed units, says so with "Try again", and investing waits for a price', async ({
  page,
}) => {
  const { traffic, details } = await openBond(page, PHONE);
  await answerFor(traffic, Number(details.min_units_to_sell));
  const field = page.getByTestId('zv-core-input-UnitsInputField').locator('input');
  const invest = page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' });
  const failed = page.getByText('The price could not be fetched.');
  // The peer is shared by every page of the run: the shaped answers are kept for these units.
  let units = Number(details.min_units_to_sell) + 1;
  // Up to four tries, each with one unit more than the last. With a minimum of 10 the first try
  // uses 11 and, if its answer was not the shaped one, the next uses 12. The break skips the
  // increment, so units still holds the count that failed when the checks below run.
  for (let attempt = 0; attempt < 4; attempt += 1, units += 1) {
    // Enter and the field's blur that follows each ask for the units.
    await page.request.post('/__test__/fee-calculator', { data: { kind: 'error', times: 2, units } });
    const sent = traffic.sent.length;
    await field.fill(String(units));
    await field.press('Enter');
    await expect.poll(() => traffic.sent.length).toBeGreaterThan(sent);
    // Requests and answers are paired by id, because the units alone would not say which of
    // several requests an answer belongs to.
    const id = traffic.sent.at(-1)!['X-Request-ID'];
    await expect.poll(() => traffic.received.some((answer) => answer['X-Request-ID'] === id)).toBe(true);
    // An answer without an error means the shaped one was not used for this request, so another
    // round is needed.
    if (traffic.received.find((answer) => answer['X-Request-ID'] === id)!.error !== undefined) break;
  }
  await expect(failed).toBeVisible();
  await expect(field).toHaveValue(String(units));
  await expect(payable(page)).toHaveText('--');
  await expect(invest).toBeDisabled();

  // Nothing is typed again: the retry has to price the units still standing in the field.
  await page.getByRole('button', { name: 'Try again' }).click();
  const priced = await answerFor(traffic, units);
  await expect(payable(page)).toHaveText(rupees(Number(priced.total_purchase_value_for_all_in_yield)));
  await expect(failed).toHaveCount(0);
  await expect(invest).toBeEnabled();
});

/** The tab goes to the background and comes back, as a browser reports a tab switch. */
async function switchTabAwayAndBack(page: Page) {
  // Redefining the property fires no event, so visibilitychange is dispatched by hand. The
  // property must be configurable, or the second round could not redefine it. The state is passed
  // in as an argument because the callback runs in the page and cannot see the test's variables.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a price still on its way when the tab comes back is asked for again on a new socket, with no new submit', async ({
  page,
}) => {
  const { traffic, details } = await openBond(page, PHONE);
  await answerFor(traffic, Number(details.min_units_to_sell));
  const field = page.getByTestId('zv-core-input-UnitsInputField').locator('input');
  // Checks by request id, since the question here is whether one particular request was left
  // without an answer.
  const answered = (id: unknown) => traffic.received.some((answer) => answer['X-Request-ID'] === id);
  // The peer's shaped answers are shared by every test of the run: the drops are kept for these units,
  // so no other page's request takes them (and a drop missed is asked for again with the next units).
  let units = Number(details.min_units_to_sell) + 2;
  for (let attempt = 0; attempt < 4; attempt += 1, units += 1) {
    // Enter and the blur that follows each ask; neither is answered on the first socket.
    await page.request.post('/__test__/fee-calculator', { data: { kind: 'drop', times: 2, units } });
    const sent = traffic.sent.length;
    await field.fill(String(units));
    await field.press('Enter');
    await expect.poll(() => traffic.sent.length).toBeGreaterThan(sent);
    // Silence cannot be polled for, so the test gives an answer a fixed time to arrive and then
    // checks that none did.
    await page.waitForTimeout(800);
    // Stops with this request still pending, which is the state the tab switch needs; otherwise
    // the next count of units is tried.
    if (!answered(traffic.sent.at(-1)!['X-Request-ID'])) break;
  }
  await switchTabAwayAndBack(page);
  // The first socket stays in the count, so two means exactly one new connection was opened.
  await expect.poll(() => traffic.sockets.length).toBe(2);
  // The field has not been touched since the drop, so this answer can only come from the page
  // repeating its own request.
  const priced = await answerFor(traffic, units);
  await expect(payable(page)).toHaveText(rupees(Number(priced.total_purchase_value_for_all_in_yield)));
  await expect(field).toHaveValue(String(units));
  await expect(
    page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' }),
  ).toBeEnabled();
});

test('at 1280 wide "Invest now" waits for the price of the units entered as at 375: busy and disabled, then on', async ({
  page,
}) => {
  const { traffic, details } = await openBond(page, DESKTOP);
  await answerFor(traffic, Number(details.min_units_to_sell));
  const column = page.getByTestId('bond-detail-right-column');
  const invest = column.getByTestId('invest-now').getByRole('button', { name: 'Invest now' });
  await expect(invest).toBeEnabled();
  // Outside the counts the retry tests above arm, which reach from one to five over the minimum,
  // so their leftover answers cannot be taken here.
  const units = Number(details.min_units_to_sell) + 7;
  // Set before typing. The delay holds the answer back long enough for the busy state to be
  // observed.
  await page.request.post('/__test__/fee-calculator', { data: { kind: 'delay', delayMs: 2500, units } });
  const field = page.getByTestId('zv-core-input-UnitsInputField').locator('input');
  await field.fill(String(units));
  await field.press('Enter');

  await expect(invest).toHaveAttribute('aria-disabled', 'true');
  await expect(invest).toHaveAttribute('aria-busy', 'true');
  await expect(invest).toBeDisabled();
  const priced = await answerFor(traffic, units);
  await expect(payable(page)).toHaveText(rupees(Number(priced.total_purchase_value_for_all_in_yield)));
  await expect(invest).toBeEnabled();
  // The busy mark has to go as well, not just the disabled state.
  await expect(invest).not.toHaveAttribute('aria-busy', 'true');
});

// Typed or pasted, a decimal is never taken for ten times the units.
for (const text of ['1.5', '2,5']) {
  // Dropping the separator would turn "1.5" into 15 and "2,5" into 25, so the text must stay as
  // typed and no price may be asked for.
  test(`"${text}" in the units field stays as it is, asks for whole units and prices nothing`, async ({
    page,
  }) => {
    const { traffic, details } = await openBond(page, PHONE);
    await answerFor(traffic, Number(details.min_units_to_sell));
    const field = page.getByTestId('zv-core-input-UnitsInputField').locator('input');
    // Counted after the opening price, so that any later growth comes from the text typed below.
    const sent = traffic.sent.length;
    await field.fill(text);
    await field.press('Enter');
    await expect(field).toHaveValue(text);
    await expect(page.getByText('Units are whole numbers')).toBeVisible();
    await expect(
      page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' }),
    ).toBeDisabled();
    // Leaving the field asks for a price just as Enter does, so both ways are tried before the
    // count is compared.
    await field.blur();
    await page.waitForTimeout(300);
    expect(traffic.sent).toHaveLength(sent);

    // A whole number must bring the field back to normal: the caption goes, a price arrives and
    // investing is possible again.
    await field.fill('3');
    await field.press('Enter');
    await answerFor(traffic, 3);
    await expect(page.getByText('Units are whole numbers')).toHaveCount(0);
    await expect(
      page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' }),
    ).toBeEnabled();
  });
}
