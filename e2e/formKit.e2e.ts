import { expect, test } from './fixtures';

test('look', async ({ page }) => {
  await page.setViewportSize({ width: 600, height: 1800 });
  await page.goto('/design-library/form-kit');
  await expect(page.getByTestId('form-kit-showcase')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i33-page.png', fullPage: true });
  for (const name of ['PortfolioNoData', 'SubmissionFailed', 'InternalSvg', 'WhatsappConsentSvg']) {
    await page.getByTestId(`illustration-${name}`).screenshot({ path: `/tmp/i33-${name}.png`, scale: 'device' });
  }
});
