/*
 * Drives the showcase page at phone size and checks the choice controls by what a user meets:
 * where a panel opens, which keys move the focus, what role and name a control carries, and what
 * closes a list. Each test starts from its own load of the page, so no choice carries over to the
 * next. The dropdown tests find the open panel page-wide by one shared test id, which works
 * because they keep a single list open at a time.
 */
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';

// The development page of the library's choice controls: dropdowns, the search field and lists.
const SHOWCASE = '/design-library/selection';

test.describe('design library choice controls', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    await page.goto(SHOWCASE);
    // Navigation can finish before the app has drawn, so each test waits for the showcase itself.
    await expect(page.getByTestId('selection-showcase')).toBeVisible();
  });

  test('the page-size dropdown opens into #root; a press outside and Escape close it', async ({ page }) => {
    // A string name matches any part of an accessible name, whatever its case, so 'Options' also
    // finds 'Payout frequency options'; first() settles on one button where strict mode would
    // refuse several.
    const chevron = page.getByRole('button', { name: 'Options' }).first();
    await chevron.click();
    const panel = page.getByTestId('zv-core-dropdown-list');
    await expect(panel).toBeVisible();
    // The child combinator proves that the panel is mounted directly under #root, not inside the
    // trigger's own subtree.
    await expect(page.locator('#root > [data-testid="zv-core-dropdown-list"]')).toHaveCount(1);
    // Beside the trigger: 4 under it and at least its width.
    const [trigger, box] = [await chevron.locator('..').boundingBox(), await panel.boundingBox()];
    // Bounding boxes can be fractional, hence the rounding here and the pixel of slack on the
    // width below, where 151 still passes.
    expect(Math.round(box!.y - (trigger!.y + trigger!.height))).toBe(4);
    expect(box!.width).toBeGreaterThanOrEqual(152 - 1);
    await expect(panel.getByTestId('custom-test-id_list')).toBeVisible();
    // A press inside keeps it; one outside closes it.
    await panel.getByText('10 rows / page').hover();
    await page.getByText('Page size').click();
    await expect(panel).toHaveCount(0);
    await chevron.click();
    await expect(panel).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    // Closing by Escape hands the focus back to the trigger, so a keyboard user goes on from
    // there.
    await expect(chevron).toBeFocused();
  });

  test('the arrow keys open the list and move; Enter chooses', async ({ page }) => {
    const chevron = page.getByRole('button', { name: 'Options' }).first();
    await chevron.focus();
    await page.keyboard.press('ArrowDown');
    const panel = page.getByTestId('zv-core-dropdown-list');
    await expect(panel).toBeVisible();
    await expect(page.getByTestId('custom-test-id_list-item-10_rows_/_page')).toBeFocused();
    // The press that opened the list already focused the 10-row item, so two more presses reach
    // the 30-row one.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('custom-test-id_list-item-30_rows_/_page')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId('showcase-page-size')).toHaveText('Showing 30 rows');
    await expect(chevron).toBeFocused();
  });

  test('a keyboard choice in a single dropdown that started empty leaves the focus on the control, named with the choice', async ({
    page,
  }) => {
    const field = page.getByRole('combobox', { name: 'Payout frequency' });
    await field.focus();
    await page.keyboard.press('ArrowDown');
    // Opening focuses the monthly item, so the one ArrowDown that follows lands on Quarterly,
    // which the chevron's name must then carry.
    await expect(page.getByTestId('showcase-payout_list-item-monthly')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('zv-core-dropdown-list')).toHaveCount(0);
    // The text field gave way to the choice; the chevron, which names it, has the focus.
    await expect(field).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Payout frequency options, Quarterly' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('zv-core-dropdown-list')).toBeVisible();
  });

  test('the search field shows its results after typing and closes them on a click outside', async ({
    page,
  }) => {
    const search = page.getByTestId('zv-core-search_container');
    const field = search.getByPlaceholder('Search by issuer');
    await field.click();
    // Sends real key events one character at a time; fill, used further down, sets the whole value
    // at once.
    await field.pressSequentially('sunrise');
    const result = search.getByRole('button', { name: /Sunrise Infra Projects/ });
    await expect(result).toBeVisible();
    await expect(search.getByText('View all')).toBeVisible();
    await page.getByText('Toggles').click();
    await expect(result).toHaveCount(0);
    // A new list opens it again; a pick writes its label into the field.
    await field.fill('sunrise h');
    const housing = search.getByRole('button', { name: /Sunrise Housing Finance/ });
    await expect(housing).toBeVisible();
    await housing.click();
    await expect(field).toHaveValue(/^Sunrise Housing Finance/);
    await expect(page.getByTestId('showcase-picked')).toHaveText(/^Picked Sunrise Housing Finance/);
    await expect(housing).toHaveCount(0);
  });

  test('the virtualised list of 1,000 bonds mounts only a window of rows', async ({ page }) => {
    const list = page.getByTestId('showcase-thousand_list');
    await list.scrollIntoViewIfNeeded();
    // The colon after the number matters: without it, 'Bond 1' would also match Bond 10 and its
    // like.
    await expect(list.getByText('Bond 1: Sunrise Housing Finance series 1')).toBeVisible();
    // count() reads once and does not wait, so it has to follow the check that the first row is
    // visible.
    const mounted = await list.locator('[data-testid^="showcase-thousand_list-item-"]').count();
    expect(mounted).toBeGreaterThan(0);
    // An upper bound and not an exact count, since the window depends on layout; mounting all
    // 1,000 rows would fail it.
    expect(mounted).toBeLessThan(200);
    await expect(list.getByText('Bond 1000:', { exact: false })).toHaveCount(0);
  });

  test('a toggle is a switch that Space flips', async ({ page }) => {
    const toggle = page.getByRole('switch', { name: 'Payout alerts' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.focus();
    await page.keyboard.press('Space');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
  });

  test('resting on a cut pill for a second shows its whole text', async ({ page }) => {
    const pill = page.getByTestId('zv-core-pill-showcase-long');
    await expect(pill).toContainText('Sunrise Housing Finance secur...');
    // The pointer stays where hover() leaves it, and the tooltip check retries, so the delay needs
    // no fixed sleep.
    await pill.getByText('Sunrise Housing Finance secur...').hover();
    const tooltip = page.getByRole('tooltip');
    await expect(tooltip).toContainText('Sunrise Housing Finance secured NCD tranche two');
  });

  test('no critical or serious axe findings, closed and with the ratings list open', async ({ page }) => {
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Credit rating options' }).click();
    // The second scan must wait for the open list, or it would examine the closed page again.
    await expect(page.getByTestId('zv-core-dropdown-list')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
