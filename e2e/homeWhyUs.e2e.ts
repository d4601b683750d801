// The why-us content and the help card against local-platform: the compact why-us beside the sign-in
// form, the invested user's why-us in two columns with the bond of the week beside or below it, the
// learning cards, and the callback request asked once for quick presses.
import type { Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

/**
 * An init script runs on each load before the page's own scripts, so the flag is in place when
 * home first looks for it. Calling this after the page is open would not affect that load.
 */
const disclaimerSeen = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('show_disclaimer', 'false'));

/**
 * Counts the data layer entries with this eventName; the name travels as an argument because the
 * callback runs in the browser.
 */
const postedEvents = (page: Page, name: string) =>
  page.evaluate(
    (eventName) => (window.dataLayer ?? []).filter((entry) => entry.eventName === eventName).length,
    name,
  );

/**
 * Opens home as the seeded invested user. The flag and the window size are set first, so that the
 * first drawing already has the tested width and no disclaimer covers the page.
 */
async function openHome(page: Page, width: number) {
  await disclaimerSeen(page);
  const session = await issuedSession(page.request, 900, 'usr_1001');
  await page.setViewportSize({ width, height: 900 });
  await openWithStoredSession(page, session);
}

test.describe('the sign-in page', () => {
  test('at 1280 px the side panel shows the compact why-us, 500 wide with the logo', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    const panel = page.getByTestId('onboarding-ratings-panel');
    const whyUs = panel.getByTestId('why-quendo');
    await expect(whyUs.getByText('Zero defaults so far')).toBeVisible();
    await expect(whyUs.getByTestId('quendo-logo')).toBeVisible();
    // The compact form leaves out the title that the invested user's home shows.
    await expect(panel.getByText('Why Quendo?')).toHaveCount(0);
    expect((await boxOf(whyUs)).width).toBe(500);
  });

  test('at 375 px there is no why-us', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto('/');
    // Waits for the form, so that the zero count below is read on a drawn page.
    await expect(page.getByText('Get started')).toBeVisible();
    await expect(page.getByTestId('why-quendo')).toHaveCount(0);
  });
});

