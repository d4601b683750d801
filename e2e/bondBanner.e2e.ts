// The bond page's banner, its share popup and the head tags the web build writes for search engines.
import { seriousViolations, type AxeFinding } from './axe';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

// Listing 601 matures decades away and has stock.
const BOND = '601';

// White on the library's orange call-to-action is the design tokens' pair, reported by the accessibility
// test rather than failed (see there); any other finding fails.
const blocking = (findings: AxeFinding[]) =>
  findings.filter(
    (finding) =>
      finding.id !== 'color-contrast' ||
      !finding.contrast?.every(({ fgColor, bgColor }) => `${fgColor} on ${bgColor}` === '#ffffff on #fd7149'),
  );

test('at 1280 wide the page writes its title and description; Share, then Copy link, puts the address on the clipboard', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await page.setViewportSize({ width: 1280, height: 800 });
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, `/bond_detail?bondId=${BOND}`);

  const name = page.getByTestId('bond-detail-name');
  await expect(name).toBeVisible();
  const bondName = (await page.request
    .get(`/bff/api/v1/listings/${BOND}/details`, {
      headers: { authorization: `Bearer ${record.accessToken}` },
    })
    .then((answer) => answer.json())) as { name: string };
  // The page's level-1 heading is the record's name as it stands, as the phone-sized banner has it.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(bondName.name);
  // A page opened by its address knows no name of its own: the record's stands in.
  await expect(page).toHaveTitle(`${bondName.name} Bond Details | Quendo`);
  const description = page.locator('head meta[name="description"]');
  await expect(description).toHaveCount(1);
  await expect(description).toHaveAttribute(
    'content',
    new RegExp(`^Invest in ${bondName.name} bonds from .+\\. YTM: `),
  );
  await expect(page.locator('head script[type="application/ld+json"]')).toHaveCount(2);

  await page.getByRole('button', { name: 'Share' }).click();
  const dialog = page.getByRole('dialog');
  const address = `${new URL(baseURL!).origin}/bond_detail?bondId=${BOND}`;
  await expect(dialog.getByText(address)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bond-banner-1280-share.png') });
  expect(blocking(await seriousViolations(page))).toEqual([]);
  await dialog.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
});

test('at 375 wide the compact banner has its back, share and bookmark buttons and the SEBI strip', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, `/bond_detail?bondId=${BOND}`);
  const banner = page.getByTestId('bond-detail-banner-mobile');
  await expect(banner).toBeVisible();
  await expect(banner.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(banner.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(banner.getByRole('button', { name: /^(Bookmark|Remove) / })).toBeVisible();
  await expect(page.getByText('Bonds are regulated by SEBI', { exact: true })).toBeVisible();
  await expect(page.getByTestId('bond-detail-banner-web')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('bond-banner-375.png') });
  expect(blocking(await seriousViolations(page))).toEqual([]);

  await banner.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Copy link' })).toBeVisible();
});
