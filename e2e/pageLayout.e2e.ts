// Measured layout of the explore page, the basket page, the sign-in form and the invest buttons at a
// phone's width and a desktop's.
import type { Locator, Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

const WIDTHS = [390, 1280];
const HEIGHT = 800;

async function signedIn(page: Page, width: number, path: string) {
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
    expect(Math.round(y + height)).toBe(HEIGHT);
  });
}

test("at 1280 the explore grid and the basket page's words stand in from the window's edge", async ({
  page,
}) => {
  await signedIn(page, 1280, '/explore');
  const heading = page.getByText(/^All bonds \(/);
  await expect(heading).toBeVisible();
  const headingLeft = (await box(heading)).x;
  // A card of the grid, not of the curated strip above it.
  const gridCard = page
    .getByTestId('flatListTestId')
    .locator('[data-testid^="bond_card-"]:not([data-testid="curated-strip"] *)')
    .first();
  await gridCard.scrollIntoViewIfNeeded();
  // The grid starts where its heading does.
  expect(Math.abs((await box(gridCard)).x - headingLeft)).toBeLessThanOrEqual(2);

  await page.goto('/explore_bond_basket');
  const title = page.getByText('Confused by so many options?');
  await expect(title).toBeVisible();
  const firstTile = page.getByTestId('basket-card').first();
  expect((await box(title)).x).toBeGreaterThanOrEqual(16);
  expect((await box(title)).x).toBeLessThanOrEqual((await box(firstTile)).x + 24);
});

test('at 1280 the sign-in field draws all four borders: nothing around it cuts them off', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: HEIGHT });
  await page.goto('/sign-in');
  const field = page.getByTestId('zv-core-input-box-textinput');
  await expect(field).toBeVisible();
  const cut = await field.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const clippers: string[] = [];
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = parent.getBoundingClientRect();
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
  expect(cut).toEqual([]);
  const borders = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.borderTopWidth, style.borderBottomWidth, style.borderLeftWidth, style.borderRightWidth];
  });
  expect(borders).toEqual(['1px', '1px', '1px', '1px']);
});

test('at 390 the basket page\'s "Invest now" has the bond page\'s colour', async ({ page }) => {
  const colourOf = (button: Locator) =>
    button.evaluate((element) => getComputedStyle(element).backgroundColor);
  await signedIn(page, 390, '/bond_detail?bondId=601');
  const bondInvest = page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' });
  await expect(bondInvest).toBeEnabled();
  const bondColour = await colourOf(bondInvest);

  await page.goto('/bond_basket_detail?reraZizeduId=31');
  const basketInvest = page
    .getByTestId('basket-detail-bottom-bar')
    .getByRole('button', { name: 'Invest now' });
  await expect(basketInvest).toBeEnabled();
  expect(await colourOf(basketInvest)).toBe(bondColour);
});
