/*
 * Drives the bond listing pages in a browser and checks them from two sides: what is drawn, and
 * which listing requests reached the platform. Signed-in tests issue a session, open an address
 * with it and, where requests matter, read the platform's log back through the same session
 * record, so tests running side by side do not count each other's requests. The log keeps the
 * order of the requests, which is how paging, retries and filters are proved. A test that needs a
 * failed or late page tells the platform so before it opens the address.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  issuedSession,
  openWithStoredSession as openSignedIn,
  sessionRequests,
  type LoggedRequest,
  type TokenRecord,
} from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

/** The listing requests this session made (other tests share the server), in order. */
const listingRequests = (request: APIRequestContext, record: TokenRecord) =>
  sessionRequests(request, record, '/bff/api/v1/listings');

/**
 * Turns log entries into page numbers in the order they were asked: queries with page=1 and page=2
 * give [1, 2]. An entry without a page would give 0, which the checks on the order and the first
 * page would show.
 */
const pagesAsked = (entries: LoggedRequest[]) =>
  entries.map((entry) => Number(new URLSearchParams(entry.query).get('page')));

const title = (page: Page) => page.getByTestId('titleTestId');

/** Cards in the page now; the list keeps only a window of rows mounted. */
const mountedCards = (page: Page) => page.locator('[data-testid^="bond_card-"]').count();

/**
 * Wheel events go to whatever is under the pointer, so the list is hovered first. A positive
 * deltaY scrolls down and a negative one up. The pause after each turn gives the list time to draw
 * rows and ask for its next page.
 */
async function scrollList(page: Page, steps: number, deltaY: number) {
  const list = page.getByTestId('flatListTestId');
  await list.hover();
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
}

// The column count scales the limits below, so both widths are held to the same number of rows:
// row 20 starts at card 20 on the phone and at card 60 on the desktop.
for (const [name, viewport, columns] of [
  ['375', PHONE, 1],
  ['1280', DESKTOP, 3],
] as const) {
  test(`at ${name} wide a 1,260-bond category pages in while scrolling, stays virtualised and asks each page once`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const record = await issuedSession(page.request, 900, 'usr_1001');
    await openSignedIn(page, record, '/verticalbondlist?title=all');
    await expect(title(page)).toHaveText('All Bonds (1260)');
    await expect(page.getByTestId('bond_card-0')).toBeVisible();

    await scrollList(page, 40, 900);
    // Polled because requests follow the scrolling with a delay. With an empty log the maximum is
    // -Infinity, so the poll simply asks again. Passing means page 5 or a later one was reached.
    await expect
      .poll(async () => Math.max(...pagesAsked(await listingRequests(page.request, record))))
      .toBeGreaterThan(4);
    // Rows far above the window are gone again (the first page's rows stay, for a quick way back up).
    await expect(page.getByTestId(`bond_card-${20 * columns}`)).toHaveCount(0);
    // At most 39 cards in one column, or 119 in three, may be mounted out of 1,260. Without
    // virtualisation the number would grow with each page scrolled in.
    expect(await mountedCards(page)).toBeLessThan(40 * columns);
    // Kept from before the way back up, to compare with the log afterwards.
    const deepest = pagesAsked(await listingRequests(page.request, record));

    await scrollList(page, 60, -900);
    await expect(page.getByTestId('bond_card-0')).toBeVisible();
    expect(await mountedCards(page)).toBeLessThan(40 * columns);
    const asked = pagesAsked(await listingRequests(page.request, record));
    // Only the start is compared, because a request still under way when the first log was read
    // may have been added since: [1, 2, 3, 4, 5] followed by [1, 2, 3, 4, 5, 6] is fine.
    expect(asked.slice(0, deepest.length)).toEqual(deepest);
    // The copy matters: sort works in place, so sorting "asked" itself would compare it with
    // itself and always pass. The comparator matters too, as the default order is by text and puts
    // 10 before 2.
    expect(asked).toEqual([...asked].sort((a, b) => a - b));
    // A set drops repeats, so a page asked twice makes it smaller than the list: [1, 2, 2] has
    // three entries but a set of two.
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked[0]).toBe(1);
    await page.screenshot({ path: test.info().outputPath(`listing-${name}.png`) });
  });
}

