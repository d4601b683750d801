// The PAN step against local-platform: the CKYC search and its real-time results, one user of its own
// per road (the KYC stage hook makes one whose e-mail is approved). The fixture PANs and what the
// platform reports for each are in local-platform/src/routes/ckyc.ts.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { heading } from './kycSteps';
import { issuedSession, openWithStoredSession, userAt } from './session';

const PHONE = { width: 390, height: 844 };
/**
 * The form the date field shows once the digits 02011999 are typed.
 */
const DOB = '02-01-1999';

const panField = (page: Page) => page.getByTestId('pan_number_field').getByRole('textbox');
const dobField = (page: Page) => page.getByTestId('dob_field').getByRole('textbox');

/** Every address the page asked for, every console line, and the data layer, to look for the PAN in. */
function watch(page: Page) {
  // Both lists fill as events arrive, so watch has to be called before the page loads; earlier
  // requests and lines are not in them.
  const addresses: string[] = [];
  const lines: string[] = [];
  page.on('request', (request) => addresses.push(request.url()));
  page.on('console', (message) => lines.push(message.text()));
  return {
    addresses,
    lines,
    // A function, since the data layer is read from the page at the moment of the call; a page
    // without one gives "[]".
    dataLayer: () => page.evaluate(() => JSON.stringify((window as { dataLayer?: unknown }).dataLayer ?? [])),
  };
}

/**
 * Makes a new user on each call, so no test inherits another's PAN result. The fake clock goes in
 * before the page loads, so the page's own timers run on it and runFor can move them on without a
 * real wait.
 */
async function openPanStep(page: Page) {
  await page.setViewportSize(PHONE);
  await page.clock.install();
  const record = await userAt(page.request, 'PAN_PENDING');
  await openWithStoredSession(page, record, '/kycform');
  await expect(heading(page, 'PAN details')).toBeVisible();
  return record;
}

/**
 * Types the date key by key and waits until the field has put in its dashes, 02011999 becoming
 * 02-01-1999, before it clicks Continue.
 */
async function submit(page: Page, pan: string) {
  await panField(page).fill(pan);
  await dobField(page).pressSequentially('02011999');
  await expect(dobField(page)).toHaveValue(DOB);
  const proceed = page.getByRole('button', { name: 'Continue' });
  await expect(proceed).toBeEnabled();
  await proceed.click();
}

test('a CKYC record with PAN and address: the success sheet, then the bank step; the PAN stays out of addresses, the console and the data layer', async ({
  page,
}) => {
  const seen = watch(page);
  await openPanStep(page);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // The field itself drops the outer spaces and turns the letters to upper case.
  await panField(page).fill(' abcpk1234f ');
  await expect(panField(page)).toHaveValue('ABCPK1234F');
  await submit(page, ' abcpk1234f ');
  await expect(page.getByText('Checking for your CKYC details...')).toBeVisible();
  await expect(page.getByText('Yay! We got your CKYC details')).toBeVisible();
  // Moves the page's clock on 5 s, so the change from the sheet to the bank step needs no real
  // wait.
  await page.clock.runFor(5_000);
  await expect(heading(page, 'Bank account details')).toBeVisible();

  const withPan = seen.addresses.filter((address) => /ABCPK1234F/i.test(address));
  // "every" is true of an empty list, so this count makes sure the next check has addresses to
  // judge.
  expect(withPan.length).toBeGreaterThan(0);
  expect(withPan.every((address) => new URL(address).pathname.endsWith('/search-ckyc'))).toBe(true);
  const withDob = seen.addresses.filter((address) => address.includes(DOB));
  expect(withDob.every((address) => new URL(address).pathname.endsWith('/search-ckyc'))).toBe(true);
  expect(seen.lines.filter((line) => /ABCPK1234F|02-01-1999/i.test(line))).toEqual([]);
  expect(await seen.dataLayer()).not.toMatch(/ABCPK1234F|02-01-1999/i);
});

test('a CKYC record of the PAN alone moves on to the address step at once', async ({ page }) => {
  await openPanStep(page);
  // The clock is not moved on here, unlike in the test above.
  await submit(page, 'BCDPL2345G');
  await expect(heading(page, 'Address verification')).toBeVisible();
});

test('a KRA hold shows the agency record with the PAN masked and the five agencies in order', async ({
  page,
}) => {
  await openPanStep(page);
  await submit(page, 'EFGPO5678K');
  await expect(page.getByText('You can’t proceed further with KYC')).toBeVisible();
  // The first and last characters stay and the eight between become stars: EFGPO5678K reads
  // E********K.
  await expect(page.getByText('E********K')).toBeVisible();
  await expect(page.getByText('EFGPO5678K')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show list of KRAs' }).click();
  const list = page.getByRole('dialog');
  await expect(list.getByText('Update KYC details with KRAs')).toBeVisible();
  // An array in toHaveText fixes both the number of matches and their order. The anchored pattern
  // leaves out the sheet's title, which ends in "KRAs".
  await expect(list.getByText(/^[A-Z]+ KRA$/)).toHaveText([
    'CAMS KRA',
    'KARVY KRA',
    'NDML KRA',
    'NSE KRA',
    'CVL KRA',
  ]);
  await expect(list.getByRole('link', { name: 'Update details, NSE KRA' })).toHaveAttribute(
    'href',
    /\/kra-agencies\/nse$/,
  );
});

test('a PAN that gets no answer ends on the home page with the time-out toast after 30 s', async ({
  page,
}) => {
  await openPanStep(page);
  await submit(page, 'GHIPQ7890M');
  await expect(page.getByText('Checking for your CKYC details...')).toBeVisible();
  // The search text was awaited first, so the search is under way before the clock jumps; the 30 s
  // pass on the fake clock.
  await page.clock.runFor(30_000);
  await expect(page).toHaveURL(/\/home$/);
  await expect(
    page.getByText(
      'PAN validation is taking more time than expected due to technical issues at the government portal. We will update you once it is completed.',
    ),
  ).toBeVisible();
});

test('a blocked PAN shows the block reason and signs the user out', async ({ page }) => {
  await openPanStep(page);
  await submit(page, 'HIJPR8901N');
  const sheet = page.getByRole('dialog', { name: 'Blocked' });
  await expect(
    sheet.getByText('Your account is blocked after a regulatory order. Please write to support.'),
  ).toBeVisible();
  // Polled, because the token may go a moment after the sheet shows; null means the key is gone,
  // not just empty.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});

for (const [userId, record, enabled] of [
  ['usr_1015', 'no KRA record', true],
  ['usr_1017', 'a KRA record that is not valid', false],
] as const) {
  test(`a user whose KYC is done, with ${record}: "Invest now" enabled ${enabled}`, async ({ page }) => {
    await page.setViewportSize(PHONE);
    const session = await issuedSession(page.request, 900, userId);
    await openWithStoredSession(page, session, '/bond_detail?bondId=601');
    const invest = page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' });
    // The button shows in both cases; only its enabled state depends on the KRA record.
    await expect(invest).toBeVisible();
    if (enabled) await expect(invest).toBeEnabled();
    else await expect(invest).toBeDisabled();
  });
}
