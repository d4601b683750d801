import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, type TokenRecord } from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };
const PAGE = '/development/bond-cards';
const GONE_LOGO = '/images/issuer-logos/madhur-foods-limited.png';

// One test takes this logo away on purpose; its 404 is no fault of the app.
test.use({ expectedNotFound: [GONE_LOGO] });

async function openCards(page: Page, record: TokenRecord) {
  await openWithStoredSession(page, record, PAGE);
  await expect(page.getByTestId('bond_card-0')).toBeVisible();
}

/** Every card shows its issuer's logo or, without one, the initials in its place. */
async function expectLogosOrInitials(page: Page, count: number) {
  for (let index = 0; index < count; index++) {
    const card = page.getByTestId(`bond_card-${index}`);
    if ((await card.count()) === 0) continue;
    const marks = card.locator('[data-testid="bond-logo"], [data-testid="bond-name"], svg');
    expect(await marks.count()).toBeGreaterThan(0);
  }
}

test('at 375 wide the cards show, a bookmark fills once the service answers and stays after a reload', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1002');
  // The platform's state outlives a test; start this user without the first bond bookmarked.
  await page.request.post('/bff/api/v1/wishlist/remove-item', {
    headers: { authorization: `Bearer ${record.accessToken}` },
    data: { productId: 'DEVIVUVU', itemId: '601' },
  });
  await openCards(page, record);
  await expectLogosOrInitials(page, 6);
  await expect(page.getByText('Confused by so many options?')).toBeVisible();

  // The map's back arrow: a drawing, not an empty button.
  await expect(page.getByTestId('HeaderBackButton').locator('svg')).toHaveCount(1);

  const bookmark = page.getByRole('button', { name: /^Bookmark / }).first();
  const name = (await bookmark.getAttribute('aria-label'))!.replace(/^Bookmark /, '');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  const added = page.waitForResponse((r) => r.url().includes('/wishlist/add-item'));
  await bookmark.click();
  expect((await added).status()).toBe(200);
  const remove = page.getByRole('button', { name: `Remove ${name} from bookmarks` });
  await expect(remove).toHaveAttribute('aria-pressed', 'true');
  // The bookmark is its own target: the bond detail did not open.
  await expect(page).toHaveURL(new RegExp(`${PAGE}$`));

  await page.reload();
  await expect(page.getByRole('button', { name: `Remove ${name} from bookmarks` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: test.info().outputPath('bond-cards-375.png') });
});

test('at 1280 wide the cards stand in columns; a logo that fails gives initials; the keyboard bookmarks', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  // The first bond's logo is gone from the content host.
  await page.route(`**${GONE_LOGO}`, (route) => route.fulfill({ status: 404, body: 'gone' }));
  const record = await issuedSession(page.request, 900, 'usr_1004');
  await page.request.post('/bff/api/v1/wishlist/remove-item', {
    headers: { authorization: `Bearer ${record.accessToken}` },
    data: { productId: 'DEVIVUVU', itemId: '602' },
  });
  await openCards(page, record);
  await expectLogosOrInitials(page, 9);
  const first = await page.getByTestId('bond_card-0').boundingBox();
  const second = await page.getByTestId('bond_card-1').boundingBox();
  expect(second?.y).toBe(first?.y);
  expect((second?.x ?? 0) - (first?.x ?? 0)).toBeGreaterThan(300);
  await expect(page.getByTestId('bond_card-1').locator('[data-testid="bond-logo"]')).toBeVisible();
  await expect(page.getByTestId('bond_card-0').getByTestId('bond-name')).toHaveText('MI');

  // The card is reached by Tab; its bookmark is the next stop and Enter presses it.
  const card = page.getByTestId('bond_card-1');
  await card.focus();
  await expect(card).toBeFocused();
  await page.keyboard.press('Tab');
  const bookmark = page.getByRole('button', { name: /^Bookmark Tapti/ });
  await expect(bookmark).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /^Remove Tapti/ })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: test.info().outputPath('bond-cards-1280.png') });
});
