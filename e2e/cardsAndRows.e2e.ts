/*
 * Exercises a development page that gathers the card row, the carousel, a card with a missing logo
 * and the info note. The tests open it through one helper with a stored session, and those about
 * the carousel put a controllable clock in place so that slides turn on demand. Whatever must
 * catch the page's first moments, the clock and the held catalogue request, is set up before the
 * page opens. The tests share no state beyond the user they sign in as.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './axe';
import { holdFirstRequest, issuedSession, openWithStoredSession, type TokenRecord } from './session';

const PAGE = '/development/cards-and-rows';

const openPreview = (page: Page, record: TokenRecord) => openWithStoredSession(page, record, PAGE);

/**
 * The offset is rounded because browsers may report fractions of a pixel, and the tests compare it
 * with whole numbers.
 */
const rowScroll = (page: Page) =>
  page.getByTestId('new-bonds-row-row').evaluate((element) => Math.round(element.scrollLeft));

// Registers the same test once per viewport. The label goes into the title and the screenshot's
// name, so the two runs stay apart.
for (const [label, viewport] of [
  ['375', { width: 375, height: 812 }],
  ['1280', { width: 1280, height: 800 }],
] as const) {
  test(`at ${label} wide: shimmer gives way to the cards, the arrows page the row, the carousel turns, a lost logo gives initials`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Installed before the page loads, so the carousel's timers run on this clock and `runFor` can
    // move them on.
    await page.clock.install();
    const record = await issuedSession(page.request, 900, 'usr_1001');
    // The hold must be in place before the page opens. Without it the catalogue could arrive at
    // once and the placeholders would be gone before they are counted.
    const listings = await holdFirstRequest(page, '**/bff/api/v1/listings**');
    await openPreview(page, record);

    // While the catalogue is on its way the row holds placeholders in the cards' size.
    await listings.asked;
    const row = page.getByTestId('new-bonds-row');
    await expect(row.getByTestId('shimmer-placeholder')).toHaveCount(3);
    listings.release();
    await expect(row.getByTestId('bond_card-601')).toBeVisible();
    await expect(row.getByTestId('shimmer-placeholder')).toHaveCount(0);
    await expect(row.getByText('Sold out').first()).toBeAttached();
    await expect(row.getByText('Coupon Rate').last()).toBeAttached();

    // The arrows page by one card and its gap; the bar follows.
    const bar = page.getByRole('progressbar', { name: 'Newly added bonds' });
    await expect(bar).toHaveAttribute('aria-valuenow', '20');
    const next = page.getByRole('button', { name: 'Newly added bonds: next cards' });
    // Each click waits for its scroll to finish, since a click in mid-scroll could start from a
    // position between two cards. Four steps of 320 reach 1280, and one step back gives the 960
    // checked below.
    for (const offset of [320, 640, 960, 1280]) {
      await next.click();
      await expect.poll(() => rowScroll(page)).toBe(offset);
    }
    await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(20);
    await page.getByRole('button', { name: 'Newly added bonds: previous cards' }).click();
    await expect.poll(() => rowScroll(page)).toBe(960);

    // The first slide gives way to the second after five seconds.
    await expect(page.getByTestId('carousel-progress-0')).toBeAttached();
    // Just over one turn of five seconds and well short of two, so the second slide is the one
    // showing.
    await page.clock.runFor(5100);
    await expect(page.getByTestId('carousel-progress-1')).toBeAttached();
    const carouselOffset = () =>
      page.getByTestId('carousel-list').evaluate((element) => Math.round(element.scrollLeft));
    await expect.poll(carouselOffset).toBeGreaterThan(0);

    // The retired logo answers 404: the initials stand in and the failure is reported.
    const missing = page.getByTestId('media-card-missing-logo');
    await missing.scrollIntoViewIfNeeded();
    // The initials agree with the first letters of the first and last words in the name reported
    // below, "Lohpath … Corporation"; the words between add none.
    await expect(missing.getByTestId('bond-name')).toHaveText('LC');
    // The report may follow the drawn initials, so it is polled for. Until `dataLayer` exists the
    // empty list stands in and the poll goes on instead of throwing.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.dataLayer ?? [])
            .filter((record) => record.eventName === 'LOGO_URL_ERROR')
            .map((record) => record.name),
        ),
      )
      .toContain('Lohpath Rolling Stock Finance Corporation');
    await page.screenshot({ path: test.info().outputPath(`cards-and-rows-${label}.png`), fullPage: true });
  });
}

test('the info button opens its note, and Escape closes it back onto the button', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openPreview(page, record);
  const info = page.getByRole('button', { name: 'More about Secured' });
  await info.click();
  await expect(page.getByText('Backed by assets of the issuer that can be sold to repay you.')).toBeVisible();
  // Escape belongs to the dialogue once the focus has moved into it.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]')))
    .toBe(true);
  await page.keyboard.press('Escape');
  // `toBeHidden` passes both when the note is taken out of the page and when it stays there
  // unseen.
  await expect(page.getByText('Backed by assets of the issuer that can be sold to repay you.')).toBeHidden();
  await expect(info).toBeFocused();
});

test('the page has no serious accessibility violations', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openPreview(page, record);
  // The scan looks at the page as it is at that moment, so a real card is awaited first; otherwise
  // placeholders might be judged in its place.
  await expect(page.getByTestId('bond_card-601')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the carousel holds still under the pointer and once paused, and turns again after Play', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.clock.install();
  await openPreview(page, await issuedSession(page.request, 900, 'usr_1001'));
  const carousel = page.getByTestId('carousel');
  await carousel.scrollIntoViewIfNeeded();
  const slide = (index: number) => page.getByTestId(`carousel-progress-${index}`);
  await expect(slide(0)).toBeAttached();
  await carousel.hover();
  // Twelve seconds hold two full turns, so a carousel that ignored the pointer would have left the
  // first slide.
  await page.clock.runFor(12000);
  await expect(slide(0)).toBeAttached();

  await page.getByRole('button', { name: 'Pause slides' }).click();
  // The pointer is taken away so that hovering can no longer explain the standstill; what holds
  // the slide now is the pause.
  await page.mouse.move(0, 0);
  await page.clock.runFor(12000);
  await expect(slide(0)).toBeAttached();

  await page.getByRole('button', { name: 'Play slides' }).click();
  // The click leaves the pointer on the button. It is moved off again so that hovering cannot hold
  // back the turn expected after Play.
  await page.mouse.move(0, 0);
  await page.clock.runFor(5100);
  await expect(slide(1)).toBeAttached();
});