test.describe('the invested user’s home', () => {
  // One width for each layout. At 1440 the first two benefits share their top edge and differ in
  // x; at 900 they share their left edge and differ in y.
  for (const [width, sameRow] of [
    [1440, true],
    [900, false],
  ] as const) {
    test(`at ${width} px "Why Quendo?" shows its benefits ${sameRow ? 'in two columns' : 'in one column'}`, async ({
      page,
    }) => {
      await openHome(page, width);
      await expect(page.getByText('Why Quendo?')).toBeVisible();
      const benefits = page.getByTestId('why-quendo-benefit');
      await expect(benefits).toHaveCount(5);
      await benefits.first().scrollIntoViewIfNeeded();
      const first = await boxOf(benefits.nth(0));
      const second = await boxOf(benefits.nth(1));
      expect(first.y === second.y).toBe(sameRow);
      expect(first.x === second.x).toBe(!sameRow);
      // Dividers stand between stacked benefits: five in one column need four, two columns have
      // none.
      await expect(page.getByTestId('why-quendo-divider')).toHaveCount(sameRow ? 0 : 4);
    });
  }

  test('at 1290 px, where the benefits wrap most, the box grows to hold the fifth one whole', async ({
    page,
  }) => {
    await openHome(page, 1290);
    const content = page.getByTestId('why-quendo-content');
    const benefits = page.getByTestId('why-quendo-benefit');
    await expect(benefits).toHaveCount(5);
    await benefits.nth(4).scrollIntoViewIfNeeded();
    // Both boxes are read after the scroll, since their coordinates are relative to the window and
    // a scroll in between would shift one against the other.
    const box = (await content.boundingBox())!;
    const fifth = (await benefits.nth(4).boundingBox())!;
    // The fifth benefit's bottom edge may touch the box's bottom edge but not pass it.
    expect(fifth.y + fifth.height).toBeLessThanOrEqual(box.y + box.height);
  });

  // At 1440 the bond is expected in a column to the right, at 1024 under the content. In both
  // cases at least 24 px separate the two.
  for (const [width, beside] of [
    [1440, true],
    [1024, false],
  ] as const) {
    test(`at ${width} px "Bond of the week" stands ${beside ? 'beside' : 'below'} the why-us content, with its sales strip`, async ({
      page,
    }) => {
      await openHome(page, width);
      const content = page.getByTestId('why-quendo-content');
      const bond = page.getByTestId('bond-of-the-week');
      await expect(bond.getByText('Bond of the week')).toBeVisible();
      await expect(bond.getByText('₹2.4 Cr invested in the last 7 days')).toBeVisible();
      await content.scrollIntoViewIfNeeded();
      const box = await boxOf(content);
      const card = await boxOf(bond);
      if (beside) {
        expect(card.x).toBeGreaterThanOrEqual(box.x + box.width + 24);
        // The tops may differ, but by less than the content's height, which rules out a card that
        // has slipped below it.
        expect(Math.abs(card.y - box.y)).toBeLessThan(box.height);
        // The content gets what the side column leaves: 1440 - 400 = 1040 px.
        expect(box.width).toBe(width - 400);
      } else {
        expect(card.y).toBeGreaterThanOrEqual(box.y + box.height + 24);
      }
    });
  }

  test('the bond of the week’s card opens its bond page', async ({ page }) => {
    await openHome(page, 1440);
    const card = page.getByTestId('bond_card-623');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // The pattern is open at the end, so further query parameters may follow the bond's id.
    await expect(page).toHaveURL(/\/bond_detail\?bondId=623/);
    await expect(page.getByTestId('bond-detail-name')).toBeVisible();
  });

  test('"Learn with quendo" pages with its arrows, and a blog card opens the article in a new tab', async ({
    page,
    context,
  }) => {
    await openHome(page, 1280);
    const row = page.getByTestId('blog-and-video');
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByRole('heading', { name: 'Learn with quendo' })).toBeVisible();
    const list = row.getByTestId('blog-and-video-row-row');
    // Compared with the position after the arrow is pressed; the poll allows for a scroll that
    // takes time.
    const before = await list.evaluate((node) => node.scrollLeft);
    await row.getByRole('button', { name: 'Learn with quendo: next cards' }).click();
    await expect.poll(() => list.evaluate((node) => node.scrollLeft)).toBeGreaterThan(before);

    const blog = row.getByRole('link', { name: 'Bond basics' });
    // The wait for the new tab begins before the click, so that its opening is not missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), blog.click()]);
    await expect(tab).toHaveURL(/\/learn\/articles\/yield-to-maturity$/);
    await expect(
      tab.getByRole('heading', { name: 'What a bond’s yield to maturity tells you' }),
    ).toBeVisible();
    // The article's tab must have no reference back to the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
  });

  test('"Need Help?": two quick presses of "Request callback" give one toast and one event', async ({
    page,
  }) => {
    await openHome(page, 1280);
    const card = page.getByTestId('request-callback-widget');
    await expect(card.getByText('Need Help?')).toBeVisible();
    const button = card.getByRole('button', { name: 'Request callback' });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    // Pressed again straight away, with no wait for the first request's outcome, which is the case
    // the single toast and single event are checked for.
    await button.click();
    const toast = page.getByText(
      'Your request for callback has been submitted. We will call you back within 24 working hours',
    );
    await expect(toast).toHaveCount(1);
    // Read once, after the toast is there; a second request that got through would make it 2.
    expect(await postedEvents(page, 'CALLBACK_REQUESTED')).toBe(1);
    expect((await boxOf(card.getByTestId('chat-card-box'))).width).toBe(400);
  });
});
