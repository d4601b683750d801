// The home page's bond rows against local-platform: the newly added bonds (cards, arrows, the view-all
// card by keyboard) and the coming-soon band with its notify-me buttons, at a desktop and a
// phone width, for the seeded invested user (nothing of the user changes); the bond-basket invitation on
// the development page that draws it, narrow up to 800 px and in two columns above.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 375, height: 812 };

const newlyAdded = (page: Page) => page.getByTestId('newly-added-bonds');
const comingSoon = (page: Page) => page.getByTestId('coming-soon-inventory');

/** Scrolls the page down until `locator` is drawn: the home list draws its widgets as they near the window. */
async function scrollTo(page: Page, locator: Locator) {
  // Each round counts first and wheels 600 px only when nothing is drawn yet, so a widget already
  // in the document costs no scrolling. The wheel turns whatever lies under the pointer, which is
  // why the callers move the mouse over the page before calling this. If the widget is not drawn
  // before the poll times out, the test fails here.
  await expect
    .poll(async () => {
      // count() answers at once instead of waiting, so a missing widget gives 0 and the loop goes
      // on to scroll.
      if ((await locator.count()) > 0) return true;
      await page.mouse.wheel(0, 600);
      return false;
    })
    .toBe(true);
  // The locator may match several cards, as in the phone test, and an action on more than one
  // match throws; hence first().
  await locator.first().scrollIntoViewIfNeeded();
}

/**
 * Counts the data layer entries with this eventName, or gives 0 when the page has no data layer.
 * The callback runs in the browser and cannot see this scope, so the name is handed over as an
 * argument.
 */
const dataLayerEvents = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      // An event's own `event` property ("Page Load") takes the entry's `event` field; `eventName` keeps it.
      ((window as unknown as { dataLayer?: Array<{ eventName?: string }> }).dataLayer ?? []).filter(
        (entry) => entry.eventName === eventName,
      ).length,
    name,
  );

test('at 1280 px the newly added bonds page by their arrows, and the view-all card opens "Newly Added" by keyboard', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await openWithStoredSession(page, await issuedSession(page.request, 900, 'usr_1001'));
  const row = newlyAdded(page);
  await page.mouse.move(640, 500);
  await scrollTo(page, row);
  await expect(row.getByRole('heading', { name: 'Newly added bonds' })).toBeVisible();
  // The anchored pattern takes digits right after "bond_card-", so a test ID such as
  // "bond_card-coming-soon-1" is not counted.
  await expect(row.getByTestId(/^bond_card-\d+$/)).toHaveCount(12);
  const list = row.getByTestId('newly-added-bonds-row-row');
  // The position before the press is the yardstick: the test asks that the list moved forward, not
  // by how much, and polls because the scroll may still be running when the click returns.
  const before = await list.evaluate((node) => node.scrollLeft);
  await row.getByRole('button', { name: 'Newly added bonds: next cards' }).click();
  await expect.poll(() => list.evaluate((node) => node.scrollLeft)).toBeGreaterThan(before);

  const viewAll = row.getByRole('button', { name: 'View all bonds' });
  await expect(viewAll).toHaveAttribute('id', 'home_page_latest_added_view_all');
  await viewAll.focus();
  // Stepping back and forward again shows that the card is a stop in the tab order; focus() alone
  // would also succeed on an element that Tab skips.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(viewAll).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('home-newly-added-1280.png') });
  await page.keyboard.press('Enter');
  // The space in the title may be written as %20 or as +, and both are accepted.
  await expect(page).toHaveURL(/\/new_curated_vertical_listing_bonds\?title=Newly(%20|\+)Added$/);
});

test('at 1280 px the coming-soon band shows four cards, and a notify-me press turns one primary and posts once', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await openWithStoredSession(page, await issuedSession(page.request, 900, 'usr_1001'));
  const band = comingSoon(page);
  await page.mouse.move(640, 500);
  await scrollTo(page, band);
  await expect(band.getByRole('heading', { name: 'Coming soon' })).toBeVisible();
  await expect(band.getByTestId(/^bond_card-coming-soon-\d+$/)).toHaveCount(4);
  await expect(band.getByText('Maturity')).toHaveCount(4);
  await expect(band.getByText('March 2031')).toBeVisible();
  // Each row names its arrows after its own title, so the other row's label must not turn up
  // inside this band.
  await expect(band.getByRole('button', { name: 'Newly added bonds: next cards' })).toHaveCount(0);
  await expect(band.getByRole('button', { name: 'Coming soon: next cards' })).toBeVisible();

  const notify = band.getByRole('button', { name: 'Notify me' });
  await expect(notify).toHaveCount(4);
  await notify.first().scrollIntoViewIfNeeded();
  await notify.first().click();
  // The second press tells a one-way button from a toggle: a toggle would be back at aria-pressed
  // "false", and a button that posts on each press would leave two events instead of one.
  await notify.first().click();
  await expect(notify.first()).toHaveAttribute('aria-pressed', 'true');
  // The pressed state belongs to a single card; the neighbour stays as it was.
  await expect(notify.nth(1)).toHaveAttribute('aria-pressed', 'false');
  expect(await dataLayerEvents(page, 'HOME_PAGE_COMING_SOON_INVENTORY_NOTIFY_ME')).toBe(1);
  // The cards themselves cannot be pressed, so none is a stop of the keyboard.
  await expect(band.getByTestId('bond_card-coming-soon-1')).not.toHaveAttribute('tabindex', '0');
  await band.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('home-coming-soon-1280.png') });
});

test('at 375 px both rows draw without arrows', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openWithStoredSession(page, await issuedSession(page.request, 900, 'usr_1001'));
  // About the middle of the 375 px window, so that the wheel in scrollTo lands on the list.
  await page.mouse.move(187, 400);
  // The scroll aims at the cards rather than at the row around them. A row whose cards are not
  // drawn has no arrows either, and the zero count below would then prove nothing.
  const bonds = newlyAdded(page).getByTestId(/^bond_card-\d+$/);
  await scrollTo(page, bonds);
  await expect(newlyAdded(page).getByTestId('horizontal-scroll-next')).toHaveCount(0);
  const cards = comingSoon(page).getByTestId(/^bond_card-coming-soon-\d+$/);
  await scrollTo(page, cards);
  await expect(cards).toHaveCount(4);
  await expect(comingSoon(page).getByTestId('horizontal-scroll-next')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-coming-soon-375.png') });
});

test('on the development page the basket invitation is one card at 800 px and two columns at 801 px', async ({
  page,
}) => {
  await openWithStoredSession(
    page,
    await issuedSession(page.request, 900, 'usr_1001'),
    '/development/home-widgets',
  );
  // The page is opened once and then resized, so the layout has to follow the window without a
  // reload. 800 and 801 hold the two sides of the switch: at 800 the narrow card is expected, one
  // pixel more and the "-web" one is.
  for (const [width, narrow] of [
    [375, true],
    [800, true],
    [801, false],
    [1280, false],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    const card = page.getByTestId(narrow ? 'rerazizedu-home-widget' : 'rerazizedu-home-widget-web');
    await expect(card).toBeVisible();
    await expect(card.getByRole('heading', { name: 'Explore now ReraZizedu' })).toBeVisible();
    await expect(card.getByText('Steady Income Basket')).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`home-basket-${width}.png`) });
  }
  // This relies on the loop ending at 1280, where the two-column card is the one drawn. Reordering
  // the widths to end on a narrow one would break this step.
  await page.getByTestId('rerazizedu-home-widget-web').getByText('Explore baskets').click();
  await expect(page).toHaveURL(/\/explore_bond_basket$/);
});
