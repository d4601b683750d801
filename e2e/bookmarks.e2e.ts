/*
 * Drives the watchlist and one curated listing in the browser, with the bookmarks prepared through
 * the service's own requests. Bond ids are picked from the listing, posted for a session's user,
 * and turned into the names under which the cards' buttons are then found. The bookmarks have to
 * be in place before the page opens, since the tests expect them on its first load. Most tests
 * share the user `usr_1001`, so they look for their own bonds by name or leave the number of
 * bookmarks alone; the keyboard test counts cards and therefore signs up a user of its own.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshMobileNumber } from './freshNumbers';
import { issuedSession, openWithStoredSession, type TokenRecord } from './session';

const PHONE = { width: 375, height: 812 };
/** Two bonds on sale, far from maturity (so their cards offer the bookmark), that no other test uses. */
async function bondsToBookmark(request: APIRequestContext): Promise<string[]> {
  // Two tests call this with the same filters, so they get the same bonds as long as the catalogue
  // stands still. They do not collide, because each bookmarks them for a different user.
  const answer = await request.get(
    '/bff/api/v1/bond-listing?page=1&items=2&units_to_sell=available&tenure=3-5&sector=Healthcare',
  );
  const { items } = (await answer.json()) as { items: Array<{ id: number }> };
  return items.map((item) => String(item.id));
}

/** Bookmarks the bonds through the service and answers their names as the cards write them. */
async function bookmark(request: APIRequestContext, record: TokenRecord, ids: string[]): Promise<string[]> {
  const headers = { authorization: `Bearer ${record.accessToken}` };
  // The bonds are added one after another, each answer awaited, so a refusal stops the test at the
  // bond that caused it.
  for (const itemId of ids) {
    const answer = await request.post('/bff/api/v1/wishlist/add-item', {
      headers,
      data: { productId: 'DEVIVUVU', itemId },
    });
    expect(answer.ok()).toBe(true);
  }
  // One page of up to 100 bookmarks is read. A bond missing from it makes the lookup below find
  // nothing, and reading its name then throws.
  const details = await request.get('/bff/api/v1/wishlist/get-items-details?page=1&items=100', { headers });
  const { items } = (await details.json()) as { items: Array<{ id: number; name: string }> };
  // Mapping over `ids` keeps the caller's order whatever order the service answers in; the
  // watchlist test relies on that when it destructures the names into `kept` and `removed`.
  return ids.map((id) => {
    const name = items.find((item) => String(item.id) === id)!.name.toLowerCase();
    // The name is lowered first and its first letter raised after: "ACME Power NCD" becomes "Acme
    // power ncd".
    return name.charAt(0).toUpperCase() + name.slice(1);
  });
}

test('the watchlist lists the bookmarks; Undo keeps a removed one, otherwise its card leaves after 2 s', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  const [kept, removed] = await bookmark(page.request, record, await bondsToBookmark(page.request));
  await openWithStoredSession(page, record, '/wishlist');

  await expect(page.getByTestId('titleTestId')).toHaveText('Bookmark');
  const removeKept = page.getByRole('button', { name: `Remove ${kept} from bookmarks` });
  const removeRemoved = page.getByRole('button', { name: `Remove ${removed} from bookmarks` });
  await expect(removeKept).toBeVisible();
  await expect(removeRemoved).toBeVisible();

  await removeKept.click();
  await expect(page.getByText('Bookmarked bond removed')).toBeVisible();
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(removeKept).toBeVisible();
  // Waits past the 2 s after which a removed card leaves. Checked any earlier, the card would
  // still be there even if Undo had done nothing.
  await page.waitForTimeout(2500);
  await expect(page.getByText(kept!, { exact: true })).toBeVisible();
  await expect(removeKept).toHaveAttribute('aria-pressed', 'true');

  await removeRemoved.click();
  await expect(page.getByText('Bookmarked bond removed')).toBeVisible();
  // During the offer the card is still in the list and its toggle already reads as not bookmarked,
  // which is why the button has a new name here.
  await expect(page.getByRole('button', { name: `Bookmark ${removed}` })).toBeVisible();
  // The limit of 4 s leaves room for the 2 s offer and the redraw after it.
  await expect(page.getByText(removed!, { exact: true })).toHaveCount(0, { timeout: 4000 });
  await expect(page.getByText('Bookmarked bond removed')).toHaveCount(0);
  await expect(page.getByText(kept!, { exact: true })).toBeVisible();
});

