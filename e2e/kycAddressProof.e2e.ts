// The KYC address step in the browser against local-platform, each road with a user of its own at the
// address step: DigiLocker's Allow and Deny through the stand-in page in a pop-up, the pop-up refused by
// the browser and opened from a press, a passport by upload with the address and PIN code, a PIN code
// the lookup does not know with its finder link, and the seeded HUF account's statement form.
import type { APIRequestContext, Page } from '@playwright/test';
import { DIGILOCKER_PAGE_SCRIPT } from '../src/features/kyc/addressProof/digiLocker/injectedPageScript';
import { labelsThatAreTestIds, seriousViolations } from './axe';
import { watchFileChoosers } from './fileChoosers';
import { expect, test } from './fixtures';
import { heading } from './kycSteps';
import { issuedSession, openWithStoredSession } from './session';

const DESKTOP = { width: 1280, height: 900 };
const FAILED = 'Digilocker verification failed. Please try another verification method.';
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fe0dd4f10c0000000049454e44ae426082',
  'hex',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * Makes a new user at the address stage unless an id is given, signs it in and returns once the
 * step's heading is visible. A given user must already stand at that step, or the wait fails. The
 * id is returned because the /__test__ calls that delay a link, refuse a submission or open
 * another session name the user by it.
 */
async function openAddressStep(page: Page, request: APIRequestContext, userId?: string): Promise<string> {
  let id = userId;
  if (!id) {
    const made = await request.post('/__test__/kyc/user', { data: { stage: 'ADDRESS_PENDING' } });
    expect(made.ok()).toBe(true);
    id = ((await made.json()) as { userId: string }).userId;
  }
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(request, 900, id);
  await openWithStoredSession(page, record, '/kycform');
  await expect(heading(page, 'Address verification')).toBeVisible();
  return id;
}

const banner = (page: Page) => page.getByTestId('kyc-status-banner');

