// The KYC document kit in the browser, from its development page against local-platform: the viewer
// on a KYC-done user's stored passport picture and client master report, its delete confirmation, its
// re-upload through the file chooser and the size limit, the card camera on Chromium's fake camera,
// and the viewer's address reloaded. The viewer and the camera change nothing on the platform; the
// page lists the callbacks they make.
import { execFileSync } from 'node:child_process';
import type { Page } from '@playwright/test';
import { labelsThatAreTestIds, seriousViolations } from './axe';
import { watchFileChoosers } from './fileChoosers';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

/**
 * CHROMIUM_PATH wins when it is set. Otherwise the shell prints the path of the first of the two
 * names it finds, and trim drops the newline after it. When neither is found the shell exits with
 * an error and execFileSync throws. As test.use calls this while the file loads, no test here
 * would then start.
 */
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // "command -v" is built into the shell and is not a program of its own, so it has to run through
  // sh.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

// The camera needs Chromium's own test camera and an automatic yes to its permission question.
test.use({
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

const USER = 'usr_1010';
// The tests read one seeded user's documents, and one of them fails a read on purpose: one after another.
test.describe.configure({ mode: 'default' });
/**
 * Used both as the path to open and, with a $ after it, as the pattern for being back on the page.
 * A character with a meaning in regular expressions would need escaping there.
 */
const PAGE = '/development/document-kit';

/**
 * The session has to be stored before the page is used, and the wait for the heading keeps the
 * first click of a test from coming before the page has rendered.
 */
async function openPage(page: Page): Promise<void> {
  const record = await issuedSession(page.request, 900, USER);
  await openWithStoredSession(page, record, PAGE);
  await expect(page.getByRole('heading', { name: 'KYC document kit' })).toBeVisible();
}

// The page stays behind the viewer, hidden from the accessibility tree, while the viewer shows.
const calls = (page: Page) =>
  page.getByTestId('document-kit-calls').getByRole('listitem', { includeHidden: true });
/**
 * A locator is looked up afresh at each use, so the same call serves to check that the viewer
 * shows and that it has gone.
 */
const viewer = (page: Page) => page.getByTestId('kyc_asset_viewer');

test('a stored PNG shows from its content; Cancel only closes the sheet, "Yes, Delete" calls back with the id and closes', async ({
  page,
}) => {
  await openPage(page);
  // The wait starts before the click and is awaited after it. Started later, it could miss an
  // answer that had already come and run into its timeout.
  const content = page.waitForResponse((answer) => answer.url().includes('/documents/content?'));
  await page.getByRole('button', { name: 'Passport front' }).click();
  expect((await content).status()).toBe(200);
  await expect(page).toHaveURL(/\/kyc_asset_viewer$/);
  await expect(page.getByRole('heading', { name: 'Passport front' })).toBeVisible();
  // The first bytes of any PNG, 89 50 4E 47, read iVBOR in base64, so this checks the content
  // itself and not only the type declared in front of it.
  await expect(page.getByTestId('kyc_asset_viewer_image').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,iVBOR/,
  );

  await page.getByRole('button', { name: 'Delete' }).click();
  // The text filter picks this sheet out from other dialogs. The locator is kept and used again
  // for the second opening, where it finds the new sheet.
  const sheet = page.getByRole('dialog').filter({ hasText: 'Delete this document?' });
  await expect(sheet).toBeVisible();
  // Both checks run while the sheet is open, so they cover the dialog as well as the viewer.
  expect(await seriousViolations(page)).toEqual([]);
  expect(await labelsThatAreTestIds(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  // Once the sheet is gone, the viewer and its address must be unchanged: Cancel must not also go
  // back a page.
  await expect(sheet).toHaveCount(0);
  await expect(viewer(page)).toBeVisible();
  await expect(page).toHaveURL(/\/kyc_asset_viewer$/);

  await page.getByRole('button', { name: 'Delete' }).click();
  await sheet.getByRole('button', { name: 'Yes, Delete' }).click();
  await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
  // A list given to toHaveText must match item for item, so a call made by the earlier Cancel
  // would fail here too.
  await expect(calls(page)).toHaveText(['delete seed_passport_front']);
});

test('a stored PDF shows in the browser’s own viewer from an address made in memory', async ({ page }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Client master report' }).click();
  await expect(page.getByRole('heading', { name: 'Client master report' })).toBeVisible();
  // A blob address carries the origin of the page that made it, and the port is left open because
  // it may differ between runs.
  await expect(page.getByTestId('pdf-frame')).toHaveAttribute('src', /^blob:http:\/\/localhost:\d+\//);
});

test('a failed read shows the error view, and its retry shows the document', async ({ page }) => {
  await openPage(page);
  // Only this document's next read fails: the other tests read the same user's documents side by side.
  const failing = { data: { documentId: 'seed_passport_front' } };
  // The failure is set up before the click, as the click starts the read. Checking the answer here
  // makes a failed set-up show as such and not as a missing error view further down.
  expect((await page.request.post('/__test__/kyc/documents/content', failing)).ok()).toBe(true);
  await page.getByRole('button', { name: 'Passport front' }).click();
  await expect(page.getByTestId('kyc_asset_viewer_image')).toHaveCount(0);
  // The click waits for a retry button to appear, so this step is what shows that the error view
  // came up. Only one read was set to fail, so the second one brings the picture.
  await page.getByRole('button', { name: /retry/i }).click();
  await expect(page.getByTestId('kyc_asset_viewer_image').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png/,
  );
});

test('re-upload opens the file chooser: a file over 10 MB gets the size alert, a file chosen reaches the page and the viewer closes', async ({
  page,
}) => {
  // The watcher is in place before anything can open a chooser, and each next() below belongs to
  // one press of "Reupload".
  const choosers = watchFileChoosers(page);
  await openPage(page);
  await page.getByRole('button', { name: 'Passport front' }).click();
  await expect(page.getByTestId('kyc_asset_viewer_image').locator('img')).toHaveAttribute(
    'src',
    /^data:image/,
  );

  await page.getByRole('button', { name: 'Reupload' }).click();
  const opened = await choosers.next();
  // 10 * 1024 * 1024 is 10,485,760 bytes, and the one added makes the file a single byte too
  // large. The buffer holds only spaces, so the size alone sets this file apart and no real PDF is
  // needed.
  await opened.setFiles({
    name: 'large-scan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(10 * 1024 * 1024 + 1, 0x20),
  });
  const alert = page.getByTestId('error-alert');
  await expect(alert).toBeVisible();
  await expect(alert).toHaveAttribute('role', 'alertdialog');
  await expect(alert.getByRole('heading', { name: 'File size too big' })).toBeVisible();
  await expect(alert).toContainText(
    'large-scan.pdf exceeds the maximum supported limit. Please upload a file smaller than 10 MB.',
  );
  // "Reupload" tells the opener, and the chooser opens again.
  await alert.getByRole('button', { name: 'Reupload' }).click();
  const reopened = await choosers.next();
  // The chooser has opened twice by now but the list has one entry: the opening from the viewer
  // itself is not reported, the one from the alert is.
  await expect(calls(page)).toHaveText(['chooser reupload']);
  // The same large file again shows that the size check also holds for a chooser opened from the
  // alert.
  await reopened.setFiles({
    name: 'large-scan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(10 * 1024 * 1024 + 1, 0x20),
  });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(viewer(page)).toBeVisible();
  // No "chosen" entry has been added, so neither of the large files reached the page.
  await expect(calls(page)).toHaveText(['chooser reupload']);

  // The file goes straight into the input, without a chooser. The 16 hex digits make 8 bytes,
  // which is the size reported in the last entry below.
  await viewer(page)
    .getByTestId('web-file-input')
    .setInputFiles({
      name: 'passport-front.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    });
  await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
  // The entries stand in the order the calls were made, and the two refused files left no trace
  // between them.
  await expect(calls(page)).toHaveText([
    'chooser reupload',
    'chosen {"name":"passport-front.png","size":8,"type":"image/png"}',
  ]);
});

test("the viewer's address reloaded opens home and calls nothing", async ({ page }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Passport front' }).click();
  await expect(page).toHaveURL(/\/kyc_asset_viewer$/);
  // Listening starts once the viewer is open, so the list holds the reads asked for from here on,
  // the reload included.
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/documents/content')) reads.push(request.url());
  });
  await page.reload();
  await expect(page).not.toHaveURL(/kyc_asset_viewer/);
  await expect(viewer(page)).toHaveCount(0);
  // Neither the viewer nor the development page behind it may come back: the reload has to end
  // somewhere else altogether.
  await expect(page.getByTestId('document-kit-preview')).toHaveCount(0);
  expect(reads).toEqual([]);
});

test.describe('the card camera', () => {
  test('shows the help text, captures, and the viewer’s "Done" returns one PNG record', async ({ page }) => {
    await openPage(page);
    await page.getByRole('button', { name: 'Card camera' }).click();
    await expect(page).toHaveURL(/\/custom_camera_wrapper$/);
    // \s+ lets the text break into two lines between "the" and "frame".
    await expect(page.getByTestId('custom_camera_help_text')).toHaveText(/Place the card in the\s+frame/);
    // A video reports a width of 0 until its stream has delivered its size. Waiting for more than
    // 0 keeps the capture from running on a video with no picture yet.
    await expect
      .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Take the picture' }).click();

    await expect(page).toHaveURL(/\/kyc_asset_viewer$/);
    await expect(page.getByRole('heading', { name: 'Front side' })).toBeVisible();
    // A picture just taken is shown from a blob address, unlike the stored passport, which is
    // shown from a data address.
    await expect(page.getByTestId('kyc_asset_viewer_image').locator('img')).toHaveAttribute('src', /^blob:/);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
    // The single entry shows that the callback was made once and that the record carries the PNG
    // type.
    await expect(calls(page)).toHaveText(['captured {"type":"image/png"}']);
  });
});
