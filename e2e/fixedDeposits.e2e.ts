// The fixed-deposit landing against local-platform: the page at 1280 and 375 px, "Invest now" handing the
// user to the partner's stand-in in a new tab with a journey id it admits once, and the KYC gate's
// other roads (in review, incomplete, KRA not valid).
import type { Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { seriousViolations } from './axe';
import { issuedSession, openWithStoredSession, sessionLog } from './session';

/**
 * The names come back in the order they were pushed, with duplicates kept. An entry without an
 * eventName becomes '' and drops out at the FD_ filter, and a page with no dataLayer yields an
 * empty list rather than an error. The array lives on window, so a full page load starts it
 * afresh.
 */
const postedEvents = (page: Page) =>
  page.evaluate(() =>
    (window.dataLayer ?? [])
      .map((entry) => String(entry.eventName ?? ''))
      .filter((name) => name.startsWith('FD_')),
  );

/**
 * The viewport is set before the page opens, so the first render already has the width under test.
 * Waiting for the partners' heading means callers start on a drawn landing, and the returned
 * session lets a test look up its own requests later.
 */
async function openLanding(page: Page, userId: string, width: number, path = '/fd') {
  const session = await issuedSession(page.request, 900, userId);
  await page.setViewportSize({ width, height: 900 });
  await openWithStoredSession(page, session, path);
  await expect(page.getByText('Choose our partners')).toBeVisible();
  return session;
}

const card = (page: Page, id: number) => page.getByTestId(`FD_CARD_TEST_ID_${id}`);
const investNow = (page: Page, id: number) => page.getByTestId(`fd-card-invest-now-${id}-pressable`);
/**
 * The sso part is fixed for usr_1001, so a test that signs in as another user needs its own
 * pattern. Only the jid varies: 32 lower-case hex digits, and the closing $ lets nothing follow
 * them.
 */
const JOURNEY = /\/purchase\/101\/\?sso=enc%3Av1%3ATm8uOTg3NjUwMTAwMQ%3D%3D&jid=jid_[0-9a-f]{32}$/;

test('from the header at 1280 px: the deck, the steps, the partners and the FAQ; invest now hands off once', async ({
  page,
}) => {
  // This test signs in without openLanding because it must reach /fd through the header link, not
  // by address.
  const session = await issuedSession(page.request, 900, 'usr_1001');
  await page.setViewportSize({ width: 1280, height: 900 });
  await openWithStoredSession(page, session);
  await page.getByRole('navigation', { name: 'Main' }).getByText('Fixed Deposit', { exact: true }).click();
  await expect(page).toHaveURL(/\/fd$/);

  await expect(page.getByTestId('fd-deck-dots').first()).toBeAttached();
  await expect(page.getByText('Book FD in just 2 minutes')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'You are only 3 steps away' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Choose our partners' })).toBeVisible();
  await expect(card(page, 101).getByText('Up to 9.10% annual returns')).toBeVisible();
  await expect(card(page, 101).getByText('₹10,000 minimum investment')).toBeVisible();
  await expect(card(page, 101)).toHaveAccessibleName('Kaveri small finance bank');
  const faq = page.getByRole('button', { name: 'Are fixed deposits insured?' });
  // Nothing has pressed this question yet, so it has to be open from the first render, with its
  // answer showing below.
  await expect(faq).toHaveAttribute('aria-expanded', 'true');
  await expect(
    page.getByText('Deposits with banks are insured up to Rs. 5 lakh per depositor per bank.'),
  ).toBeVisible();

  await page.screenshot({ path: test.info().outputPath('fd-landing-1280.png'), fullPage: true });
  // The wait for the popup has to start before the click. Awaited one after the other, the tab
  // could open before anyone listens, and the wait would then run out.
  const [partner] = await Promise.all([page.waitForEvent('popup'), investNow(page, 101).click()]);
  // The tab opens blank within the press and goes to the journey once its id is in.
  await partner.waitForURL(JOURNEY);
  await expect(partner.getByRole('heading', { name: 'KAVERI SMALL FINANCE BANK' })).toBeVisible();
  await expect(partner.getByRole('button', { name: 'Book deposit' })).toBeVisible();
  await expect(partner.getByRole('link', { name: 'Back to app' })).toBeVisible();
  // The journey id is good once: the same address again is refused.
  const again = await page.context().newPage();
  // The second tab belongs to the same browser context, so it has the same cookies as the first;
  // what differs is that the journey id has been used. goto resolves with the response on an error
  // status too, which lets the 403 be read.
  const answer = await again.goto(partner.url());
  expect(answer?.status()).toBe(403);
  await expect(again.getByText('This journey link is not valid')).toBeVisible();

  // The app's own address and events never carry the sign-in or the journey id.
  expect(page.url()).not.toMatch(/sso|jid/);
  // arrayContaining ignores order and extra names, so a scroll event among the three does not fail
  // the test.
  expect(await postedEvents(page)).toEqual(
    expect.arrayContaining(['FD_LANDING_SCREEN_VIEW', 'FD_INVEST_NOW_CLICK', 'FD_BLOSTEM_URL_CREATION']),
  );
  // This searches the whole dataLayer, not just the FD_ entries. The second alternative is the
  // start of the sso value in JOURNEY; it holds no percent-escaped character, so it matches the
  // value encoded or not.
  expect(JSON.stringify(await page.evaluate(() => window.dataLayer ?? []))).not.toMatch(/jid_|Tm8uOTg3/);
});

test('the bank account in review: the toast, and the page stays', async ({ page }) => {
  await openLanding(page, 'usr_1019', 1280);
  await investNow(page, 102).click();
  await expect(
    page.getByText('KYC is under review, You will be able to proceed once KYC is approved.'),
  ).toBeVisible();
  // The toast is awaited first, which shows that the press has been handled. Checked alone, the
  // address would match before the app had reacted.
  await expect(page).toHaveURL(/\/fd$/);
});

test('no address item: invest now opens the KYC form', async ({ page }) => {
  await openLanding(page, 'usr_1020', 1280);
  await investNow(page, 101).click();
  await expect(page).toHaveURL(/\/kycform$/);
});

test('the KRA record not valid: the buttons are disabled and a press posts only the disabled event', async ({
  page,
}) => {
  await openLanding(page, 'usr_1017', 1280);
  const button = investNow(page, 101);
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  // The disabled button takes no pointer: the press lands on the card beneath it.
  await button.click({ force: true });
  // The event is posted some time after the press, so it is polled for; the exact comparison below
  // reads the list once and relies on this wait.
  await expect.poll(() => postedEvents(page)).toContain('FD_DISABLE_INVEST_NOW_CLICK');
  // Bringing the card into view scrolls the page, which has its own event.
  const pageEvents = ['FD_LANDING_SCREEN_VIEW', 'FD_LANDING_SCREEN_SCROLL'];
  // With the page's own events removed the list must hold exactly one name, so a doubled event or
  // an FD_INVEST_NOW_CLICK fails here.
  expect((await postedEvents(page)).filter((name) => !pageEvents.includes(name))).toEqual([
    'FD_DISABLE_INVEST_NOW_CLICK',
  ]);
  expect(page.context().pages()).toHaveLength(1);
});

test('at 375 px: the mobile deck and the vertical cards without buttons; a card press hands off', async ({
  page,
}) => {
  await openLanding(page, 'usr_1021', 375);
  await expect(page.getByRole('heading', { name: 'Fixed deposits' })).toBeVisible();
  await expect(page.getByText('Invest and earn up to').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'How to invest in FD?' })).toBeVisible();
  // A count of zero means the desktop deck is not in the document at all, which is stricter than
  // being hidden.
  await expect(page.getByText('Book FD in just 2 minutes')).toHaveCount(0);
  await expect(page.locator('[data-testid^="fd-card-invest-now-"]')).toHaveCount(0);
  const first = await boxOf(card(page, 101));
  const second = await boxOf(card(page, 102));
  // The second card must start below the first, give or take a pixel for fractional layout: with
  // the first at y 500 and 120 high, the second's y must exceed 619.
  expect(second.y).toBeGreaterThan(first.y + first.height - 1);
  expect(Math.round(second.x)).toBe(Math.round(first.x));

  // There is no button at this width, so the card itself takes the press that opens the tab.
  const [partner] = await Promise.all([page.waitForEvent('popup'), card(page, 101).click()]);
  await partner.waitForURL(
    /\/purchase\/101\/\?sso=enc%3Av1%3ATm8uOTg3NjUwMTAyMQ%3D%3D&jid=jid_[0-9a-f]{32}$/,
  );
  await expect(partner.getByRole('button', { name: 'Book deposit' })).toBeVisible();
});