test('the curated listing’s address for "Newly Added" shows five bonds and asks for no second page', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  const pages: string[] = [];
  // The listener is attached before the page opens, or the first request would be missed and the
  // list would stay empty. A request without a page number is recorded as an empty string, so it
  // too would break the comparison with `['1']`.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/bff/api/v1/bond-listing') pages.push(url.searchParams.get('page') ?? '');
  });
  await openWithStoredSession(page, record, '/new_curated_vertical_listing_bonds?title=Newly%20Added');

  await expect(page.getByTestId('titleTestId')).toHaveText('Newly Added (5)');
  await expect(page.locator('[data-testid^="bond_card-"]')).toHaveCount(5);
  const list = page.getByTestId('flatListTestId');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // scrolling starts.
  await list.hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 600);
  // A request that must not happen cannot be waited for; the pause gives a second page time to be
  // asked for after 6 × 600 = 3600 pixels of wheel.
  await page.waitForTimeout(500);
  expect(pages).toEqual(['1']);
  await expect(page.locator('[data-testid^="bond_card-"]')).toHaveCount(5);
});

/** A user of this test's own, signed up through the platform, who bookmarked `ids`. */
async function userWithBookmarks(request: APIRequestContext, ids: string[]): Promise<TokenRecord> {
  const mobileNumber = freshMobileNumber();
  const identity = { mobileNumber, platformName: 'DEVIVUVU' };
  // The sign-in comes first and the code is then sent for the same identity, which both bodies
  // share.
  expect((await request.post('/auth/api/v1/sign-in', { data: identity })).ok()).toBe(true);
  const login = await request.post('/auth/api/v1/otp-login', {
    data: { ...identity, otp: '1234', platformType: 'Web' },
  });
  expect(login.ok()).toBe(true);
  const { accessToken, refreshToken, userId } = (await login.json()) as TokenRecord;
  // Copies the three fields by name, so anything else in the login's answer stays out of the
  // stored record.
  const record = { accessToken, refreshToken, userId };
  await bookmark(request, record, ids);
  return record;
}

test('by keyboard: the undo sheet takes the focus to Undo, and gives it back to a card still there', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const ids = await bondsToBookmark(page.request);
  const record = await userWithBookmarks(page.request, ids);
  await openWithStoredSession(page, record, '/wishlist');
  const undo = page.getByRole('button', { name: 'Undo' });
  // Matches a toggle in both its states. Removing a bond renames its button from "Remove …" to
  // "Bookmark …", and a pattern for one state would shift the `nth` positions in between.
  const toggles = page.getByRole('button', { name: /^(Remove .* from bookmarks|Bookmark .*)$/ });
  await expect(toggles).toHaveCount(2);

  await toggles.nth(0).focus();
  await page.keyboard.press('Enter');
  // The next Enter goes to whatever holds the focus, so the test must not press it before Undo has
  // it.
  await expect(undo).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(undo).toHaveCount(0);
  // Kept: the focus is back on its toggle.
  await expect(toggles.nth(0)).toBeFocused();

  await toggles.nth(1).focus();
  await page.keyboard.press('Enter');
  await expect(undo).toBeFocused();
  // No Undo: the card leaves when the offer ends, and the focus goes to the card left in the list.
  await expect(page.locator('[data-testid^="bond_card-"]')).toHaveCount(1, { timeout: 4000 });
  // Polled because the focus may move a moment after the card has gone. `closest` also accepts the
  // card itself as the focused element, not just a control inside it.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid^="bond_card-"]') !== null))
    .toBe(true);
});

test('at 1280 the site header comes before the bookmarked cards in Tab order', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/wishlist');
  // With a card on the page there is something that could wrongly take the first Tab ahead of the
  // header.
  await expect(page.getByTestId('bond_card-0')).toBeVisible();
  await page.keyboard.press('Tab');
  const inHeader = () =>
    page.evaluate(() => document.activeElement?.closest('[data-testid="WebHeader"]') !== null);
  expect(await inHeader()).toBe(true);
});