test('the category by its web address: "Highly Rated", a rating filter with the logged body, and a reset from nothing found', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1002');
  await openSignedIn(page, record, '/verticalbondlist?title=high_rated');
  await expect(title(page)).toHaveText('Highly Rated (335)');

  // The exact name keeps this locator from matching "Filters, 1 applied", the button's name once a
  // filter is on.
  const filters = page.getByRole('button', { name: 'Filters', exact: true });
  await filters.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('checkbox', { name: 'AAA to AA' })).toHaveAttribute('aria-checked', 'false');
  // Escape closes the dialog and gives the focus back to the control that opened it.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(filters).toBeFocused();

  await filters.click();
  await dialog.getByRole('checkbox', { name: 'AAA to AA' }).click();
  await expect(dialog.getByText('Rating (1)')).toBeVisible();
  await dialog.getByText('Apply', { exact: true }).click();
  await expect(title(page)).toHaveText(/^Filter results \(\d+\)$/);
  await expect(page.getByRole('button', { name: 'Filters, 1 applied' })).toBeVisible();
  await expect(page.getByTestId('bond_card-0')).toBeVisible();
  // The last entry is the filtered request, because the new title and a card were awaited first. A
  // new filter has to start again from page 1.
  const filtered = (await listingRequests(page.request, record)).at(-1)!;
  expect(filtered.body).toEqual({ rangeList: { rating: [{ min: 'AAA', max: 'AA' }] } });
  expect(new URLSearchParams(filtered.query).get('page')).toBe('1');

  await page.getByRole('button', { name: 'Filters, 1 applied' }).click();
  await expect(dialog.getByRole('checkbox', { name: 'AAA to AA' })).toHaveAttribute('aria-checked', 'true');
  // The first range is cleared before the other is chosen, so that only "C to D" applies. No
  // highly rated bond falls in it, which leads to the empty view and its reset.
  await dialog.getByRole('checkbox', { name: 'AAA to AA' }).click();
  await dialog.getByRole('checkbox', { name: 'C to D' }).click();
  await dialog.getByText('Apply', { exact: true }).click();
  await expect(page.getByText('No bonds found for the filters')).toBeVisible();
  await expect(title(page)).toHaveText('Filter results (0)');

  await page.getByText('Reset Filter').click();
  await expect(title(page)).toHaveText('Highly Rated (335)');
  await expect(page.getByTestId('bond_card-0')).toBeVisible();
  expect((await listingRequests(page.request, record)).at(-1)!.body).toBe('');
});

test('a failed page shows the error view; Retry asks for that page alone', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1004');
  // Makes the second page of this category fail. It has to be set before the listing opens, as
  // scrolling may ask for that page at any time afterwards.
  await page.request.post('/__test__/listings', { data: { page: 2, category: 'exclusive' } });
  await openSignedIn(page, record, '/verticalbondlist?title=exclusive');
  await expect(title(page)).toHaveText('Exclusive (372)');
  await scrollList(page, 12, 900);
  await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
  await page.getByText('Retry', { exact: true }).click();
  await expect(title(page)).toHaveText('Exclusive (372)');
  const entries = await listingRequests(page.request, record);
  // Page 1 is answered, page 2 fails, and the retry asks for page 2 again without going back to
  // page 1. Only three entries are compared, since the list may go on to page 3 after the retry.
  expect(entries.map((entry) => [pagesAsked([entry])[0], entry.status]).slice(0, 3)).toEqual([
    [1, 200],
    [2, 503],
    [2, 200],
  ]);
});

test('the search results list the matches of a text', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1002');
  // The expected count and first name come from the service, so the test does not depend on how
  // many bonds match. This asks for "madhur" in small letters while the address has "Madhur": both
  // must find the same number.
  const expected = (await (
    await page.request.post('/bff/api/v1/listings?category=all&page=1&items=10&q=madhur', { data: {} })
  ).json()) as { items: Array<{ name: string }>; totalCount: number };
  await openSignedIn(page, record, '/searchbondresultslist?searchText=Madhur');
  await expect(title(page)).toHaveText(`All Search Results (${expected.totalCount})`);
  await expect(page.getByText('Bonds matching with \u201CMadhur\u201D')).toBeVisible();
  await expect(page.getByText(expected.items[0]!.name).first()).toBeVisible();
  const [first] = await listingRequests(page.request, record);
  expect(new URLSearchParams(first!.query).get('q')).toBe('Madhur');
});

