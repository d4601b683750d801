// The WhatsApp consent page after sign-in, the notification preferences and the downloadable documents.
// The platform is shared and never reset, so every test that changes a preference signs up a number of
// its own: a new user starts with WhatsApp off, and so meets the consent page after signing in.
import type { APIRequestContext, Page } from '@playwright/test';
import { DEV_OTP } from '../local-platform/src/routes/signIn';
import { guardConsole } from './consoleGuard';
import { expect, test } from './fixtures';
import { freshMobileNumber } from './freshNumbers';
import { issuedSession, openWithStoredSession, type TokenRecord } from './session';

test.use({ viewport: { width: 1280, height: 800 } });

const CONSENT_TITLE = 'Get Spam Free Updates';
const WRITE_PATH = '/user/api/v1/DEVIVUVU/preferences';
const LIST_PATH = '/bff/api/v1/user-details/preferences';

/** The first-visit disclaimer was closed before, so only the consent page can stand over home. */
const disclaimerSeen = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('show_disclaimer', 'false'));

async function signIn(page: Page, mobileNumber: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.getByTestId('zv-core-input-field-textinput').fill(mobileNumber);
  await page.getByTestId('signin_cta-pressable').click();
  await expect(page.getByText('Verify mobile number')).toBeVisible();
  await page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field').fill(DEV_OTP);
  await expect(page.getByTestId('app-navigation')).toBeAttached();
  await expect(page.getByText('Verify mobile number')).toHaveCount(0);
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, Log out' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
}

/** This user's writes answer for themselves: another test's hook for everyone's writes passes them by. */
async function ownWrites(request: APIRequestContext, mobileNumber: string, failNext = 0): Promise<void> {
  const answer = await request.post('/__test__/preferences', { data: { mobileNumber, failNext } });
  expect(answer.ok()).toBe(true);
}

const consentTitle = (page: Page) => page.getByRole('heading', { name: CONSENT_TITLE });
const homeShown = async (page: Page) => {
  await expect(page).not.toHaveURL(/whatsapp_consent/);
  await expect(page.getByRole('button', { name: 'My Profile' })).toBeVisible();
  await expect(consentTitle(page)).toHaveCount(0);
};

/** No consent page comes within the home page's delay and a good margin. */
async function noConsentPage(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'My Profile' })).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(consentTitle(page)).toHaveCount(0);
}

const storedUserId = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(window.localStorage.getItem('token') ?? '{}') as { userId?: string }).userId,
  );

test('a new user allows WhatsApp updates after signing in, sees it on, and is not asked again', async ({
  page,
}) => {
  const guard = guardConsole(page);
  const mobileNumber = freshMobileNumber();
  await disclaimerSeen(page);
  await signIn(page, mobileNumber);

  await expect(consentTitle(page)).toBeVisible();
  await expect(consentTitle(page)).toBeFocused();
  await expect(page).toHaveURL(/\/whatsapp_consent$/);
  // At 1280 px the page stands in the sign-in pages' frame.
  await expect(page.getByTestId('onboarding-layout')).toBeVisible();
  await ownWrites(page.request, mobileNumber);
  const written = page.waitForResponse((response) => response.url().endsWith(WRITE_PATH));
  await page.getByRole('button', { name: 'Allow WhatsApp updates' }).click();
  await homeShown(page);
  expect((await written).status()).toBe(200);
  const userId = await storedUserId(page);
  const recorded = await (await page.request.get('/__test__/preferences')).json();
  expect(recorded.byUser[userId!]?.whatsapp?.enabled).toBe(true);
  // The back button does not lead to the consent page again.
  await page.goBack();
  await expect(consentTitle(page)).toHaveCount(0);
  await page.goto('/');

  await page.getByRole('button', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'Notification preferences', exact: true }).click();
  await expect(page).toHaveURL(/\/preference$/);
  await expect(page.getByRole('switch', { name: 'Whatsapp Notifications' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'email' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'sms' })).not.toBeChecked();

  await page.goto('/');
  await signOut(page);
  await signIn(page, mobileNumber);
  await noConsentPage(page);
  expect(await guard.caught()).toEqual([]);
});

test('"Ask me later" goes home, sends nothing, and the next sign-in asks again', async ({ page }) => {
  const mobileNumber = freshMobileNumber();
  await disclaimerSeen(page);
  const writes: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(WRITE_PATH)) writes.push(request.method());
  });
  await signIn(page, mobileNumber);
  await expect(consentTitle(page)).toBeVisible();
  await page.getByRole('button', { name: 'Ask me later' }).click();
  await homeShown(page);
  await noConsentPage(page);
  expect(writes).toEqual([]);

  await signOut(page);
  await signIn(page, mobileNumber);
  await expect(consentTitle(page)).toBeVisible();
});

