// The KYC e-mail step against local-platform: the link road through the local mailbox, an expired link,
// an address another user holds, "I have verified", and Google through the platform's stand-in chooser.
// Each test makes a user of its own who has not started KYC.
import type { APIRequestContext, Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { heading, openMailedLink, requestEmailLink } from './kycSteps';
import { openWithStoredSession, type TokenRecord, userAt } from './session';

const PHONE = { width: 390, height: 844 };

const uniqueAddress = (name: string) => `${name}.${Date.now()}${Math.floor(Math.random() * 1000)}@example.in`;
const emailField = (page: Page) => page.getByTestId('kyc-email-input').getByRole('textbox');

/**
 * The size is set before the page opens, so the first layout is already the phone's. Waiting for
 * the heading means the callers can act on the choice page at once.
 */
async function openEmailStep(page: Page, request: APIRequestContext): Promise<TokenRecord> {
  await page.setViewportSize(PHONE);
  const record = await userAt(request, 'NOT_STARTED');
  await openWithStoredSession(page, record, '/kycform');
  await expect(heading(page, 'Help us with your email')).toBeVisible();
  return record;
}

/** Every request the page makes, with its body, to look for the address in. */
function recordRequests(page: Page): Array<{ url: string; body: string }> {
  // The caller gets this very array and it keeps filling as the page works, so it has to be read
  // after the steps of interest. A request without a body is kept with an empty string, which lets
  // the searches join address and body freely.
  const seen: Array<{ url: string; body: string }> = [];
  page.on('request', (request) => seen.push({ url: request.url(), body: request.postData() ?? '' }));
  return seen;
}

test('the link road: the form sends a link, the verify page counts down, the mailed link opens the PAN step', async ({
  page,
}) => {
  // Recording starts before the page opens, so the requests of the first load are searched for the
  // address as well.
  const requests = recordRequests(page);
  await openEmailStep(page, page.request);
  await page.screenshot({ path: test.info().outputPath('kyc-email-choice.png') });
  expect(await seriousViolations(page)).toEqual([]);
  const address = uniqueAddress('nisha');
  await requestEmailLink(page, address);

  await expect(page.getByText('Verification link sent successfully').first()).toBeVisible();
  await expect(page.getByText('Verification Pending')).toBeVisible();
  await expect(page.getByText(address)).toBeVisible();
  // The label and the counter are matched as one text with no space between them. "01:00s" is the
  // full minute; after that two digits are expected, such as "59 seconds" or "09 seconds".
  await expect(page.getByText(/^Resend Link(01:00s|[0-5]\d seconds)$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('kyc-email-pending.png') });
  expect(await seriousViolations(page)).toEqual([]);

  const linkRequests = requests.filter((entry) => entry.url.includes('/email-verification-link'));
  // One press must send one request. The count also guarantees that the first entry read on the
  // next line exists.
  expect(linkRequests).toHaveLength(1);
  expect(JSON.parse(linkRequests[0]!.body)).toEqual({ email: address, resendLink: false });
  // Everything but the link request itself is searched, address and body together, so that the
  // e-mail address is found wherever else it might be sent.
  const elsewhere = requests.filter(
    (entry) => !entry.url.includes('/email-verification-link') && (entry.url + entry.body).includes(address),
  );
  expect(elsewhere).toEqual([]);
  // The layer is turned into text inside the page, so one search covers entries at any depth. A
  // page without a dataLayer gives "[]", which passes.
  const layer = await page.evaluate(() =>
    JSON.stringify((window as { dataLayer?: unknown }).dataLayer ?? []),
  );
  expect(layer).not.toContain(address);
  // Inside an address the @ is written %40, as in nisha%40example.in, and the plain search above
  // would not match that form.
  expect(layer).not.toContain(encodeURIComponent(address));

  await openMailedLink(page, address);
  await expect(page).toHaveURL(/\/kycform/);
  await expect(heading(page, 'PAN details')).toBeVisible();
});

test('an expired link comes back to the choice page', async ({ page }) => {
  await openEmailStep(page, page.request);
  const address = uniqueAddress('late');
  await requestEmailLink(page, address);
  await expect(page.getByText('Verification Pending')).toBeVisible();
  // The link has to exist before it can expire, which is why the test first waits for the pending
  // page. Checking the answer makes sure the link opened below is an expired one.
  const expired = await page.request.post('/__test__/email-verification/expire', {
    data: { email: address },
  });
  expect(expired.ok()).toBe(true);

  await openMailedLink(page, address);
  await expect(heading(page, 'Help us with your email')).toBeVisible();
  await expect(heading(page, 'Email verification')).toBeVisible();
});

test('an address another user holds stays in the field with "Email already used" under it', async ({
  page,
}) => {
  await openEmailStep(page, page.request);
  // A fixed address, unlike the ones made by uniqueAddress, because it must already belong to
  // another user.
  await requestEmailLink(page, 'ananya.rao@example.in');
  await expect(page.getByText('Email already used')).toBeVisible();
  await expect(emailField(page)).toHaveValue('ananya.rao@example.in');
  // Checked after the error has appeared, when the answer has arrived. Earlier, the pending page
  // would be absent in either case.
  await expect(page.getByText('Verification Pending')).toHaveCount(0);
});

test('"I have verified" moves on to the PAN step without asking the platform', async ({ page }) => {
  await openEmailStep(page, page.request);
  await requestEmailLink(page, uniqueAddress('skip'));
  await expect(page.getByText('Verification Pending')).toBeVisible();
  // The mailed link is never opened in this test, so the PAN step is reached with the address
  // still unconfirmed.
  await page.getByTestId('I_HAVE_VERIFIED').click();
  await expect(heading(page, 'PAN details')).toBeVisible();
});

test('"Change" opens the form on the address; "Save Changes" waits for a new one and sends it', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openEmailStep(page, page.request);
  const first = uniqueAddress('first');
  await requestEmailLink(page, first);
  await expect(page.getByText('Verification Pending')).toBeVisible();
  await page.getByRole('button', { name: 'Change' }).click();
  await expect(emailField(page)).toHaveValue(first);
  const save = page.getByRole('button', { name: 'Save Changes' });
  // The field still holds the address the link went to, so there is nothing to save until it
  // changes.
  await expect(save).toBeDisabled();
  const second = uniqueAddress('second');
  await emailField(page).fill(second);
  await expect(save).toBeEnabled();
  await save.click();
  // getByText does not match what is typed into a text field, so this waits for the page to show
  // the new address, and the second request has been recorded before the list is read.
  await expect(page.getByText(second)).toBeVisible();
  const bodies = requests
    .filter((entry) => entry.url.includes('/email-verification-link'))
    .map((entry) => JSON.parse(entry.body) as unknown);
  // Sending to a changed address counts as a resend: only the first request of the step carries
  // resendLink false.
  expect(bodies).toEqual([
    { email: first, resendLink: false },
    { email: second, resendLink: true },
  ]);
});

