import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 375, height: 812 };
const SIGNED_IN_TABS = ['Home', 'Explore', 'Fixed Deposit', 'My Portfolio', 'Bookmarks', 'Orders'];

async function openSignedIn(page: Page, viewport: { width: number; height: number }) {
  await page.setViewportSize(viewport);
  await openWithStoredSession(page, await issuedSession(page.request, 900));
  await expect(page.getByTestId('WebHeader')).toBeVisible();
}

const header = (page: Page) => page.getByTestId('WebHeader');
const heightOf = async (page: Page) => (await header(page).boundingBox())?.height;

test.describe('the web header at 1280 wide', () => {
  test('logo, the signed-in tabs with Home highlighted, and the profile picture at the right end', async ({
    page,
  }) => {
    await openSignedIn(page, DESKTOP);
    // 72 for the row, and its separator line.
    expect(await heightOf(page)).toBe(73);
    await expect(page.getByTestId('logo-quendo')).toBeVisible();

    // The web build fetches no remote flags, so the gold-bond tab stays off.
    await expect(page.getByRole('tab')).toHaveText(SIGNED_IN_TABS);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Home');
    await expect(page.getByTestId('HumburgerMenuIcon')).toHaveCount(0);

    const picture = page.getByTestId('ActualImageTestID');
    await expect(picture).toBeVisible();
    const pictureBox = await picture.boundingBox();
    expect(pictureBox).toMatchObject({ width: 40, height: 40 });
    // At the right end, inside the side padding of 24.
    expect(Math.round((pictureBox?.x ?? 0) + (pictureBox?.width ?? 0))).toBe(DESKTOP.width - 24);
    await expect(picture.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    await page.screenshot({ path: test.info().outputPath('web-header-1280.png') });
  });

  test('a tab press moves the highlight', async ({ page }) => {
    await openSignedIn(page, DESKTOP);
    await page.getByRole('tab', { name: 'Orders' }).click();
    // The orders screen that opens has tabs of its own.
    await expect(page.getByRole('banner').getByRole('tab', { selected: true })).toHaveText('Orders');
  });
});

test.describe('the web header at 375 wide', () => {
  test('no tabs in the row: the picture, then the menu icon; the drawer opens and closes', async ({
    page,
  }) => {
    await openSignedIn(page, PHONE);
    expect(await heightOf(page)).toBe(57);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByTestId('ActualImageTestID')).toBeVisible();
    expect((await page.getByTestId('ActualImageTestID').boundingBox())?.width).toBe(32);

    await page.getByTestId('HumburgerMenuIcon').click();
    const panel = page.getByTestId('HamburgerMenuPanel');
    await expect(panel).toBeVisible();
    await expect(panel.getByRole('navigation').getByRole('button')).toHaveText(SIGNED_IN_TABS);
    // Slid fully in at the right edge: 360 wide at most, so the overlay shows at the left.
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(PHONE.width - 360);
    await page.screenshot({ path: test.info().outputPath('web-header-375-drawer.png') });

    // The close button lets the panel slide out, then removes the drawer.
    await page.getByTestId('HamburgerMenuClose').click();
    await expect(page.getByTestId('HamburgerMenuOverlay')).toHaveCount(0);

    // A tab in the drawer closes it at once and opens its screen: the bookmarks list, which on a
    // narrow window draws its own header instead of the web header.
    await page.getByTestId('HumburgerMenuIcon').click();
    await page.getByRole('navigation').getByRole('button', { name: 'Bookmarks' }).click();
    await expect(page.getByTestId('HamburgerMenuOverlay')).toHaveCount(0);
    await expect(page).toHaveURL(/\/wishlist/);
    await expect(page.getByText('Bookmark', { exact: true })).toBeVisible();
  });

  test('widening the window brings the tabs back and drops the menu icon', async ({ page }) => {
    await openSignedIn(page, PHONE);
    await expect(page.getByTestId('HumburgerMenuIcon')).toBeVisible();
    await page.setViewportSize(DESKTOP);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByTestId('HumburgerMenuIcon')).toHaveCount(0);
    // The height was fixed when the page loaded.
    expect(await heightOf(page)).toBe(57);
  });
});

// No route of the signed-in navigator is centred yet (the first ones come with the KYC, payment, FAQ and
// preference screens); "/preference" is one of them.
test.fixme('a centred route stands in a 604 wide column under the header at 1280, full width at 375', async ({
  page,
}) => {
  await openSignedIn(page, DESKTOP);
  await page.goto('/preference');
  const column = page.getByTestId('centerLayout');
  await expect(column).toBeVisible();
  const box = await column.boundingBox();
  expect(box?.width).toBe(604);
  expect(Math.round(box?.x ?? 0)).toBe((DESKTOP.width - 604) / 2);
  await page.setViewportSize(PHONE);
  await expect.poll(async () => (await column.boundingBox())?.width).toBe(PHONE.width);
});