test('the range slider page: a typed bound is kept to its digits and reported once the field is left', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1002');
  await openSignedIn(page, record, '/development/range-slider');
  const low = page.getByTestId('MinRange');
  await expect(low).toHaveValue('2');
  await expect(page.getByTestId('range-slider-reported')).toHaveText('Nothing reported yet');
  await low.fill('5a');
  await expect(low).toHaveValue('5');
  await page.getByTestId('MaxRange').fill('40');
  // Moving the focus to the low field leaves the high one, and the 40 typed there comes back as
  // 30.
  await low.focus();
  await expect(page.getByTestId('MaxRange')).toHaveValue('30');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('range-slider-reported')).toHaveText('Reported: 5 to 30');
  await expect(page.getByText('5 to 30 yrs')).toBeVisible();
});

/** The band's sideways shift now, in pixels. */
const bandShift = (tag: ReturnType<Page['getByTestId']>) =>
  tag.evaluate((box) => {
    // The band is the tag's first child and the text its last; both measurements rely on that
    // order.
    const band = box.firstElementChild as HTMLElement | null;
    const matrix = band ? getComputedStyle(band).transform : 'none';
    // A computed 2D transform reads matrix(a, b, c, d, x, y), so the fifth part is the sideways
    // shift: "matrix(1, 0, 0, 1, 42, 0)" gives 42. Without a band or a transform the shift is 0.
    return matrix === 'none' ? 0 : Number(matrix.split(',')[4]);
  });

test('the limited-stock tag keeps the width of its text, and its band sweeps all the way across', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1002');
  await openSignedIn(page, record, '/verticalbondlist?title=high_rated');
  const tag = page.getByTestId('parallelogram-shimmer').first();
  await expect(tag).toBeVisible();
  await expect(tag).toHaveText(/units? left$/);
  const width = () => tag.evaluate((box) => box.getBoundingClientRect().width);
  const textWidth = () =>
    tag.evaluate((box) => (box.lastElementChild as HTMLElement).getBoundingClientRect().width);

  const first = await width();
  const shifts: number[] = [];
  // Thirty samples at least 100 ms apart cover 3 s, more than two whole sweeps.
  for (let i = 0; i < 30; i++) {
    shifts.push(await bandShift(tag));
    await page.waitForTimeout(100);
  }
  expect(await width()).toBe(first);
  // With 0 digits the comparison allows a difference of less than half a pixel, so a text 60 wide
  // needs a tag of about 61.
  expect(first).toBeCloseTo((await textWidth()) + 1, 0);
  // Within 3 s of 1.2 s sweeps the band reaches the far side and starts again from the left.
  expect(Math.max(...shifts)).toBeGreaterThan(first * 0.75);
  // A shift smaller than the one before it, such as 70 followed by 5, is the band starting over.
  expect(shifts.some((shift, i) => i > 0 && shift < shifts[i - 1]!)).toBe(true);
});