// Only an answer whose whatsappEnabled is false asks: true, or no answer at all, goes straight home.
for (const [account, mobileNumber] of [
  ['WhatsApp updates on (9876501001)', '9876501001'],
  ['no WhatsApp answer (9876501011)', '9876501011'],
] as const) {
  test(`${account}: no consent page after signing in`, async ({ page }) => {
    await disclaimerSeen(page);
    await signIn(page, mobileNumber);
    await noConsentPage(page);
    await expect(page).not.toHaveURL(/whatsapp_consent/);
  });
}

/** A new user's session, signed up through the platform without the sign-in screens. */
async function freshSession(request: APIRequestContext, mobileNumber: string): Promise<TokenRecord> {
  const identity = { mobileNumber, platformName: 'DEVIVUVU' };
  expect((await request.post('/auth/api/v1/sign-in', { data: identity })).ok()).toBe(true);
  const login = await request.post('/auth/api/v1/otp-login', {
    data: { ...identity, otp: DEV_OTP, platformType: 'Web' },
  });
  expect(login.ok()).toBe(true);
  const { accessToken, refreshToken, userId } = (await login.json()) as TokenRecord;
  return { accessToken, refreshToken, userId };
}

test('the e-mail switch toggled with Space writes and reloads; a write that fails says so and stays', async ({
  page,
}) => {
  const mobileNumber = freshMobileNumber();
  await disclaimerSeen(page);
  await openWithStoredSession(page, await freshSession(page.request, mobileNumber), '/preference');
  await ownWrites(page.request, mobileNumber);
  await expect(page.getByRole('heading', { name: 'Preferences' })).toBeVisible();
  await expect(
    page.getByText('Notifications includes order and payment related updates and inventory updates'),
  ).toBeVisible();
  const email = page.getByRole('switch', { name: 'email' });
  await expect(email).toBeChecked();

  const written = page.waitForRequest((request) => request.url().endsWith(WRITE_PATH));
  // The first load is in: the next answer of the list is the reload after the write.
  const reloaded = page.waitForResponse((response) => response.url().endsWith(LIST_PATH));
  await email.focus();
  await page.keyboard.press('Space');
  expect((await written).postDataJSON()).toEqual({ type: 'email', enabled: false });
  await reloaded;
  await expect(page.getByRole('switch', { name: 'email' })).not.toBeChecked();

  // The reloaded list hands the focus back to the switch, so Space toggles it again.
  await expect(page.getByRole('switch', { name: 'email' })).toBeFocused();
  await ownWrites(page.request, mobileNumber, 1);
  await page.keyboard.press('Space');
  await expect(page.getByText('Something went wrong, try again.')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'email' })).not.toBeChecked();
});

test('the downloads page opened by its address lists the documents, and a statement opens its signed PDF in a new tab', async ({
  page,
}) => {
  await disclaimerSeen(page);
  await openWithStoredSession(
    page,
    await issuedSession(page.request, 900, 'usr_1001'),
    '/download_documents',
  );
  await expect(page.getByRole('heading', { name: 'Download documents' })).toBeVisible();
  for (const name of [
    'Interest certificate FY 2024-25',
    'Capital gains statement FY 2024-25',
    'Capital gains statement FY 2023-24',
    'Capital gains statement FY 2022-23',
  ])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();

  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Capital gains statement FY 2024-25', exact: true }).click();
  const tab = await opened;
  await expect.poll(() => tab.url()).toContain('/files/documents/usr_1001-capital-gains-2024-25.pdf');
  const address = new URL(tab.url());
  expect(address.searchParams.get('signature')).toBeTruthy();
  const file = await page.request.get(address.toString());
  expect(file.headers()['content-type']).toBe('application/pdf');
  expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await tab.close();
  // The list is back on the page that stayed, with the focus on the statement pressed.
  await expect(
    page.getByRole('button', { name: 'Capital gains statement FY 2024-25', exact: true }),
  ).toBeFocused();

  // The year still being prepared has no link: the error toast, and no tab.
  await page.getByRole('button', { name: 'Capital gains statement FY 2022-23', exact: true }).click();
  await expect(page.getByText('Error downloading document')).toBeVisible();
});
