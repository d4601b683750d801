import type { Locator, Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';

// The development page of the data table's pieces: menus, filters and search, panel, skeleton, pager.
const SHOWCASE = '/design-library/table';

/**
 * A menu's trigger once its menu can open. Until the positioning library arrives a plain button of the
 * same look and test id stands in its place, which no press opens and which goes when the menu comes.
 */
async function readyTrigger(target: Locator): Promise<Locator> {
  // The pattern asks for at least one character, so an empty attribute does not count. A locator
  // looks its element up again on each retry, which lets this wait carry on across the swap from
  // plain button to real trigger.
  await expect(target).toHaveAttribute('aria-haspopup', /./);
  return target;
}

/**
 * Presses the centre of a trigger: a box at x 100 with width 40 is pressed at x 120. The mouse
 * calls take bare window coordinates and do not scroll, so a trigger outside the window has to be
 * scrolled into view by the caller first. Measuring comes after the readiness wait, so the box
 * belongs to the real trigger.
 */
async function mouseDownOn(page: Page, target: Locator) {
  const box = await boxOf(await readyTrigger(target));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

test.describe('the table column menu', () => {
  // The fixed window size is what the limits 760 and 1280 in the first test are measured against;
  // change them together.
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ page }) => {
    await page.goto(SHOWCASE);
    await expect(page.getByTestId('table-showcase')).toBeVisible();
  });

  test('opens below its trigger on mouse-down, and above it at the window bottom edge', async ({ page }) => {
    const trigger = page.getByTestId('showcase-menu');
    // Kept from before the press, so the menu's place is compared with where the trigger stood
    // while closed.
    const box = await boxOf(await readyTrigger(trigger));
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    const menu = page.getByRole('menu');
    // Open before the button is let go.
    await expect(menu).toBeVisible();
    await page.mouse.up();
    const list = await boxOf(menu);
    // The menu starts 4 px under the trigger: one at y 100 with height 32 ends at 132, so the list
    // has to start at 136. Rounding takes out fractions of a pixel.
    expect(Math.round(list.y - (box.y + box.height))).toBe(4);
    expect(Math.round(list.x)).toBe(Math.round(box.x));
    // A second press closes it.
    await mouseDownOn(page, trigger);
    await expect(menu).toHaveCount(0);

    const bottom = page.getByTestId('showcase-bottom-menu');
    const bottomBox = await boxOf(await readyTrigger(bottom));
    // Checks the precondition for the upward case: with the trigger ending below 760 in a window
    // 800 high, less than 40 px are left beneath it.
    expect(bottomBox.y + bottomBox.height).toBeGreaterThan(760);
    await mouseDownOn(page, bottom);
    // The plain role lookup is enough here because the first menu was seen to be gone above; with
    // two menus open it would match both.
    const upward = await boxOf(page.getByRole('menu'));
    expect(upward.y + upward.height).toBeLessThanOrEqual(bottomBox.y);
    // Shifted to stay inside the window's right edge.
    expect(upward.x + upward.width).toBeLessThanOrEqual(1280);
  });

  test('the keyboard moves over the entries, types ahead and Escape hands focus back', async ({ page }) => {
    const trigger = page.getByTestId('showcase-menu');
    await mouseDownOn(page, trigger);
    const menu = page.getByRole('menu');
    // After opening by mouse the focus rests on the menu itself, not on an entry, so the arrow
    // presses below start from before the first entry.
    await expect(menu).toBeFocused();
    // The group title is no entry: the first arrow press lands on the first entry.
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: 'Sort ascending' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: 'Sort descending' })).toBeFocused();
    // The disabled entry and the divider are passed over.
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: 'Pin column' })).toBeFocused();
    // A single letter jumps to the entry that begins with it, here from "Pin column" to "Hide
    // column".
    await page.keyboard.press('h');
    await expect(menu.getByRole('menuitem', { name: 'Hide column' })).toBeFocused();
    await page.keyboard.press('c');
    await expect(menu.getByRole('menuitem', { name: 'Clear sort' })).not.toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(trigger).toBeFocused();
    // Enter on the trigger opens it again; Enter on an entry picks it and closes the tree.
    await page.keyboard.press('Enter');
    // Opening with Enter puts the focus straight on the first entry, with no arrow press needed as
    // after the mouse press above. The next Enter relies on that.
    await expect(page.getByRole('menuitem', { name: 'Sort ascending' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByTestId('showcase-menu-choice')).toHaveText('Picked: Sort ascending');
  });

  test('a submenu opens beside its entry after hovering, and a press in it closes the whole tree', async ({
    page,
  }) => {
    await mouseDownOn(page, page.getByTestId('showcase-menu'));
    const pin = page.getByRole('menuitem', { name: 'Pin column' });
    await pin.hover();
    // Parent menu and submenu are open together, and the submenu is expected second in document
    // order. The visibility check after it retries, which covers a delay between hovering and
    // opening.
    const submenu = page.getByRole('menu').nth(1);
    await expect(submenu).toBeVisible();
    const [entry, side] = [await boxOf(pin), await boxOf(submenu)];
    // One pixel of overlap is allowed: an entry at x 100 with width 180 ends at 280, so the
    // submenu may start at 279 or further right.
    expect(side.x).toBeGreaterThanOrEqual(entry.x + entry.width - 1);
    await submenu.getByRole('menuitem', { name: 'Pin to left' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByTestId('showcase-menu-choice')).toHaveText('Picked: Pin to left');
  });

  test('opening a second top-level menu closes the first', async ({ page }) => {
    await mouseDownOn(page, page.getByTestId('showcase-menu'));
    // Shows that the first menu really was open. Without this the closing count of zero would also
    // hold if it had not opened at all.
    await expect(page.getByRole('menuitem', { name: 'Sort ascending' })).toBeVisible();
    await mouseDownOn(page, page.getByTestId('showcase-second-menu'));
    await expect(page.getByRole('menuitem', { name: 'Download CSV' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Sort ascending' })).toHaveCount(0);
  });
});

test.describe('the table filters', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('search, a rule, and the value list narrow the rows', async ({ page }) => {
    await page.goto(SHOWCASE);
    const count = page.getByTestId('showcase-row-count');
    await expect(count).toHaveText('6 of 6 listings');
    await page.getByTestId('zv-core-input-field-table-global-search').fill('finance');
    await expect(count).toHaveText('3 of 6 listings');
    // Emptying the search brings all six rows back, so the next filter is measured from the full
    // list.
    await page.getByTestId('zv-core-input-field-table-global-search').fill('');
    await expect(count).toHaveText('6 of 6 listings');

    // "Equals" picked before typing hides nothing; then a text narrows by the rule.
    await mouseDownOn(page, page.getByTestId('advanced-filter-rule'));
    await page.getByRole('menuitem', { name: 'Equals' }).click();
    // The placeholder shows the picked rule. Waiting for it first matters, since the count already
    // reads six and the check after it could otherwise pass before the rule was taken on.
    await expect(page.getByTestId('zv-core-input-field-advanced-filter-text')).toHaveAttribute(
      'placeholder',
      'Equals',
    );
    await expect(count).toHaveText('6 of 6 listings');
    await page.getByTestId('zv-core-input-field-advanced-filter-text').fill('tata capital');
    await expect(count).toHaveText('1 of 6 listings');
    // Cleared again so that the rule no longer narrows the rows and the counts below come from the
    // value list alone.
    await page.getByTestId('zv-core-input-field-advanced-filter-text').fill('');

    await mouseDownOn(page, page.getByTestId('showcase-frequency-filter'));
    // Ticked values are no menu entries: the list opens as a dialogue named by its trigger.
    const menu = page.getByRole('dialog', { name: 'Filter Frequency' });
    // Values start out ticked, so this click unticks one: the count falls from six to four, which
    // makes two monthly rows.
    await menu.getByRole('checkbox', { name: 'Monthly' }).click();
    await expect(count).toHaveText('4 of 6 listings');
    // Both entries the search shows are ticked: "Select all" clears every entry, then ticks those two.
    await menu.getByTestId('zv-core-input-field-filter-value-search').fill('YEAR');
    // Three boxes are "Select all" and the two matches. Those two cover three rows, as the last
    // count shows; with the two monthly rows that leaves one row under another value.
    await expect(menu.getByRole('checkbox')).toHaveCount(3);
    await menu.getByRole('checkbox', { name: 'Select all' }).click();
    await expect(count).toHaveText('0 of 6 listings');
    await menu.getByRole('checkbox', { name: 'Select all' }).click();
    await expect(count).toHaveText('3 of 6 listings');
    await menu.getByTestId('zv-core-input-field-filter-value-search').fill('weekly');
    await expect(menu.getByText('No matches found')).toBeVisible();
  });
});

test.describe('the pager', () => {
  // Each entry becomes a test of its own. The width serves twice, as the window's width and as the
  // limit for the pager's right edge.
  for (const [width, layout, lines] of [
    [1280, 'oneLine', 1],
    [600, 'twoLines', 2],
    [400, 'threeLines', 3],
  ] as const) {
    test(`at ${width} px it lays out on ${lines} line(s)`, async ({ page }) => {
      // Set before loading, so the page is laid out at this width from the start.
      await page.setViewportSize({ width, height: 800 });
      await page.goto(SHOWCASE);
      const pager = page.getByTestId('zv-core-pagination').first();
      await pager.scrollIntoViewIfNeeded();
      // Has to come before the measuring: the boxes are read once, and reading them before the
      // layout has settled could give the wrong number of lines.
      await expect(pager).toHaveAttribute('data-layout', layout);
      const parts = [
        pager.getByText('Total 95 items'),
        pager.getByTestId('pagination-pages'),
        pager.getByText('Go to Page'),
      ];
      const centres = await Promise.all(
        parts.map(async (part) => {
          const box = await boxOf(part);
          return box.y + box.height / 2;
        }),
      );
      // Parts whose centres lie within 10 px of each other share a line.
      const sorted = [...centres].sort((a, b) => a - b);
      // Counts the jumps between neighbours. Centres 20, 22 and 60 give differences 2 and 38; one
      // is over 10, so there are two lines. As the slice drops the first centre, index i points at
      // the one before the centre being looked at, which is why it exists for every step.
      const lineCount = 1 + sorted.slice(1).filter((centre, i) => centre - sorted[i]! > 10).length;
      expect(lineCount).toBe(lines);
      const right = await boxOf(pager);
      expect(right.x + right.width).toBeLessThanOrEqual(width);
    });
  }

  test('the go-to field moves to a whole page and ignores others; the page list follows', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(SHOWCASE);
    const pager = page.getByTestId('zv-core-pagination').first();
    const field = pager.getByTestId('zv-core-input-field-pagination-page');
    // Filling the field is enough to move the page; no Enter is pressed.
    await field.fill('7');
    await expect(page.getByTestId('showcase-page')).toHaveText('Page 7, 10 rows a page');
    await expect(pager.getByRole('button', { name: 'Page 7' })).toHaveAttribute('aria-current', 'page');
    // 95 items at 10 rows a page make ten pages, so 2.5 is no whole page and 12 lies past the end.
    // Both leave page 7 in place.
    await field.fill('2.5');
    await field.fill('12');
    await expect(page.getByTestId('showcase-page')).toHaveText('Page 7, 10 rows a page');
    // The other pager moves the page; this one's field follows it.
    await page.getByTestId('zv-core-pagination').nth(1).getByRole('button', { name: 'Next page' }).click();
    // The field still held the refused 12; a page change from elsewhere replaces it with the
    // current page.
    await expect(field).toHaveValue('8');
    await pager.getByRole('button', { name: 'Page 10' }).press('Enter');
    await expect(page.getByTestId('showcase-page')).toHaveText('Page 10, 10 rows a page');
    // Page 10 is the last. The button tells its state by an ARIA attribute, so the check looks at
    // that attribute.
    await expect(pager.getByRole('button', { name: 'Next page' })).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('the data table', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // Finds the table element itself. Its parent element is the box that scrolls, which is why tests
  // below reach for parentElement.
  const holdings = (page: Page) => page.getByTestId('zv-core-table-holdings');
  // Reads the row ids in their present document order, so "zv-core-table-row-x1" gives "x1". The
  // prefix selector leaves out body rows without such an id. It reads once and gives an empty list
  // when there are no rows, so the rows must be there before it is called.
  const rowIds = async (page: Page) =>
    (await holdings(page)
      .locator('tbody tr[data-testid^="zv-core-table-row-"]')
      .evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-testid')!.replace('zv-core-table-row-', '')),
      )) as string[];

  test.beforeEach(async ({ page }) => {
    await page.goto(SHOWCASE);
    await expect(holdings(page).locator('tbody tr').first()).toBeVisible();
  });

  test('a header sorts from the keyboard and tells its sort state', async ({ page }) => {
    const header = holdings(page).getByTestId('zv-core-table-header-name');
    await expect(header).toHaveAttribute('aria-sort', 'none');
    // The exact match keeps out buttons whose names merely contain the word, such as "Options for
    // Name".
    await header.getByRole('button', { name: 'Name', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(header).toHaveAttribute('aria-sort', 'ascending');
    // Read only after the header tells the new order, as this call does not wait. The name is the
    // second cell because the selection column comes first.
    const names = await holdings(page).locator('tbody tr td:nth-child(2)').allInnerTexts();
    expect(names.length).toBe(25);
    await page.keyboard.press('Enter');
    await expect(header).toHaveAttribute('aria-sort', 'descending');
    const reversed = await holdings(page).locator('tbody tr td:nth-child(2)').allInnerTexts();
    // Compares the ends only: names A, B, C turned round begin with C, the last of the ascending
    // list.
    expect(reversed[0]).toBe(names.at(-1));
  });

  test('a column pinned from its menu stays beside the pinned name while the table scrolls sideways', async ({
    page,
  }) => {
    const options = page.getByRole('button', { name: 'Options for ISIN' });
    // The press below goes to window coordinates, so the button must be on screen first.
    await options.scrollIntoViewIfNeeded();
    await mouseDownOn(page, options);
    await page.getByRole('menuitem', { name: 'Pin Left' }).click();
    // The name column is pinned in its own record: its menu offers no pinning.
    await mouseDownOn(page, page.getByRole('button', { name: 'Options for Name' }));
    // Waits until this column's menu is open; the count of zero after it would prove nothing about
    // a menu not yet shown.
    await expect(page.getByRole('menuitem', { name: 'Sort Ascending' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Pin Left' })).toHaveCount(0);
    await page.keyboard.press('Escape');

    // An unpinned column serves as the measure of the scroll: it has to move while the pinned ones
    // stay.
    const sector = holdings(page).getByTestId('zv-core-table-header-sector');
    const before = await boxOf(sector);
    const scrollerLeft = await holdings(page).evaluate(
      (table) => table.parentElement!.getBoundingClientRect().x,
    );
    await holdings(page).evaluate((table) => (table.parentElement!.scrollLeft = 400));
    // Polls until the scroll shows in the layout. A header at 900 has to come below 600; the 100
    // px of slack allow for a box that can scroll less than the 400 asked for.
    await expect.poll(async () => (await sector.boundingBox())?.x).toBeLessThan(before.x - 300);
    // The selection column is the first pin, at the scrolling box's edge; each later pin starts where
    // the one before it ends, with no gap for scrolled text to show through.
    const box = async (id: string) => await boxOf(holdings(page).getByTestId(`zv-core-table-header-${id}`));
    const [select, name, isin] = [await box('select'), await box('name'), await box('isin')];
    // With the box's edge at 100, a selection column 48 wide and a name column 200 wide, the three
    // headers start at 100, 148 and 348.
    expect(Math.round(select.x)).toBe(Math.round(scrollerLeft));
    expect(Math.round(name.x)).toBe(Math.round(select.x + select.width));
    expect(Math.round(isin.x)).toBe(Math.round(name.x + name.width));
    // The row's check box scrolled not away, and no cell draws over it.
    const tick = holdings(page)
      .getByRole('checkbox', { name: /^Select row / })
      .first();
    const tickBox = await boxOf(tick);
    expect(tickBox.x).toBeGreaterThanOrEqual(select.x);
    expect(tickBox.x + tickBox.width).toBeLessThanOrEqual(select.x + select.width);
    // Playwright clicks only where the element itself receives the press, so a cell lying over the
    // box would make this fail.
    await tick.click();
    await expect(page.getByText('1 Records Selected')).toBeVisible();
  });

  test("a number column's value filter hides only the unticked coupon's rows, and Select all brings them back", async ({
    page,
  }) => {
    const rows = holdings(page).locator('tbody tr[data-testid^="zv-core-table-row-"]');
    await expect(rows).toHaveCount(25);
    // The coupon is the fifth cell: selection, name, ISIN, rating, coupon. Moving a column breaks
    // this position.
    const coupons = await holdings(page).locator('tbody tr td:nth-child(5)').allInnerTexts();
    // Takes the first row that has a coupon, passing over those showing only a dash. For 9.5%, –%,
    // 9.5% the value is 9.5%, held by two rows, so unticking it leaves 23 of 25.
    const shown = coupons.find((text) => text !== '–%')!;
    const held = coupons.filter((text) => text === shown).length;
    const first = shown.replace('%', '');
    await page.getByRole('button', { name: 'Filter Coupon' }).press('Enter');
    const filter = page.getByRole('dialog', { name: 'Filter Coupon' });
    // The list shows the number without its percent sign. Matching exactly matters, since 9 would
    // otherwise also find 9.5.
    await filter.getByRole('checkbox', { name: first, exact: true }).click();
    await expect(rows).toHaveCount(25 - held);
    // With one value unticked, this press ticks everything again instead of clearing the list.
    await filter.getByRole('checkbox', { name: 'Select all' }).click();
    await expect(rows).toHaveCount(25);
    // Each value is one Tab stop: its check box.
    await filter.getByRole('checkbox', { name: 'Select all' }).focus();
    await page.keyboard.press('Tab');
    // Index 0 is "Select all", so index 1 is the first value.
    await expect(filter.getByRole('checkbox').nth(1)).toBeFocused();
  });

  test('ticked rows are counted in the panel', async ({ page }) => {
    const boxes = holdings(page).getByRole('checkbox', { name: /^Select row / });
    await boxes.nth(0).click();
    // Leaves out the row between, so the readout has to name the ticked rows and not just the
    // first two.
    await boxes.nth(2).click();
    await expect(page.getByText('2 Records Selected')).toBeVisible();
    const ids = await rowIds(page);
    await expect(page.getByTestId('showcase-holdings-picked')).toHaveText(`Picked: ${ids[0]}, ${ids[2]}`);
  });

  test('a row dragged by its handle moves to where it is dropped', async ({ page }) => {
    const ids = await rowIds(page);
    // Brings the upper rows on screen before measuring, because the drag uses window coordinates
    // and a later scroll would make both boxes stale.
    await holdings(page).getByTestId(`zv-core-table-row-${ids[3]}`).scrollIntoViewIfNeeded();
    const handle = await boxOf(page.getByTestId(`row-drag-handle-${ids[0]}`));
    const target = await boxOf(holdings(page).getByTestId(`zv-core-table-row-${ids[2]}`));
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Twelve steps send twelve move events on the way down, so the drag passes over the rows
    // between instead of jumping to the target.
    await page.mouse.move(handle.x + handle.width / 2, target.y + target.height / 2, { steps: 12 });
    await page.mouse.up();
    // Rows a, b, c, d with a dropped on c become b, c, a, d. Waiting for this text also settles
    // the table before its rows are read once below.
    await expect(page.getByTestId('showcase-holdings-order')).toHaveText(
      `Order: ${[ids[1], ids[2], ids[0], ids[3]].join(', ')}`,
    );
    expect((await rowIds(page)).slice(0, 3)).toEqual([ids[1], ids[2], ids[0]]);
  });

  test('the CSV export downloads the held rows with a byte-order mark', async ({ page }) => {
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // download.
    const download = page.waitForEvent('download');
    await page
      .getByTestId('zv-core-table-group-holdings')
      .getByRole('button', { name: 'Export CSV' })
      .click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('export.csv');
    const text = (await (await file.createReadStream()).toArray()).map(String).join('');
    expect(text.charCodeAt(0)).toBe(0xfeff);
    // Drops the mark first, or the first heading would not equal "Name".
    const lines = text.slice(1).split('\r\n');
    expect(lines[0]).toBe('Name,ISIN,Rating,Coupon,Maturity,Amount,Sector');
    // One heading line and 25 rows. A line break at the end of the file would make it 27.
    expect(lines.length).toBe(26);
    expect(lines[1]).toContain('₹');
  });

  test('scrolling to the last listing asks for the next page once', async ({ page }) => {
    const asked: string[] = [];
    // Notes the page number of each listing request of ten items from here on; requests with
    // another page size are left out.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/listings') && url.searchParams.get('items') === '10')
        asked.push(url.searchParams.get('page')!);
    });
    const listing = page.getByTestId('zv-core-table-listing');
    await listing.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('showcase-listing-count')).toContainText(/^10 of \d+ bonds$/);
    // The browser limits the value to the furthest scroll position, so this lands at the very end.
    // The ten rows must be in place first, since the height is read at this moment.
    await listing.evaluate((table) => (table.parentElement!.scrollTop = table.parentElement!.scrollHeight));
    await expect(page.getByTestId('showcase-listing-count')).toContainText(/^20 of \d+ bonds$/);
    await listing.evaluate((table) => (table.parentElement!.scrollTop = table.parentElement!.scrollHeight));
    await expect(page.getByTestId('showcase-listing-count')).toContainText(/^30 of \d+ bonds$/);
    // A page asked for twice would appear twice in the list and give a length of 2.
    expect(asked.filter((entry) => entry === '2')).toHaveLength(1);
    expect(asked.filter((entry) => entry === '3')).toHaveLength(1);
  });
});
