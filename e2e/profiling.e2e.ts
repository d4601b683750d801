// The profile's questionnaire against local-platform: the profile's card opens it at 40 %, the answers
// are chosen with the keyboard, the last submit shows "Great work!" and the curated bonds three seconds
// later, and the profile then reads as complete; a failed submit is retried from the error screen, and
// a failed "Yes, Leave" keeps the choices. The success screen alone hands over to the curated bonds at
// 3 s, and the questionnaire opened at its address asks for its questions again. Each walk signs in as a
// user of its own.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, type TokenRecord } from './session';

const DESKTOP = { width: 1280, height: 800 };

/**
 * Makes a new user through the test endpoint and signs it in, so answers saved or failures armed
 * in one walk cannot show up in another. The ok() check comes first so that a refused setup stops
 * here instead of surfacing later as a puzzling missing element.
 */
async function profilingUser(request: APIRequestContext): Promise<TokenRecord> {
  const made = await request.post('/__test__/user-profiling/user', { data: {} });
  expect(made.ok()).toBe(true);
  const { userId } = (await made.json()) as { userId: string };
  return issuedSession(request, 900, userId);
}

/**
 * The failure is tied to one user id and covers the next submit, so it must be awaited before the
 * press that is meant to fail.
 */
const failNext = (request: APIRequestContext, userId: string) =>
  request.post('/__test__/user-profiling', { data: { userId, failNextSubmit: true } });

/**
 * Goes in through the profile's card, not the address. The wait for 40 % means a caller starts
 * with the first open question already on screen.
 */
async function openQuestionnaire(page: Page, record: TokenRecord): Promise<void> {
  await page.setViewportSize(DESKTOP);
  await openWithStoredSession(page, record, '/profile');
  await page.getByRole('button', { name: /Complete your profile/ }).click();
  await expect(page.getByText('40% complete')).toBeVisible();
}

/** Chooses the first option of the page with the keyboard. */
async function chooseWithKeyboard(page: Page): Promise<void> {
  const first = page.getByRole('radio').first();
  await first.focus();
  await page.keyboard.press('Enter');
  // Waits until the choice has registered, because callers press the submit button straight
  // afterwards and it is disabled while nothing is chosen.
  await expect(first).toHaveAttribute('aria-checked', 'true');
}

test('the success screen hands over to five curated bonds at 3 s, and "Go to home" ends the road', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  // The fake clock has to be installed before the page loads, so that the page's own timer is the
  // one runFor moves.
  await page.clock.install();
  const record = await profilingUser(page.request);
  await openWithStoredSession(page, record, '/user_profiling_success');
  await expect(page.getByRole('heading', { name: 'Great work!' })).toBeVisible();
  await expect(page.getByText('Please don’t press back or close the app')).toBeVisible();
  // The two steps bracket the three seconds: at 2900 ms the bonds must still be absent, and at
  // 3100 ms they must be there. A single jump to 3000 would not notice a hand-over that came too
  // early.
  await page.clock.runFor(2900);
  await expect(page.getByText('Wohoo! All set')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.getByText('Wohoo! All set')).toBeVisible();
  await expect(page).toHaveURL(/\/curated_bond_list$/);
  await expect(page.getByTestId(/^bond_card-\d+$/)).toHaveCount(5);
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('the questionnaire at its own address asks again and starts at the first question still open', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await profilingUser(page.request);
  await openWithStoredSession(page, record, '/user_profiling');
  await expect(page.getByText('40% complete')).toBeVisible();
  await expect(page).toHaveURL(/\/user_profiling$/);
});

test('the profile card to the curated bonds and home, the profile then complete', async ({ page }) => {
  await page.clock.install();
  const record = await profilingUser(page.request);
  await openQuestionnaire(page, record);
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');

  // Each entry is the share shown after that page is submitted: 40 + 20 gives 60, then 80. The
  // undefined entry marks the last page, whose button reads "Submit" and which leads to no further
  // share.
  for (const [index, next] of ['60% complete', '80% complete', undefined].entries()) {
    const button = page.getByRole('button', { name: next ? 'Continue' : 'Submit' });
    // A disabled button shows that the new page did not inherit the previous page's choice.
    await expect(button).toBeDisabled();
    await chooseWithKeyboard(page);
    await button.click();
    // Waiting for the next share keeps the following round from acting on the page just left.
    if (next) await expect(page.getByText(next)).toBeVisible();
    else expect(index).toBe(2);
  }

  await expect(page.getByRole('heading', { name: 'Great work!' })).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByText('Wohoo! All set')).toBeVisible();
  await expect(page.getByTestId(/^bond_card-\d+$/)).toHaveCount(5);
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/home$/);

  // A full navigation drops the state held in the page, so completeness has to come from what was
  // saved.
  await page.goto('/profile');
  await expect(page.getByText('Congratulations! Your profile is complete')).toBeVisible();
});

test('a failed submit is retried from the error screen and ends on the same success', async ({ page }) => {
  await page.clock.install();
  const record = await profilingUser(page.request);
  await failNext(page.request, record.userId);
  await openQuestionnaire(page, record);
  for (const label of ['Continue', 'Continue', 'Submit']) {
    await chooseWithKeyboard(page);
    await page.getByRole('button', { name: label }).click();
  }
  await expect(page.getByRole('heading', { name: 'Submission failed!' })).toBeVisible();
  // Only one failure was armed, so the retry goes through without choosing again.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'Great work!' })).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByText('Wohoo! All set')).toBeVisible();
});

test('back after a choice asks; a failed "Yes, Leave" keeps the choice and says so', async ({ page }) => {
  const record = await profilingUser(page.request);
  await openQuestionnaire(page, record);
  await chooseWithKeyboard(page);
  // Armed after the choice and before leaving, because leaving with a choice is itself a submit.
  await failNext(page.request, record.userId);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('🥺 Please don’t leave!')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Leave' }).click();
  await expect(page.getByText('Something went wrong, try again.')).toBeVisible();
  await expect(page.getByText('🥺 Please don’t leave!')).toBeVisible();
  await expect(page.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
});
