/*
 * Opens five pages at two widths and prints the serious accessibility violations found after 2.5
 * seconds; it asserts nothing, so violations alone fail no test.
 */
import { test } from './fixtures';
import { seriousViolations } from './axe';
for (const path of ['/', '/design-library', '/design-library/input', '/design-library/overlays', '/design-library/shared-ui']) {
  for (const width of [390, 1440]) {
  test(`probe ${path} ${width}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto(path);
    await page.waitForTimeout(2500);
    console.log(path, width, JSON.stringify(await seriousViolations(page), null, 1));
  });
  }
}
