// Measured layout of the explore page, the basket page, the sign-in form and the invest buttons at a
// phone's width and a desktop's; the Verifying KYC sheet, the curated bonds, an order's bond band, the
// KYC steps' inset, the FAQ search box and the profile's tiles at a phone's; the sign-in page's
// promotional card at a desktop's.
import type { Locator, Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { heading } from './kycSteps';
import { issuedSession, ITEMS_AT_DEMAT, openWithStoredSession, userAt } from './session';

const WIDTHS = [390, 1280];
/**
 * The window height set by `signedIn`, and also the exact value the explore list's bottom edge is
 * compared with.
 */
const HEIGHT = 800;

async function signedIn(page: Page, width: number, path: string) {
  // The size is set before the page opens, so the first layout already happens at the tested
  // width.
  await page.setViewportSize({ width, height: HEIGHT });
  await openWithStoredSession(page, await issuedSession(page.request, 900, 'usr_1001'), path);
}

const box = async (locator: Locator) => await boxOf(locator);

for (const width of WIDTHS) {
  test(`at ${width} the explore list reaches the window's bottom`, async ({ page }) => {
    await signedIn(page, width, '/explore');
    const list = page.getByTestId('flatListTestId');
    await expect(list).toBeVisible();
    const { y, height } = await box(list);
    // Top plus height gives the bottom edge. A list starting at 120 must be 680 high, neither
    // stopping short of the window's end nor running past it.
    expect(Math.round(y + height)).toBe(HEIGHT);
  });
}

test("at 1280 the explore grid and the basket page's words stand in from the window's edge", async ({
  page,
}) => {
  await signedIn(page, 1280, '/explore');
  // Inside this test `heading` is this locator and hides the imported helper of the same name.
  const heading = page.getByText(/^All bonds \(/);
  await expect(heading).toBeVisible();
  const headingLeft = (await box(heading)).x;
  // A card of the grid, not of the curated strip above it.
  const gridCard = page
    .getByTestId('flatListTestId')
    .locator('[data-testid^="bond_card-"]:not([data-testid="curated-strip"] *)')
    .first();
  // The card may lie below the window at first. Scrolling down leaves its horizontal position
  // alone, so it can still be compared with the heading measured before.
  await gridCard.scrollIntoViewIfNeeded();
  // The grid starts where its heading does.
  expect(Math.abs((await box(gridCard)).x - headingLeft)).toBeLessThanOrEqual(2);

  await page.goto('/explore_bond_basket');
  const title = page.getByText('Confused by so many options?');
  await expect(title).toBeVisible();
  const firstTile = page.getByTestId('basket-card').first();
  expect((await box(title)).x).toBeGreaterThanOrEqual(16);
  // Together with the line above this gives a range. With the first tile at 40, the title may
  // start anywhere from 16 to 64.
  expect((await box(title)).x).toBeLessThanOrEqual((await box(firstTile)).x + 24);
});

test('at 1280 the sign-in field draws all four borders: nothing around it cuts them off', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: HEIGHT });
  await page.goto('/sign-in');
  const field = page.getByTestId('zv-core-input-box-textinput');
  await expect(field).toBeVisible();
  // Walks from the field up through its ancestors and collects those whose frame cuts into it. The
  // check runs inside the page, because it needs computed styles and live boxes.
  const cut = await field.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const clippers: string[] = [];
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      // An ancestor whose overflow is visible in both directions draws its children outside its
      // frame, so it cannot cut the field and is passed over.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = parent.getBoundingClientRect();
      // The comparisons are strict: a field flush with the frame is still whole, while one that
      // reaches even a fraction of a pixel beyond it counts as cut.
      if (
        own.top < frame.top ||
        own.bottom > frame.bottom ||
        own.left < frame.left ||
        own.right > frame.right
      )
        clippers.push(`${Math.round(frame.top)}..${Math.round(frame.bottom)} cuts ${own.top}..${own.bottom}`);
    }
    return clippers;
  });
  // Comparing with an empty list, rather than counting, makes a failure print the frames that cut
  // the field.
  expect(cut).toEqual([]);
  // The second half of the proof: the walk above shows that no ancestor cuts the field, this that
  // a border exists on all four sides.
  const borders = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.borderTopWidth, style.borderBottomWidth, style.borderLeftWidth, style.borderRightWidth];
  });
  expect(borders).toEqual(['1px', '1px', '1px', '1px']);
});

test('at 390 the basket page\'s "Invest now" has the bond page\'s colour', async ({ page }) => {
  // Returns the computed colour as the browser writes it, so two buttons compare equal even if
  // their styles were declared differently.
  const colourOf = (button: Locator) =>
    button.evaluate((element) => getComputedStyle(element).backgroundColor);
  await signedIn(page, 390, '/bond_detail?bondId=601');
  const bondInvest = page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' });
  // Both buttons are awaited enabled before their colour is read, since a disabled button may be
  // drawn in another colour.
  await expect(bondInvest).toBeEnabled();
  const bondColour = await colourOf(bondInvest);

  await page.goto('/bond_basket_detail?reraZizeduId=31');
  const basketInvest = page
    .getByTestId('basket-detail-bottom-bar')
    .getByRole('button', { name: 'Invest now' });
  await expect(basketInvest).toBeEnabled();
  expect(await colourOf(basketInvest)).toBe(bondColour);
});

