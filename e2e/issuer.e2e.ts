// The issuer page and its listings against local-platform, reached from a bond page's issuer section.
// Listing 601 is a bond of Madhur Foods Limited, whose CIN has 18 bonds on sale, 3 sold out and 3
// upcoming bonds in the content service.
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, sessionRequests } from './session';

const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 375, height: 812 };
const BOND = '601';
/**
 * Appears in both issuer addresses and among the contact details, so one value ties the three
 * checks together.
 */
const CIN = 'U69221DL2020PTC759446';

test('at 1280 px the bond page\'s issuer card opens the issuer page, and "View all bonds" its listings in tabs', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900);
  await openWithStoredSession(page, record, `/bond_detail?bondId=${BOND}`);
  const section = page.getByTestId('bond-issuer-details');
  await expect(section.getByText('Madhur foods limited')).toBeVisible();
  await expect(section.getByTestId('bond-issuer-fact')).toHaveCount(4);
  await section.getByRole('link').click();

  // The closing $ asserts that the address carries the cin and nothing after it.
  await expect(page).toHaveURL(new RegExp(`/issuer_page\\?cin=${CIN}$`));
  const banner = page.getByTestId('issuer-web-banner');
  await expect(banner.getByText('Madhur Foods Limited')).toBeVisible();
  await expect(banner.getByText('Private limited company')).toBeVisible();
  // Either header will do; first() is needed because both locators may match, and an expectation
  // on two elements fails.
  await expect(page.getByTestId('webHeader').or(page.getByRole('banner')).first()).toBeVisible();
  await expect(page.getByTestId(/^issuer-summary-card-/)).toHaveCount(4);
  // Both charts in one row.
  const revenue = page.getByTestId('issuer-chart-revenue');
  const profit = page.getByTestId('issuer-chart-pat');
  await expect(revenue.getByText('Revenue trend')).toBeVisible();
  await expect(profit.getByText('Profit after tax (PAT) trend')).toBeVisible();
  await expect(revenue.getByText('FY21', { exact: true })).toBeVisible();
  // Measured once, with no retry, so the texts above are awaited first. A missing box is null and
  // fails the check. The tops may differ by less than 2 px, and the profit chart must start at the
  // revenue chart's right edge, with 1 px of slack: with x 100 and width 500, p.x has to be above
  // 599.
  const [r, p] = [await revenue.boundingBox(), await profit.boundingBox()];
  expect(r && p && Math.abs(r.y - p.y) < 2 && p.x > r.x + r.width - 1).toBe(true);
  await expect(page.getByTestId('issuer-key-highlights')).toContainText('consumer goods');
  const strip = page.getByTestId('issuer-investment-options');
  await expect(strip.getByTestId(/^bond_card-/)).toHaveCount(5);
  await expect(
    page
      .getByTestId('issuer-key-leaders')
      .getByTestId(/^issuer-leader-/)
      .first(),
  ).toBeVisible();
  const contacts = page.getByTestId('issuer-contact-details');
  await expect(contacts.getByText('Founded In')).toBeVisible();
  await expect(contacts.getByText(CIN)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('issuer-1280.png'), fullPage: true });

  // The strip asked for the first five bonds on sale, once.
  const strips = await sessionRequests(page.request, record, '/bff/api/v1/bond-listing');
  // One array compares both the count and the size: a second request would give two entries. It is
  // read before the listings page opens, so that page's own requests cannot be in it.
  expect(strips.map((entry) => new URLSearchParams(entry.query).get('items'))).toEqual(['5']);

  await strip.getByText('View all bonds').click();
  await expect(page).toHaveURL(new RegExp(`/issuer_bonds\\?cin=${CIN}$`));
  const list = page.getByTestId('issuer-listing-list');
  await expect(list.getByTestId(/^bond_card-/).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Closed' }).click();
  await expect(page.getByRole('tab', { name: 'Closed' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByTestId(/^bond_card-/)).toHaveCount(3);
  await page.getByRole('tab', { name: 'Upcoming' }).click();
  // Closed and Upcoming both hold 3 cards, so the count alone could pass on the old tab's list;
  // this name shows that the list has changed.
  await expect(list.getByText('Madhur foods limited series viii')).toBeVisible();
  await expect(list.getByTestId(/^bond_card-/)).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('issuer-bonds-upcoming-1280.png') });
});

test('at 375 px the mobile banner goes back and shares, and the charts stand one above the other', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900);
  await openWithStoredSession(page, record, `/bond_detail?bondId=${BOND}`);
  // Entered through the card, not by address, so that the banner's Back has the bond page to
  // return to.
  await page.getByTestId('bond-issuer-details').getByRole('link').click();
  const banner = page.getByTestId('issuer-mobile-banner');
  await expect(banner.getByText('Madhur Foods Limited')).toBeVisible();
  const revenue = page.getByTestId('issuer-chart-revenue');
  const profit = page.getByTestId('issuer-chart-pat');
  await expect(profit).toBeVisible();
  const [r, p] = [await revenue.boundingBox(), await profit.boundingBox()];
  // Stacked means the second chart starts at or below the first one's bottom edge: with y 400 and
  // height 300, at 700 or lower. A null box fails here too.
  expect(r && p && p.y >= r.y + r.height).toBe(true);

  // Granted before the copy: writing serves the page's button, reading serves the check that
  // follows.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await banner.getByRole('button', { name: 'Share this issuer' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Share bond with your friends & family')).toBeVisible();
  // LOCAL shares the page's own address: the stand-in platform serves the web app.
  const link = new URL(`/issuer_page?cin=${CIN}`, page.url()).href;
  await expect(sheet.getByTestId('copy-link-text')).toHaveText(link);
  await page.screenshot({ path: test.info().outputPath('issuer-375-share.png') });
  await sheet.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Read once, after the toast and the closing of the sheet, so the copy has been made.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  await banner.getByRole('button', { name: 'Back' }).click();
  // No $ here: the bond address may carry more after the id.
  await expect(page).toHaveURL(new RegExp(`/bond_detail\\?bondId=${BOND}`));
});
