// The web's welcome and legal blocks against local-platform: the legal footer at the end of the signed-in
// home, the explore list and a bond page; the visitor's banner, figure cards, introducing title and the
// promotional card on the development page that draws them from the home answer.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

const PREVIEW = '/development/home-widgets';
const OPEN_BOND = '601';

const postedEvents = (page: Page, name: string) =>
  page.evaluate(
    (eventName) => (window.dataLayer ?? []).filter((entry) => entry.eventName === eventName).length,
    name,
  );

/** The footer is there, the last paragraph in view once scrolled to, and nothing of the page below it. */
async function expectEndsWithFooter(page: Page) {
  const footer = page.getByRole('contentinfo');
  await expect(footer.getByText('For investor queries: mail:invest@quendo.example')).toBeAttached();
  const last = footer.getByText(/^\(3\) To prevent unauthorised transactions/);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  await expect(footer.getByTestId('quendo-logo')).toBeVisible();
  // Only the two complaint links take the keyboard or a press: real links to the public portals.
  const controls = footer.locator('a, button, [tabindex], [role="button"], [role="link"]');
  expect(await controls.evaluateAll((all) => all.map((one) => one.getAttribute('href')))).toEqual([
    'https://scores.sebi.gov.in/',
    'https://smartodr.in/',
  ]);
  // Within the footer's own scrolling content: what lies under its band would follow it on the page.
  const below = await footer.evaluate((band) => {
    let content = band.parentElement;
    while (
      content &&
      content.parentElement &&
      getComputedStyle(content.parentElement).overflowY === 'visible'
    )
      content = content.parentElement;
    const bottom = band.getBoundingClientRect().bottom - 1;
    return [...(content?.querySelectorAll('*') ?? [])]
      .filter((element) => {
        if (band.contains(element) || element.children.length > 0) return false;
        const rect = element.getBoundingClientRect();
        return rect.height > 0 && (element.textContent ?? '').trim() !== '' && rect.top >= bottom;
      })
      .map((element) => element.textContent);
  });
  // The bond page's bottom bar stands over the page on narrow windows, not in it.
  expect(below.filter((text) => !/Invest now|re-stock/i.test(text ?? ''))).toEqual([]);
}

for (const width of [1280, 375]) {
  test(`at ${width} px the signed-in home, the explore list and a bond page end with the legal footer`, async ({
    page,
  }) => {
    const session = await issuedSession(page.request, 900, 'usr_1001');
    await page.setViewportSize({ width, height: 900 });
    await openWithStoredSession(page, session);
    await expect(page.getByRole('contentinfo')).toBeAttached();
    await expectEndsWithFooter(page);

    await page.goto('/explore');
    await expect(page.getByRole('contentinfo')).toBeAttached();
    await expectEndsWithFooter(page);

    await page.goto(`/bond_detail?bondId=${OPEN_BOND}`);
    await expect(page.getByTestId('bond-detail-name')).toBeVisible();
    await expectEndsWithFooter(page);
  });
}

test('the development page at 1280 px draws the visitor’s banner, figures, introducing title and promotional card', async ({
  page,
}) => {
  await page.clock.install();
  const session = await issuedSession(page.request, 900, 'usr_1001');
  await page.setViewportSize({ width: 1280, height: 900 });
  await openWithStoredSession(page, session, PREVIEW);

  const banner = page.getByTestId('web-banner');
  await expect(
    banner.getByRole('heading', { name: 'India’s Premier Fixed Income Investment Platform' }),
  ).toBeVisible();
  await expect(banner.getByTestId('web-banner-home-screenshot')).toBeVisible();
  await expect(banner.getByTestId('web-banner-explore-screenshot')).toBeVisible();
  await expect(banner.getByTestId('web-banner-portfolio-screenshot')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('web-welcome-1280.png'), fullPage: true });
  // The strip turns by itself after five seconds.
  await expect(banner.getByTestId('web-banner-carousel-progress-0')).toBeAttached();
  await page.mouse.move(0, 0);
  await page.clock.runFor(5000);
  await expect(banner.getByTestId('web-banner-carousel-progress-1')).toBeAttached();
  await expect(banner.getByTestId('web-banner-carousel-progress-0')).toHaveCount(0);

  const cards = page.getByTestId('info-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first().getByTestId('info-card-figure')).toHaveText('4.6');
  await expect(cards.first().getByTestId('info-card-tail')).toHaveText(/\/5/);
  await expect(cards.nth(1)).toContainText('₹1,200 Cr+');
  const widths = await cards.evaluateAll((all) =>
    all.map((card) => Math.round(card.getBoundingClientRect().width)),
  );
  expect(new Set(widths).size).toBe(1);

  await expect(page.getByText('Introducing', { exact: true })).toBeVisible();

  // The promotional card opens its terms from the keyboard; Escape closes them and the focus returns.
  const card = page.getByTestId('promotional-banner');
  await expect(card).toContainText('Limited offer');
  await expect(card).toContainText('Know more');
  await card.focus();
  await page.keyboard.press('Enter');
  const terms = page.getByRole('dialog');
  await expect(terms.getByText('Offer is valid till 31 March 2027')).toBeVisible();
  await expect(terms.getByText(/on or before 31 March 2027/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(terms).toHaveCount(0);
  await expect(card).toBeFocused();

  await expectEndsWithFooter(page);

  const before = await postedEvents(page, 'WEB_BANNER_LETS_GET_STARTED_CLICK');
  await banner.getByRole('button', { name: 'Let’s get started' }).click();
  await expect.poll(() => postedEvents(page, 'WEB_BANNER_LETS_GET_STARTED_CLICK')).toBe(before + 1);
});
