// The KYC where a user leaves the main road, against local-platform, each test with users of its own:
// the back side of a document picked in a browser without a camera (with one: kycBackSideCamera), a PAN another account took, an e-mail address another account verified first, and a
// finished KYC that stays finished (Back from the success screen, the success address opened cold).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchFileChoosers } from './fileChoosers';
import { frontPictureUploaded, isUpload, PDF } from './kycBackSide';
import { answerRiskQuestions, heading } from './kycSteps';
import { issuedSession, openWithStoredSession, type TokenRecord, userAt } from './session';

const DESKTOP = { width: 1280, height: 900 };

const banner = (page: Page) => page.getByTestId('kyc-status-banner');

test.describe('the back side, in a browser without a camera', () => {
  test('is picked with the file chooser, like the front, and uploaded', async ({ page }) => {
    // Watching starts before the front picture is uploaded, because the helper picks that file
    // through the same choosers.
    const choosers = watchFileChoosers(page);
    const sheet = await frontPictureUploaded(page, choosers);
    await expect(sheet.getByText('Take picture from camera')).toHaveCount(0);
    // The wait is set up before the click and awaited only after the file is given, so a quick
    // answer to the upload cannot be missed.
    const upload = page.waitForResponse((answer) => isUpload(answer.request()));
    await sheet.getByText('Upload document (pdf) from files').click();
    await (await choosers.next()).setFiles({ name: 'back.pdf', mimeType: 'application/pdf', buffer: PDF });
    expect((await upload).status()).toBe(200);
    await expect(sheet).toHaveCount(0);
    // The closed sheet alone would not show that the file was kept; the row that asked for the
    // back image has to be gone too.
    await expect(page.getByRole('button', { name: 'Back Image, Upload file' })).toHaveCount(0);
  });
});