test('the wheel turning while the first page arrives asks for each page once and shows every bond', async ({
  page,
}) => {
  // Three columns: the first page is shorter than the window, so its layout reports the end too.
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1004');
  const { totalCount } = (await (
    await page.request.post('/bff/api/v1/listings?category=all&page=1&items=10&q=setu', { data: {} })
  ).json()) as { totalCount: number };
  // From 21 to 30 matches fill exactly three pages of ten, which the expected [1, 2, 3] below
  // rests on: 24 bonds come as 10, 10 and 4. Other seed data fails here, with a clearer reason.
  expect(totalCount).toBeGreaterThan(20);
  expect(totalCount).toBeLessThanOrEqual(30);
  await page.request.post('/__test__/listings', {
    data: { page: 1, category: 'all', q: 'setu', answer: 'late', delayMs: 1200 },
  });
  await openSignedIn(page, record, '/searchbondresultslist?searchText=setu');
  // A slow phone's CPU: the moment between an end report and the request it leads to is longer.
  const cdp = await page.context().newCDPSession(page);
  // The throttling goes through the DevTools protocol, which Playwright offers for Chromium
  // browsers only. A rate of 4 makes the processor four times slower, and 1 restores its full
  // speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const list = page.getByTestId('flatListTestId');
  await list.hover();
  // The wheel keeps turning through the first page's arrival and layout.
  for (let i = 0; i < 80; i++) {
    // Eighty turns with 25 ms between them last at least 2 s, longer than the 1.2 s by which the
    // first page is delayed.
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(25);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Card numbers start at 0, so the last of 24 bonds is card 23. It only has to be in the page, as
  // it may lie outside the window.
  await expect(page.getByTestId(`bond_card-${totalCount - 1}`)).toBeAttached();
  const asked = pagesAsked(await listingRequests(page.request, record));
  // The exact list rules out both a page asked twice, when two end reports come close together,
  // and a page skipped.
  expect(asked).toEqual([1, 2, 3]);
  await expect(title(page)).toHaveText(`All Search Results (${totalCount})`);
});

test.describe('signed out, on a curated listing opened from a shared link', () => {
  // Each pair has the control's name for the test title and the action that presses it.
  for (const [control, press] of [
    ['a card', (page: Page) => page.getByTestId('bond_card-0').click()],
    ['the search icon', (page: Page) => page.getByRole('button', { name: 'Search', exact: true }).click()],
    [
      'the bookmarks icon',
      (page: Page) => page.getByRole('button', { name: 'Bookmarks', exact: true }).click(),
    ],
  ] as const) {
    test(`${control} leads to sign-in`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await page.goto('/new_curated_vertical_listing_bonds?title=High%20Yield');
      // Waiting for the title first shows that the listing opens without a session, so the sign-in
      // page that follows comes from the press and not from the address.
      await expect(title(page)).toHaveText(/^High Yield \(\d+\)$/);
      await press(page);
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(page.getByTestId('zv-core-input-field-textinput')).toBeVisible();
    });
  }
});

test('by keyboard: the listing header comes before the cards, and a slid-away header returns for the focus', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1002');
  await openSignedIn(page, record, '/verticalbondlist?title=high_rated');
  await expect(page.getByTestId('bond_card-0')).toBeVisible();
  const filters = page.getByRole('button', { name: 'Filters', exact: true });
  // querySelectorAll returns elements in document order, whatever the order of the selectors, and
  // the Tab key follows that order unless a tabindex changes it. The first entry therefore tells
  // whether the header comes before the cards.
  const order = await page.evaluate(() => {
    const controls = [...document.querySelectorAll('[aria-label="Back"], [data-testid^="bond_card-"]')];
    return controls.map((element) => (element.matches('[aria-label="Back"]') ? 'back' : 'card'));
  });
  expect(order[0]).toBe('back');

  await scrollList(page, 6, 600);
  await expect
    .poll(() => filters.evaluate((button) => button.getBoundingClientRect().bottom))
    .toBeLessThanOrEqual(0);
  // At this point the button is above the window's top edge. Focusing it must bring the header
  // back, and the position is polled because the header may still be moving.
  await filters.focus();
  await expect
    .poll(() => filters.evaluate((button) => button.getBoundingClientRect().top))
    .toBeGreaterThanOrEqual(0);
  await expect(filters).toBeInViewport();
});

test('at 320 wide the filter rows keep their check boxes on screen', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  const record = await issuedSession(page.request, 900, 'usr_1002');
  await openSignedIn(page, record, '/verticalbondlist?title=high_rated');
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const boxes = page.getByRole('dialog').getByRole('checkbox');
  // The list of boxes below is taken at once, without waiting, so an undrawn dialog would give an
  // empty loop that checks nothing.
  await expect(boxes.first()).toBeVisible();
  for (const row of await boxes.all()) {
    // The drawn box, not the row: the row fits the column while its box may overflow it.
    const right = await row.getByTestId('checkBox-to').evaluate((box) => box.getBoundingClientRect().right);
    expect(right).toBeLessThanOrEqual(320);
  }
});
