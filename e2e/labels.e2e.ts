/*
 * Drives the label showcase page in a phone-sized window and checks how its tag, badge and avatar
 * groups answer the pointer, presses and keys. The page is loaded anew before a test, so a lowered
 * count or an open list does not carry over. Roles and accessible names find the tooltip, the
 * count buttons and the lists, so those names are tested along the way.
 */
import { expect, test } from './fixtures';

// The development page of the library's small labels: badges, dots, tags, avatars and groups.
const SHOWCASE = '/design-library/labels';

test.describe('design library labels', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    await page.goto(SHOWCASE);
    await expect(page.getByTestId('labels-showcase')).toBeVisible();
  });

  test('resting the pointer on a cut tag shows its whole label under it', async ({ page }) => {
    const whole = 'Interest is paid monthly until the bond matures';
    const tag = page.getByTestId('zv-core-tag_showcase-long');
    // The cut is in the text itself, not a CSS ellipsis: the first 32 characters and three dots,
    // compared as the whole text.
    await expect(tag.getByTestId('label')).toHaveText('Interest is paid monthly until t...');
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await tag.getByTestId('label').hover();
    const tooltip = page.getByRole('tooltip');
    await expect(tooltip).toBeVisible();
    await expect(tooltip).toContainText(whole);
    const [anchor, box] = [await tag.boundingBox(), await tooltip.boundingBox()];
    // The tooltip may start at most 1 px above the tag's lower edge: for a tag at y 100 and 24
    // high, from y 123 on.
    expect(box!.y).toBeGreaterThanOrEqual(anchor!.y + anchor!.height - 1);
    // Near the bottom right corner of the 390 by 844 window, away from the tag; a smaller viewport
    // would put this point outside.
    await page.mouse.move(380, 830);
    await expect(tooltip).toHaveCount(0);
  });

  test('a badge whose count drops to 0 shows no number', async ({ page }) => {
    const count = page.getByTestId('zv-core-badge_showcase-count').getByTestId('zv-core-badge_label');
    await expect(count).toHaveText('5');
    await page.getByTestId('showcase-count-down-pressable').click();
    // The label element has to remain with empty text; a printed 0 fails, and so does a missing
    // element.
    await expect(count).toHaveText('');
  });

  test('the count avatar opens the folded list; a press outside closes it', async ({ page }) => {
    const group = page.getByTestId('showcase-group-5');
    const count = group.getByRole('button', { name: '2 more people' });
    await expect(count).toHaveText('+2');
    await count.click();
    const list = page.getByRole('dialog', { name: '2 more people' });
    await expect(list).toBeVisible();
    await expect(list).toContainText('Lakshmi Venkatesh');
    await expect(list).toContainText('Neha Agarwal');
    await expect(count).toHaveAttribute('aria-expanded', 'true');
    // Under the group, by 50 from its top.
    const [groupBox, listBox] = [await group.boundingBox(), await list.boundingBox()];
    // Rounding absorbs fractional layout positions: 49.6 counts as 50, 50.6 does not.
    expect(Math.round(listBox!.y - groupBox!.y)).toBe(50);
    // A press inside the list keeps it; one outside closes it.
    await list.getByText('Neha Agarwal').click();
    await expect(list).toBeVisible();
    await page.getByText('Indicators').click();
    await expect(list).toHaveCount(0);
    await expect(count).toHaveAttribute('aria-expanded', 'false');
  });

  test('the keyboard opens, reads, scrolls and leaves the list of 153', async ({ page }) => {
    const count = page.getByTestId('showcase-group-153').getByRole('button', { name: '150 more people' });
    // Tab from the page's start reaches the count avatars, not the avatars that do nothing.
    await page.keyboard.press('Tab');
    // At most ten more presses after the first; if the avatar is not reached by then, the focus
    // check below fails instead of the loop running on.
    for (let i = 0; i < 10 && !(await count.evaluate((e) => e === document.activeElement)); i += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(count).toBeFocused();
    await page.keyboard.press('Enter');
    const list = page.getByRole('dialog', { name: '150 more people' });
    await expect(list).toBeVisible();
    await expect(list).toContainText('Meera Sharma');
    // Focus is in the list: the arrow keys scroll it, Tab does not leave it.
    const scroller = list.locator('[tabindex="-1"]').first();
    // A tabindex of -1 keeps the element out of the Tab order, so opening the list has to move the
    // focus here.
    await expect(scroller).toBeFocused();
    await page.keyboard.press('PageDown');
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await page.keyboard.press('Tab');
    await expect(scroller).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    // The Space press below goes to whatever holds the focus, so it has to be back on the avatar
    // first.
    await expect(count).toBeFocused();
    // Space opens it again.
    await page.keyboard.press(' ');
    await expect(list).toBeVisible();
  });
});