test.describe('DigiLocker', () => {
  // Each pair holds the link pressed and the text expected after it: a heading for Allow, the
  // banner's message for Deny.
  for (const [choice, outcome] of [
    ['Allow', 'Bank account details'],
    ['Deny', FAILED],
  ] as const) {
    test(`"Continue with DigiLocker" opens the stand-in page in a pop-up; ${choice} closes it and ${choice === 'Allow' ? 'leads to the bank step' : 'shows the failure'}`, async ({
      page,
    }) => {
      await openAddressStep(page, page.request);
      await expect(page.getByText('Verify address via Aadhaar')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      expect(await labelsThatAreTestIds(page)).toEqual([]);
      // Begun before the press and awaited after it: a listener added later could miss the window,
      // and awaiting it here would hang, as nothing has been pressed.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Continue with DigiLocker' }).click();
      await expect(page.getByRole('dialog', { name: 'Waiting for DigiLocker' })).toBeVisible();
      const digiLocker = await popup;
      await expect(digiLocker.getByRole('heading', { name: 'DigiLocker' })).toBeVisible();
      // The page cannot reach back into the app's tab.
      expect(await digiLocker.evaluate(() => window.opener)).toBeNull();
      const closed = digiLocker.waitForEvent('close');
      await digiLocker.getByRole('link', { name: choice }).click();
      await closed;
      if (choice === 'Allow') {
        await expect(heading(page, outcome)).toBeVisible();
      } else {
        await expect(banner(page)).toHaveText(outcome);
        await expect(page.getByRole('dialog', { name: 'Waiting for DigiLocker' })).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Continue with DigiLocker' })).toBeEnabled();
      }
    });
  }
});

test.describe('with the browser refusing pop-ups', () => {
  // This machine's headless Chromium opens every window, even with Playwright's --disable-popup-blocking
  // left out, and keeps a press's activation for longer than its five seconds, so the page gets the
  // browsers' rule itself: a window only from a press's own event, never from a channel message.
  const LATE_LINK_MS = 300;
  // Has to be called before the form is opened, since an init script takes effect from the next
  // document loaded, ahead of the page's own scripts.
  const refusePopUpsWithoutPress = (page: Page) =>
    page.addInitScript(() => {
      // Keeps the real function before it is replaced; without this the replacement would call
      // itself.
      const open = window.open.bind(window);
      const presses = new Set(['click', 'pointerup', 'mouseup', 'touchend', 'keydown', 'keyup']);
      // window.event is the event being handled at this moment. Inside a click handler its type is
      // in the set and the window opens; in a message handler the type is 'message', and in a
      // timer there is no event, so the result is null, which is what a browser returns for a
      // blocked pop-up.
      window.open = (...args: Parameters<typeof window.open>) =>
        presses.has(window.event?.type ?? '') ? open(...args) : null;
    });

  test('the link waits for "Continue to DigiLocker", whose press opens it; the app stays in its tab', async ({
    page,
  }) => {
    await refusePopUpsWithoutPress(page);
    const userId = await openAddressStep(page, page.request);
    // Needs the user's id, and must precede the press. A link that is 300 ms late comes when the
    // click event is over, so window.open gives null and the app has to offer a second press.
    await page.request.post('/__test__/kyc/digilocker/link-delay', { data: { userId, ms: LATE_LINK_MS } });
    await page.getByRole('button', { name: 'Continue with DigiLocker' }).click();
    const offer = page.getByRole('button', { name: 'Continue to DigiLocker' });
    await expect(offer).toBeVisible({ timeout: LATE_LINK_MS + 5000 });
    // Still one tab, and it is still on the form: the app neither opened a window nor left its own
    // page.
    expect(page.context().pages()).toHaveLength(1);
    await expect(page).toHaveURL(/\/kycform$/);
    const popup = page.waitForEvent('popup');
    await offer.click();
    const digiLocker = await popup;
    await digiLocker.getByRole('link', { name: 'Allow' }).click();
    await expect(heading(page, 'Bank account details')).toBeVisible();
  });

  test('"Cancel" ends the wait', async ({ page }) => {
    await refusePopUpsWithoutPress(page);
    const userId = await openAddressStep(page, page.request);
    await page.request.post('/__test__/kyc/digilocker/link-delay', { data: { userId, ms: LATE_LINK_MS } });
    await page.getByRole('button', { name: 'Continue with DigiLocker' }).click();
    const waiting = page.getByRole('dialog', { name: 'Waiting for DigiLocker' });
    await expect(page.getByRole('button', { name: 'Continue to DigiLocker' })).toBeVisible({
      timeout: LATE_LINK_MS + 5000,
    });
    await waiting.getByRole('button', { name: 'Cancel' }).click();
    await expect(waiting).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Change document' })).toBeEnabled();
  });
});

test('a passport by upload: a front image and a back PDF with their progress, the address and a found PIN code, then the bank step', async ({
  page,
}) => {
  const choosers = watchFileChoosers(page);
  const userId = await openAddressStep(page, page.request);
  await page.getByRole('button', { name: 'Change document' }).click();
  await page.getByRole('button', { name: /^Passport/ }).click();
  await expect(page.getByText('Don’t have Passport?')).toBeVisible();

  // Each upload is held until the test lets it through, so its ring can be seen.
  const held: Array<() => Promise<void>> = [];
  // Catches each upload request and parks its resolver in the array; the request goes on only when
  // that resolver is called. Until then the upload stays unfinished, however fast the platform
  // answers.
  await page.route('**/kyc/api/v1/flow/kyc/DEVIVUVU/documents', async (route) => {
    await new Promise<void>((release) => held.push(async () => release()));
    await route.continue();
  });
  const release = async () => {
    // The request may reach the route a little after the file is chosen, so the queue is polled
    // first; shift() on an empty array would give undefined and the call would throw. The oldest
    // request is let through first.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await held.shift()!();
  };

  await page.getByRole('button', { name: 'Front Image, Upload file' }).click();
  await (await choosers.next()).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('pdf_document_circular_loader')).toBeVisible();
  await release();
  // After a front picture the upload options open for the back side, its file chooser among them.
  const backSheet = page.getByRole('dialog', { name: 'Passport' });
  await expect(backSheet).toBeVisible();
  await expect(page.getByTestId('pdf_document_circular_loader')).toHaveCount(0);

  await backSheet.getByText('Upload document (pdf) from files').click();
  await (await choosers.next()).setFiles({ name: 'back.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The front, already up, stays openable while the back uploads.
  await expect(page.getByTestId('pdf_document_circular_loader')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Front Image' })).toBeEnabled();
  await release();
  await expect(page.getByTestId('pdf_document_circular_loader')).toHaveCount(0);

  const continueButton = page.getByTestId('address_submit_cta');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  // Filled before the press, so that the PIN code is the one thing missing and the focus has one
  // place to go.
  await page.getByRole('textbox', { name: 'Complete address' }).fill('12 MG Road, Ashok Nagar');
  const pin = page.getByRole('textbox', { name: 'Pincode' });
  // Announced as disabled, yet it takes the focus and a press, which names what is missing.
  await continueButton.focus();
  // A key press, since Playwright's click() first waits for the button to be enabled.
  await page.keyboard.press('Enter');
  await expect(pin).toBeFocused();
  await expect(pin).toHaveAttribute('aria-invalid', 'true');
  await expect(pin).toHaveAccessibleDescription('Enter a valid PIN code');
  await pin.fill('560001');
  await pin.blur();
  await expect(page.getByText('Bengaluru, Karnataka')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await continueButton.click();
  await expect(heading(page, 'Bank account details')).toBeVisible();

  // Opens a second session for the same user to ask the platform directly, so the check rests on
  // the stored status and not on what the screen shows.
  const status = await page.request.post('/__test__/auth/session', { data: { userId } });
  const { accessToken } = (await status.json()) as { accessToken: string };
  const items = await page.request.get('/bff/api/v1/kyc/status', {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  expect(
    ((await items.json()) as { kycItems: Array<{ category: string; itemStatus: string }> }).kycItems,
  ).toContainEqual(expect.objectContaining({ category: 'ADDRESS', itemStatus: 'IN_REVIEW' }));
});

test('a driving licence by number: a refused submission keeps what was entered and shows the platform’s message; the next press goes on', async ({
  page,
}) => {
  const userId = await openAddressStep(page, page.request);
  await page.getByRole('button', { name: 'Change document' }).click();
  await page.getByRole('button', { name: /^Driving License/ }).click();
  await page.getByRole('button', { name: 'Enter Driving License number instead' }).click();
  const number = page.getByRole('textbox', { name: 'Driving License Number' });
  // Outer spaces and small letters are put right: ' mh1220110012 ' becomes MH1220110012. Those 12
  // characters still draw the message on leaving the field; the 13 of MH12201100123 are accepted
  // below.
  await number.fill(' mh1220110012 ');
  await expect(number).toHaveValue('MH1220110012');
  await number.blur();
  await expect(page.getByText('Please enter valid Driving License numbers')).toBeVisible();
  await number.fill('MH12201100123');
  await page.getByRole('textbox', { name: 'Complete address' }).fill('4 Marine Drive, Churchgate');
  const pin = page.getByRole('textbox', { name: 'Pincode' });
  await pin.fill('400001');
  await pin.blur();
  await expect(page.getByText('Mumbai, Maharashtra')).toBeVisible();

  // Set just before the press. It refuses one submission: the second press succeeds with no
  // further call.
  await page.request.post('/__test__/kyc/address/refuse', {
    data: { userId, message: 'Address proof service is down' },
  });
  const continueButton = page.getByTestId('address_submit_cta');
  await continueButton.click();
  await expect(banner(page)).toHaveText('Address proof service is down');
  await expect(number).toHaveValue('MH12201100123');
  await expect(page.getByRole('textbox', { name: 'Complete address' })).toHaveValue(
    '4 Marine Drive, Churchgate',
  );
  await continueButton.click();
  await expect(heading(page, 'Bank account details')).toBeVisible();
});

test('a PIN code the lookup does not know shows the error row, whose "click here" opens the finder in a new tab', async ({
  page,
}) => {
  await openAddressStep(page, page.request);
  await page.getByRole('button', { name: 'Change document' }).click();
  await page.getByRole('button', { name: /^Voter ID/ }).click();
  const pin = page.getByRole('textbox', { name: 'Pincode' });
  // Six digits, so the form of the code is right and it is the lookup that turns it down.
  await pin.fill('123456');
  await pin.blur();
  const row = page.getByTestId('pincode_error');
  await expect(row).toContainText('It appears that the entered pincode is incorrect');
  // Waits on the context, which reports any new tab, and starts before the press so the event is
  // not missed.
  const tab = page.context().waitForEvent('page');
  await row.getByText('click here').click();
  const finder = await tab;
  await expect(finder).toHaveURL(/\/VAS\/Pages\/findpincode\.aspx$/);
  await expect(finder.getByRole('heading', { name: 'Find pincode' })).toBeVisible();
});

test('the seeded HUF account sees one "Bank Account Statement" slot and the password field', async ({
  page,
}) => {
  await openAddressStep(page, page.request, 'usr_1016');
  await expect(page.getByText('Please share HUF account details only')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bank Account Statement, Upload file' })).toHaveCount(1);
  // Absence is checked after the statement slot has shown, so an unloaded page cannot pass.
  await expect(page.getByRole('button', { name: /Front Image/ })).toHaveCount(0);
  await expect(page.getByLabel('Password - If file is password protected')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change document' })).toHaveCount(0);
});

test('the DigiLocker view’s page script on a local page: windows become messages, dialogs answer at once, no leave-page question', async ({
  page,
}) => {
  // setContent keeps the address of the page loaded before it, so #here has a real address to be
  // added to.
  await page.goto('/health');
  // The span lies inside the link, so a press on it shows that the link is found from a nested
  // element. The second link stays on the page and must send no message.
  await page.setContent(
    '<a id="blank" href="https://digilocker.example/next" target="_blank"><span id="inner">next</span></a>' +
      '<a id="same" href="#here">same</a>' +
      '<form id="form" data-unsaved-changes="true"><button id="send">send</button></form>',
  );
  // Records what the script posts to the app. The array hangs on window so that later evaluate
  // calls can read it, and the object is in place before the script runs.
  await page.evaluate(() => {
    const messages: string[] = [];
    (window as unknown as { messages: string[] }).messages = messages;
    (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
      postMessage: (text: string) => messages.push(text),
    };
    // Without this the submit would load another document, and the form, the script and the
    // messages would be gone.
    document.getElementById('form')!.addEventListener('submit', (event) => event.preventDefault());
  });
  await page.evaluate(DIGILOCKER_PAGE_SCRIPT);
  const dialogs: string[] = [];
  // Once a dialog listener exists Playwright no longer closes dialogs itself, so each is dismissed
  // here; otherwise the page would hang. An entry in the array means a dialog got past the script.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.type());
    void dialog.dismiss();
  });
  const messages = () => page.evaluate(() => (window as unknown as { messages: string[] }).messages);

  // The caller gets the window itself back, not null, so code that treats null as a blocked pop-up
  // carries on.
  expect(await page.evaluate(() => window.open('https://digilocker.example/popup') === window)).toBe(true);
  await page.click('#inner');
  await page.click('#same');
  // Exactly two, in the order of the actions: window.open, then the new-tab link. The #same link
  // adds nothing and is followed in place.
  expect((await messages()).map((text) => JSON.parse(text) as unknown)).toEqual([
    { type: 'newTab', url: 'https://digilocker.example/popup' },
    { type: 'newTab', url: 'https://digilocker.example/next' },
  ]);
  expect(page.url()).toMatch(/#here$/);

  expect(
    await page.evaluate(() => [window.confirm('Leave?'), window.prompt('Name?'), window.alert('Hi')]),
  ).toEqual([true, '', undefined]);
  expect(dialogs).toEqual([]);

  // A listener added later is ignored; a handler set later is cleared within half a second.
  const asked = await page.evaluate(async () => {
    let calls = 0;
    window.addEventListener('beforeunload', () => (calls += 1));
    window.onbeforeunload = () => 'stay';
    // Read at once, to show that the handler was really set; otherwise null later could mean that
    // the assignment never took.
    const setNow = window.onbeforeunload !== null;
    await new Promise((resolve) => setTimeout(resolve, 600));
    // A made event runs whatever listeners are left without leaving the page, so calls stays 0
    // only if the later one was ignored.
    window.dispatchEvent(new Event('beforeunload'));
    return { setNow, clearedLater: window.onbeforeunload === null, calls };
  });
  expect(asked).toEqual({ setNow: true, clearedLater: true, calls: 0 });

  // Submitting turns the form's attribute from true to false.
  await page.click('#send');
  await expect(page.locator('#form')).toHaveAttribute('data-unsaved-changes', 'false');
});