test('"Verify with Google": an account from the chooser shows the verified page, then the PAN step', async ({
  page,
}) => {
  await openEmailStep(page, page.request);
  await page.getByRole('button', { name: 'Verify with Google' }).click();
  // The chooser is a document of its own inside a frame, so its buttons are found only through the
  // frame, here picked by its title.
  const chooser = page.frameLocator('iframe[title="Sign in with Google"]');
  await chooser.getByRole('button', { name: /Tara Iyer/ }).click();
  // The verified page gives way to the PAN step with no click, so it has to be seen first. The
  // last check makes sure that it was replaced and does not stay beside the new step.
  await expect(page.getByText('Email verified successfully')).toBeVisible();
  await expect(heading(page, 'PAN details')).toBeVisible();
  await expect(page.getByText('Email verified successfully')).toBeHidden();
});

test('"Cancel" in the Google chooser says so and stays on the choice page', async ({ page }) => {
  await openEmailStep(page, page.request);
  await page.getByRole('button', { name: 'Verify with Google' }).click();
  await page
    .frameLocator('iframe[title="Sign in with Google"]')
    .getByRole('button', { name: 'Cancel' })
    .click();
  // An assertion fails when its locator matches several elements, and first() allows for the
  // message standing in more than one place.
  await expect(page.getByText('Gmail verification failed').first()).toBeVisible();
  await expect(heading(page, 'Help us with your email')).toBeVisible();
});