test.describe('at 390', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Each step's first words and first control, which stand where the header's do.
  const steps: [string, string, unknown[] | undefined, string, (page: Page) => Locator[]][] = [
    [
      'the bank step',
      'BANK_PENDING',
      undefined,
      'Bank account details',
      (page) => [page.locator('[data-testid="label"]', { hasText: /^Account number$/ })],
    ],
    [
      'the PAN step',
      'PAN_PENDING',
      undefined,
      'PAN details',
      (page) => [page.getByTestId('pan_number_field').getByTestId('label')],
    ],
    [
      'the demat step',
      'RISK_PROFILING_PENDING',
      ITEMS_AT_DEMAT,
      'Demat Account',
      (page) => [
        page.getByRole('heading', { name: 'Select your depository' }),
        page.getByRole('radio', { name: 'NSDL' }),
      ],
    ],
  ];
  // The last entry of a step is a function, because its locators need the `page` that exists only
  // once the test runs.
  for (const [name, stage, items, title, firsts] of steps) {
    test(`${name} stands in 16 px from the window, as the header does`, async ({ page }) => {
      await openWithStoredSession(page, await userAt(page.request, stage, items), '/kycform');
      await expect(heading(page, title)).toBeVisible();
      // The heading is awaited first, so the step is on screen before its elements are measured.
      // Every listed element must start at exactly 16 after rounding.
      for (const first of firsts(page)) expect(Math.round((await box(first)).x)).toBe(16);
    });
  }

  test('the FAQ search box stands in line with the category cards under it', async ({ page }) => {
    await openWithStoredSession(page, await issuedSession(page.request, 900, 'usr_1001'), '/faq_landing');
    const search = page.getByRole('button', { name: 'Search by keywords' });
    const card = page.getByTestId('faq_category_list').getByRole('button').first();
    const [searchBox, cardBox, listBox] = [
      await box(search),
      await box(card),
      await box(page.getByTestId('faq_category_list')),
    ];
    expect(Math.round(searchBox.x)).toBe(Math.round(cardBox.x));
    // The left edge is compared with a card, the right edge with the whole list, as a single card
    // need not reach the list's right side.
    expect(Math.round(searchBox.x + searchBox.width)).toBe(Math.round(listBox.x + listBox.width));
  });

  test("the profile's three tiles span the row, from the card above's left edge to its right", async ({
    page,
  }) => {
    await openWithStoredSession(page, await issuedSession(page.request, 900, 'usr_1001'), '/profile');
    const card = await box(page.getByTestId('profile-header-card'));
    const tiles = page.getByTestId('MainContainerTestId');
    // Fixes the number before measuring, so `last()` is the third tile and not whichever happened
    // to be drawn last so far.
    await expect(tiles).toHaveCount(3);
    const first = await box(tiles.first());
    const last = await box(tiles.last());
    expect(Math.abs(first.x - card.x)).toBeLessThanOrEqual(1);
    // Compares right edges, position plus width, with 1 px allowed for rounding when the row is
    // divided by three.
    expect(Math.abs(last.x + last.width - (card.x + card.width))).toBeLessThanOrEqual(1);
  });

  test('the Verifying KYC sheet keeps its text off the window edges, in line with its title', async ({
    page,
  }) => {
    await openWithStoredSession(
      page,
      await issuedSession(page.request, 900, 'usr_1006'),
      '/bond_detail?bondId=601',
    );
    // For this user the button opens the sheet instead of leading on to the confirm screen.
    await page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' }).click();
    const sheet = page.getByRole('dialog', { name: 'Verifying KYC' });
    const text = sheet.getByText(/^Your KYC is under process/);
    await expect(text).toBeVisible();
    const body = await box(text);
    const title = await box(sheet.getByText('Verifying KYC', { exact: true }));
    expect(body.x).toBeGreaterThanOrEqual(16);
    // With the line above, the text must lie between 16 and 374 in the 390 px window.
    expect(body.x + body.width).toBeLessThanOrEqual(390 - 16);
    expect(Math.abs(body.x - title.x)).toBeLessThanOrEqual(2);
  });

  test("the curated bonds' cards take the column's width, with equal gutters", async ({ page }) => {
    // The clock has to be installed before the page opens, or the page's timers would run on the
    // real one and `runFor` below would not move them.
    await page.clock.install();
    const made = await page.request.post('/__test__/user-profiling/user', { data: {} });
    const { userId } = (await made.json()) as { userId: string };
    await openWithStoredSession(
      page,
      await issuedSession(page.request, 900, userId),
      '/user_profiling_success',
    );
    await expect(page.getByRole('heading', { name: 'Great work!' })).toBeVisible();
    // Runs the page's timers through three seconds at once instead of waiting for them in real
    // time.
    await page.clock.runFor(3000);
    // Only digits may follow the prefix, which leaves out test ids that merely begin the same way.
    const cards = page.getByTestId(/^bond_card-\d+$/);
    await expect(cards).toHaveCount(5);
    const button = await box(page.getByRole('button', { name: 'Go to home' }));
    for (const card of await cards.all()) {
      // The left gap is `x`, the right gap is what remains of 390. A card at 16 that is 358 wide
      // leaves 16 on both sides, a difference of 0.
      const { x, width } = await box(card);
      // As wide as the button under them, and as far from either edge.
      expect(Math.abs(x - (390 - x - width))).toBeLessThanOrEqual(1);
      expect(Math.abs(width - button.width)).toBeLessThanOrEqual(2);
    }
  });

  test("the order's bond band runs from edge to edge", async ({ page }) => {
    await openWithStoredSession(
      page,
      await issuedSession(page.request, 900, 'usr_1001'),
      '/order_detail?id=ORD-250120',
    );
    const cell = page.getByTestId('order-basic-detail');
    await expect(cell).toBeVisible();
    // The band is the first direct child of the cell; deeper elements have insets of their own and
    // would not show the full width.
    const band = await box(cell.locator('> *').first());
    expect(band.x).toBe(0);
    expect(Math.round(band.x + band.width)).toBe(390);
  });
});
