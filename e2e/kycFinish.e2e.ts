// The end of the KYC against local-platform: a user with only risk profiling left answers the
// questionnaire and lands on the success screen, then home; a user whose address is pending and whose
// bank account was rejected reads the KYC overview at its own address and goes on from the address
// row, the only one the keyboard reaches. Each test makes a user of its own.
import { labelsThatAreTestIds, seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { heading } from './kycSteps';
import { openWithStoredSession, userAt } from './session';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * The test sends this text with the user's rejected bank item and looks for it in the row, so the
 * reason shown must be the one the platform gave.
 */
const BANK_REASON = 'The name on the bank account does not match the name on your PAN.';

// The loop registers one test for each size while the file loads. The size is part of the title
// and of the screenshot names, which keeps the two apart.
for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`${size}: the last step's questions end on the success screen, and home five seconds later`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // The clock is replaced before the page loads, so that the timers the page sets later are ones
    // the test can move forward.
    await page.clock.install();
    const record = await userAt(page.request, 'RISK_PROFILING_PENDING');
    await openWithStoredSession(page, record, '/kycform');

    await expect(heading(page, 'Profile details')).toBeVisible();
    await expect(page.getByText('Tell us something about yourself')).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(5);
    expect(await seriousViolations(page)).toEqual([]);
    expect(await labelsThatAreTestIds(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`kyc-risk-summary-${size}.png`) });
    await page.getByRole('button', { name: 'Continue' }).click();

    // The underscore keeps the counter apart from the page fixture. Rounds 1 to 4 press "Continue"
    // and round 5 presses "Submit".
    for (let page_ = 1; page_ <= 5; page_ += 1) {
      const next = page.getByRole('button', { name: page_ < 5 ? 'Continue' : 'Submit' });
      // The button stays disabled until an answer is chosen. From the second round on, this also
      // holds the loop until the new question has replaced the answered one, whose button was
      // enabled.
      await expect(next).toBeDisabled();
      const options = page.getByRole('radio');
      await options.first().click();
      await expect(options.first()).toHaveAttribute('aria-checked', 'true');
      if (page_ === 1)
        await page.screenshot({ path: test.info().outputPath(`kyc-risk-question-${size}.png`) });
      await next.click();
    }

    await expect(page.getByText('Yay! You will be investment ready soon')).toBeVisible();
    await expect(page).toHaveURL(/\/kyc_success$/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`kyc-success-${size}.png`) });
    // Moves the page's clock on by five seconds and fires the timers due in that time, so the test
    // does not sit through the wait.
    await page.clock.runFor(5000);
    await expect(page).toHaveURL(/\/home$/);

    // The success screen alone does not show that the answers were stored, so the platform is
    // asked directly, with the user's own token.
    const statuses = await page.request.get('/bff/api/v1/kyc/status', {
      headers: { authorization: `Bearer ${record.accessToken}` },
    });
    const { kycItems } = (await statuses.json()) as {
      kycItems: Array<{ category: string; itemStatus: string }>;
    };
    // If the list has no such category, the lookup gives undefined, and the check fails with a
    // plain message and not with a type error.
    expect(kycItems.find((entry) => entry.category === 'RISK-PROFILING')?.itemStatus).toBe('APPROVED');
  });
}

test('a submit that fails opens the error screen, whose retry ends on the success screen', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await userAt(page.request, 'RISK_PROFILING_PENDING');
  // Set before the form is sent and tied to this user's id, so tests running beside this one are
  // not affected. Only the next submit fails, which lets the retry succeed.
  await page.request.post('/__test__/user-profiling', {
    data: { userId: record.userId, failNextSubmit: true },
  });
  await openWithStoredSession(page, record, '/kycform');
  await page.getByRole('button', { name: 'Continue' }).click();
  for (let page_ = 1; page_ <= 5; page_ += 1) {
    await page.getByRole('radio').last().click();
    // The click waits for the button to be enabled, so it does not go ahead before the answer has
    // been taken in.
    await page.getByRole('button', { name: page_ < 5 ? 'Continue' : 'Submit' }).click();
  }
  await expect(heading(page, 'Submission failed!')).toBeVisible();
  // Nothing is answered again after the failure, so the retry has to send the answers already
  // given.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Yay! You will be investment ready soon')).toBeVisible();
});

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`${size}: the KYC overview at its own address; the address row alone leads on, by pointer and by keyboard`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // The list sets single items on top of the stage: address pending and bank rejected, with
    // e-mail and ID approved. An empty title leaves the reason itself as the text to look for.
    const record = await userAt(page.request, 'PAN_IN_REVIEW', [
      { category: 'EMAIL', itemStatus: 'APPROVED' },
      { category: 'ID', itemStatus: 'APPROVED' },
      { category: 'ADDRESS', itemStatus: 'PENDING' },
      {
        category: 'BANK-ACCOUNT',
        itemStatus: 'REJECTED',
        rejectionReasonTitle: '',
        rejectionReason: BANK_REASON,
      },
    ]);
    await openWithStoredSession(page, record, '/kyc_verification_summary');

    await expect(heading(page, 'KYC verification')).toBeVisible();
    // The pattern allows only capitals and hyphens after the prefix and is closed at both ends, so
    // a longer test id with small letters inside a row would not be counted as a row.
    const rows = page.getByTestId(/^kyc-step-[A-Z-]+$/);
    await expect(rows).toHaveCount(6);
    const bank = page.getByTestId('kyc-step-BANK-ACCOUNT');
    // The browser reports a computed colour in rgb form, so the expected value has to be written
    // that way however the style states it.
    await expect(bank.getByText(BANK_REASON)).toHaveCSS('color', 'rgb(205, 53, 70)');
    // The arrow marks a row that leads on. The three counts together place it: none in the bank
    // row, one on the page, and that one in the address row.
    await expect(bank.getByTestId('ChevronSingleRight')).toHaveCount(0);
    await expect(page.getByTestId('ChevronSingleRight')).toHaveCount(1);
    await expect(page.getByTestId('kyc-step-ADDRESS').getByTestId('ChevronSingleRight')).toHaveCount(1);
    expect(await seriousViolations(page)).toEqual([]);
    expect(await labelsThatAreTestIds(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`kyc-overview-${size}.png`) });

    // Tab through the whole page: of the rows, only the address row takes the focus.
    const reached = new Set<string>();
    // Focus may go round the page more than once in 30 presses. The set keeps each row once, so a
    // repeat does not matter.
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      const row = await page.evaluate(() => {
        // The focus may be on an element inside a row, so the search climbs from it through its
        // parents to the first row id. Outside the rows it ends with an empty string, which is not
        // added to the set.
        for (let node = document.activeElement; node; node = node.parentElement) {
          const id = node.getAttribute('data-testid') ?? '';
          if (/^kyc-step-[A-Z-]+$/.test(id)) return id;
        }
        return '';
      });
      if (row) reached.add(row);
    }
    // The list must match exactly: a second row that takes the focus fails here, and so does an
    // address row that Tab never reaches.
    expect([...reached]).toEqual(['kyc-step-ADDRESS']);

    const addressRow = page.getByRole('button', { name: 'Address verification' });
    // The last Tab may have left the focus anywhere, so it is put on the row directly before Enter
    // is pressed.
    await addressRow.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/kycform$/);
    await expect(heading(page, 'Address verification')).toBeVisible();
  });
}