test('a PAN another account took is refused with the platform’s words, and nothing waits', async ({
  page,
}) => {
  // Four fixed letters, a random one, four digits from 1000 to 9999 and a Z, in the shape of a
  // PAN: a random value of 0.5 in both places gives QRSPN5500Z. The random part makes it unlikely
  // that an earlier run has already taken the number.
  const pan = `QRSP${String.fromCharCode(65 + Math.floor(Math.random() * 26))}${String(1000 + Math.floor(Math.random() * 9000))}Z`;
  const first = await userAt(page.request, 'PAN_PENDING');
  // The first user takes the PAN by this search alone, sent straight to the API with that user's
  // token. It has to succeed before the second user tries the same number in the form.
  const taken = await page.request.get(
    `/kyc/api/v1/flow/kyc/DEVIVUVU/search-ckyc?pan-number=${pan}&dob=02-01-1999`,
    {
      headers: { authorization: `Bearer ${first.accessToken}` },
    },
  );
  expect(taken.ok()).toBe(true);

  await page.setViewportSize(DESKTOP);
  await openWithStoredSession(page, await userAt(page.request, 'PAN_PENDING'), '/kycform');
  await expect(heading(page, 'PAN details')).toBeVisible();
  await page.getByTestId('pan_number_field').getByRole('textbox').fill(pan);
  await page.getByTestId('dob_field').getByRole('textbox').pressSequentially('02011999');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(banner(page)).toHaveText('This PAN is already in use with another account');
  // An enabled button shows that the refusal ended the search and the form can be sent again.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

test('an address another account verified first: its late link is dead, and asking again reads "Email already used"', async ({
  page,
}) => {
  // New on each run, so the mailbox region of this name holds the mails of this test alone.
  const address = `shared.${Date.now()}${Math.floor(Math.random() * 1000)}@example.in`;
  const [first, second] = [
    await userAt(page.request, 'NOT_STARTED'),
    await userAt(page.request, 'NOT_STARTED'),
  ];
  // One after the other, because the order of sending decides which link is whose in the mailbox.
  // Both requests succeed, as neither user has verified the address yet.
  for (const user of [first, second]) {
    const sent = await page.request.post(
      `/auth/api/v1/DEVIVUVU/email/${user.userId}/email-verification-link`,
      {
        headers: { authorization: `Bearer ${user.accessToken}` },
        data: { email: address, resendLink: false },
      },
    );
    expect(sent.ok()).toBe(true);
  }
  // Newest first: the second user's link, then the first's, which is opened now.
  await page.goto('/local-mailbox');
  const links = page
    .getByRole('region', { name: address })
    .getByRole('link', { name: 'Verify email address' });
  // The addresses are read without opening either link, so that the first user's can be used
  // before the second's.
  const [secondLink, firstLink] = [
    await links.nth(0).getAttribute('href'),
    await links.nth(1).getAttribute('href'),
  ];
  // With no redirects followed, the 302 of the link itself is what gets checked. From here on the
  // address belongs to the first user.
  expect((await page.request.get(firstLink!, { maxRedirects: 0 })).status()).toBe(302);

  await page.setViewportSize(DESKTOP);
  // The second user opens the late link while signed in and is still at the e-mail step, where a
  // link that worked would have led on to the PAN.
  await openWithStoredSession(page, second, secondLink!);
  await expect(heading(page, 'Help us with your email')).toBeVisible();
  await page.getByRole('button', { name: 'Continue with email verification link' }).click();
  const field = page.getByTestId('kyc-email-input').getByRole('textbox');
  await field.fill(address);
  await field.blur();
  await page.getByRole('button', { name: 'Get Link' }).click();
  await expect(page.getByText('Email already used')).toBeVisible();
});

test.describe('a finished KYC stays finished', () => {
  test('Back from the success screen goes home, not to an empty form', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    // Home is loaded before the form so that the history has an app page beneath it for Back to
    // reach.
    await openWithStoredSession(page, await userAt(page.request, 'RISK_PROFILING_PENDING'), '/home');
    await page.goto('/kycform');
    await answerRiskQuestions(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Yay! You will be investment ready soon')).toHaveCount(0);
  });

  // Each row gives the user, how to make one and where the success address should send them.
  // "investor" is no stage for userAt: it picks the branch that asks a test route for a finished
  // investor and then issues a session for the returned id.
  for (const [who, stage, lands] of [
    ['a user who has done no KYC', 'NOT_STARTED', /\/kycform$/],
    ['a user whose KYC is done', 'investor', /\/home$/],
  ] as const) {
    test(`"/kyc_success" opened cold by ${who} congratulates nobody and posts nothing`, async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      let record: TokenRecord;
      if (stage === 'investor') {
        const made = await page.request.post('/__test__/portfolio/investor');
        expect(made.ok()).toBe(true);
        record = await issuedSession(page.request, 900, ((await made.json()) as { userId: string }).userId);
      } else record = await userAt(page.request, stage);
      await openWithStoredSession(page, record, '/kyc_success');
      // The landing is awaited first; before it, the two checks for absence below could pass on a
      // page that had not yet decided where to go.
      await expect(page).toHaveURL(lands);
      await expect(page.getByText(/Congratulations! Your KYC has been submitted/)).toHaveCount(0);
      const layer = await page.evaluate(() =>
        JSON.stringify((window as { dataLayer?: unknown }).dataLayer ?? []),
      );
      // Neither completion event may be in the data layer, since opening the address finishes no
      // KYC.
      expect(layer).not.toMatch(/KYC_COMPLETE_VIEW|KYC_PROCESS_COMPLETED/);
    });
  }
});

test('"Need Help?" from a user with no e-mail yet opens help; its ticket form asks for the e-mail', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  // A user at this stage has not given an e-mail address, which is the case the ticket form has to
  // handle with a field of its own.
  await openWithStoredSession(page, await userAt(page.request, 'NOT_STARTED'), '/kycform');
  await expect(heading(page, 'Help us with your email')).toBeVisible();
  await page.getByTestId('kyc-header-need-help').click();
  await expect(page).toHaveURL(/\/faq_landing$/);
  await page.getByRole('button', { name: 'Raise a query', exact: true }).click();
  await expect(page).toHaveURL(/\/raisequeryscreen$/);
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
});