test.describe('accessibility', () => {
  for (const width of [1280, 375]) {
    test(`at ${width} px the landing has no serious violations`, async ({ page }) => {
      await openLanding(page, 'usr_1001', width);
      // The FAQ is waited for so that the scan does not run before that section is drawn.
      await expect(page.getByText('Are fixed deposits insured?')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('with the browser refusing windows that no press opened', () => {
  // Headless Chromium opens every window, so the page gets the browsers' rule itself: a window only from
  // a press's own event.
  const refusePopUpsWithoutPress = (page: Page) =>
    page.addInitScript(() => {
      // The real function is kept before the name is replaced; the replacement would otherwise
      // call itself.
      const open = window.open.bind(window);
      const presses = new Set(['click', 'pointerup', 'mouseup', 'touchend', 'keydown', 'keyup']);
      // window.event is set only while a handler is running. A call made after an await or from a
      // timer sees no event, falls to '' and gets null, as it would from a browser that blocks the
      // window.
      window.open = (...args: Parameters<typeof window.open>) =>
        presses.has(window.event?.type ?? '') ? open(...args) : null;
    });
  const JOURNEY_1021 = /\/purchase\/101\/\?sso=enc%3Av1%3ATm8uOTg3NjUwMTAyMQ%3D%3D&jid=jid_[0-9a-f]{32}$/;
  // Only this test's session counts: the tests beside it on the shared platform ask for journeys too.
  const journeyIdsAsked = async (page: Page, accessToken: string) =>
    (await sessionLog(page.request, accessToken)).filter((entry) =>
      entry.path.endsWith('/blostem/redirect-user'),
    ).length;

  test('an address naming a deposit: taken off the address, no window and no tab replaced; its card waits, one press hands off', async ({
    page,
  }) => {
    // Init scripts apply only to documents loaded after they are added, so this comes before
    // openLanding. It runs again on the reload below.
    await refusePopUpsWithoutPress(page);
    const { accessToken } = await openLanding(page, 'usr_1021', 1280, '/fd?id=101');
    await expect(page).toHaveURL(/\/fd$/);
    // The id has already left the address here, so focus on card 101 shows that the page
    // remembered it.
    await expect(card(page, 101)).toBeFocused();
    await expect(card(page, 102)).toBeVisible();
    expect(page.context().pages()).toHaveLength(1);
    // A reload is a plain visit of the landing.
    await page.reload();
    await expect(page.getByText('Choose our partners')).toBeVisible();
    await expect(page).toHaveURL(/\/fd$/);
    expect(page.context().pages()).toHaveLength(1);
    // The count covers both the first load and the reload: neither may ask for a journey id before
    // a press.
    expect(await journeyIdsAsked(page, accessToken)).toBe(0);

    const [partner] = await Promise.all([page.waitForEvent('popup'), investNow(page, 101).click()]);
    await partner.waitForURL(JOURNEY_1021);
    await expect(partner.getByRole('button', { name: 'Book deposit' })).toBeVisible();
    // A null opener means the partner's page has no handle on the app's tab and cannot navigate
    // it.
    expect(await partner.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/fd$/);
    await expect(page.getByText('Choose our partners')).toBeVisible();
  });

  test('/fd_mobile opens the landing', async ({ page }) => {
    await refusePopUpsWithoutPress(page);
    // The width is a desktop one on purpose of the check that follows: the mobile path ends at /fd
    // here too.
    await openLanding(page, 'usr_1021', 1280, '/fd_mobile');
    await expect(page).toHaveURL(/\/fd$/);
    expect(page.context().pages()).toHaveLength(1);
  });
});
