// The document kit in the browser, from its development page: the three web paths of the hosts (the
// default accept list, pictures, PDFs) with the 10 MB rule and the size alert's Reupload, the slots a
// chosen file fills (a picture from an object address, the PDF drawing), a file of another type
// refused once by its slot, and every slot reached and pressed from the keyboard. Nothing is uploaded:
// the page lists the callbacks the kit makes.
import type { FileChooser, Locator, Page } from '@playwright/test';
import { labelsThatAreTestIds, seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

const USER = 'usr_1010';
const PAGE = '/development/document-kit';
const LIMIT = 10 * 1024 * 1024;
/**
 * A picture the browser can really decode, 2 pixels wide; the picture test reads that width back.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGNY9mA6EDFAKAA7dgh1G2fGvgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Every file chooser the page opens, listened for from the start: a press can be quicker than the
 * browser's switch to handing choosers over, which a listener added just before it may miss.
 */
function watchChoosers(page: Page): (count: number) => Promise<FileChooser> {
  const choosers: FileChooser[] = [];
  page.on('filechooser', (chooser) => choosers.push(chooser));
  // `count` is the total number of choosers since listening began, not the number of new ones:
  // pass 1 for the first, 2 for the next. The comparison is exact, so an unexpected extra chooser
  // fails the wait too.
  return async (count) => {
    await expect.poll(() => choosers.length).toBe(count);
    return choosers[count - 1]!;
  };
}

/**
 * Call `watchChoosers` before this when a test needs choosers, so that its listener is there from
 * the start. The heading is awaited so that callers find the page drawn.
 */
async function openPage(page: Page): Promise<void> {
  const record = await issuedSession(page.request, 900, USER);
  await openWithStoredSession(page, record, PAGE);
  await expect(page.getByRole('heading', { name: 'File picking' })).toBeVisible();
}

const host = (page: Page, key: 'default' | 'image' | 'pdf') => page.getByTestId(`document-kit-host-${key}`);
/**
 * The hosts' file inputs share one test id, so the input is looked up inside its host.
 */
const input = (page: Page, key: 'default' | 'image' | 'pdf') => host(page, key).getByTestId('web-file-input');
/**
 * The page's log of callbacks, oldest first. Comparing it with an array checks the number of lines
 * and their order as well as their text.
 */
const calls = (page: Page) => page.getByTestId('document-kit-slot-calls').getByRole('listitem');
const alert = (page: Page) => page.getByTestId('error-alert');
/**
 * Only spaces, with no PDF header: the kit's slots show such a file as a PDF by its name or type,
 * not by its content.
 */
const pdf = (name: string, size: number) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.alloc(size, 0x20),
});

test('10 MB reach the slot, one byte more raises the size alert naming the file, and its Reupload opens the chooser again', async ({
  page,
}) => {
  const chooser = watchChoosers(page);
  await openPage(page);
  await input(page, 'default').setInputFiles(pdf('exact-limit.pdf', LIMIT));
  await expect(
    host(page, 'default').getByRole('button', { name: 'Any document, PDF document' }),
  ).toBeVisible();
  await expect(calls(page)).toHaveText([
    `default chosen {"name":"exact-limit.pdf","size":${LIMIT},"type":"application/pdf"}`,
  ]);

  await input(page, 'default').setInputFiles(pdf('one-byte-more.pdf', LIMIT + 1));
  await expect(alert(page).getByRole('heading', { name: 'File size too big' })).toBeVisible();
  await expect(alert(page)).toContainText(
    'one-byte-more.pdf exceeds the maximum supported limit. Please upload a file smaller than 10 MB.',
  );
  // Still the one line from the first file: a file over the limit is not reported as chosen.
  await expect(calls(page)).toHaveCount(1);

  // The first chooser of this test, since `setInputFiles` fills the input directly and opens none.
  await alert(page).getByRole('button', { name: 'Reupload' }).click();
  const reopened = await chooser(1);
  await expect(alert(page)).toHaveCount(0);
  // The host dropped what it held before it opened its own path again.
  await expect(
    host(page, 'default').getByRole('button', { name: 'Any document, Upload file' }),
  ).toBeVisible();
  await reopened.setFiles(pdf('smaller.pdf', 2048));
  // The reupload is reported before the new choice, and the refused file does not appear at all.
  await expect(calls(page)).toHaveText([
    `default chosen {"name":"exact-limit.pdf","size":${LIMIT},"type":"application/pdf"}`,
    'default reupload',
    'default chosen {"name":"smaller.pdf","size":2048,"type":"application/pdf"}',
  ]);
});

test('the same file chosen twice through the chooser is reported twice', async ({ page }) => {
  const chooser = watchChoosers(page);
  await openPage(page);
  const scan = pdf('scan.pdf', 512);
  await host(page, 'pdf').getByRole('button', { name: 'Demat report, Upload file' }).click();
  await (await chooser(1)).setFiles(scan);
  // The slot is filled by now, so the second choice goes through the replace button. Both choices
  // must be logged although name, size and type are the same.
  await page.getByRole('button', { name: 'Replace the demat report' }).click();
  await (await chooser(2)).setFiles(scan);
  const chosen = 'pdf chosen {"name":"scan.pdf","size":512,"type":"application/pdf"}';
  await expect(calls(page)).toHaveText([chosen, chosen]);
});

test('each input carries its host’s accept list', async ({ page }) => {
  await openPage(page);
  await expect(input(page, 'default')).toHaveAttribute('accept', '.pdf, .jpg, .jpeg, .png');
  await expect(input(page, 'image')).toHaveAttribute('accept', 'image/*');
  await expect(input(page, 'pdf')).toHaveAttribute('accept', 'application/pdf');
});

test('a PNG shows as a picture drawn from a blob: address, a PDF as the PDF tile', async ({ page }) => {
  await openPage(page);
  await input(page, 'image').setInputFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: PNG });
  const picture = host(page, 'image').getByRole('button', { name: 'Profile picture, Picture' });
  await expect(picture.locator('img')).toHaveAttribute('src', /^blob:http:\/\/localhost:\d+\//);
  // The address is set before the picture is decoded, and `naturalWidth` is 0 until then, so the
  // width is polled. Reaching 2 proves that the object address really leads to the picture.
  await expect
    .poll(() => picture.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBe(2);

  await input(page, 'pdf').setInputFiles(pdf('cmr.pdf', 4096));
  const tile = host(page, 'pdf').getByRole('button', { name: 'Demat report, PDF document' });
  // The PDF tile holds an image as well, but it is a drawing and not the chosen file, so its
  // address is no object address.
  await expect(tile.locator('img')).not.toHaveAttribute('src', /^blob:/);
  await tile.click();
  await expect(calls(page).last()).toHaveText('pdf opened pdf');
});

test('a CSV let through on the picture input raises "Unsupported file format" once, and not again as the page redraws', async ({
  page,
}) => {
  await openPage(page);
  // Playwright does not apply the input's accept list, which lets the CSV in. The content is 26
  // bytes: 11 for the heading line and 15 for the row, line breaks included. The log below shows
  // that size.
  await input(page, 'image').setInputFiles({
    name: 'holdings.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('isin,units\nINE000A01010,5\n'),
  });
  await expect(alert(page)).toContainText('Unsupported file format');
  // Looked up without a name, so the alert has to offer exactly one button; a second would make
  // the locator ambiguous.
  await alert(page).getByRole('button').click();
  await expect(alert(page)).toHaveCount(0);
  await expect(host(page, 'image').getByTestId('pdf_document_item_pressable_container')).toHaveCount(0);
  // Each press below records a call, and the whole page draws again with the CSV still held.
  await page.getByRole('button', { name: 'Empty, Upload file' }).click();
  await page.getByRole('button', { name: 'PDF uploaded, PDF document' }).click();
  // The CSV is logged as chosen because the host passes it on; refusing the type is left to the
  // slot.
  await expect(calls(page)).toHaveText([
    'image chosen {"name":"holdings.csv","size":26,"type":"text/csv"}',
    'slot Empty pressed',
    'slot PDF uploaded opened pdf',
  ]);
  await expect(alert(page)).toHaveCount(0);
});

/**
 * Tabs forward until the target has the focus. It presses before it looks, so a target already
 * focused is not accepted at once. Each call goes on from where the last one stopped, so targets
 * are best given in page order; the 40 presses keep an unreachable one from looping without end.
 */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

test('every slot is reached and pressed from the keyboard; uploading tiles are busy and skipped', async ({
  page,
}) => {
  const chooser = watchChoosers(page);
  await openPage(page);
  expect(await labelsThatAreTestIds(page)).toEqual([]);
  // Clicking the heading gives the browser a place to start from, so the first Tab goes to what
  // follows it.
  await page.getByRole('heading', { name: 'File picking' }).click();

  const hosts = ['Any document', 'Profile picture', 'Demat report'];
  for (const [index, name] of hosts.entries()) {
    await tabTo(page, page.getByRole('button', { name: `${name}, Upload file` }));
    await page.keyboard.press('Enter');
    // Waiting for chooser 1, 2 and 3 in turn proves that each Enter opened one. They are given no
    // file, so these slots stay empty and add nothing to the log compared below.
    await chooser(index + 1);
  }
  // The accessible name of each slot with the log line its press must cause, in page order.
  const pressable: Array<[string, string]> = [
    ['Empty, Upload file', 'slot Empty pressed'],
    ['Empty with an error, Upload file', 'slot Empty with an error pressed'],
    ['PDF uploaded, PDF document', 'slot PDF uploaded opened pdf'],
    ['Picture past 100 %, Picture', 'slot Picture past 100 % opened image'],
  ];
  for (const [name] of pressable) {
    // The name is matched as a substring, and the comma keeps slots apart: "Empty, Upload file" is
    // not contained in "Empty with an error, Upload file".
    await tabTo(page, page.getByRole('button', { name }));
    await page.keyboard.press('Enter');
  }
  await expect(calls(page)).toHaveText(pressable.map(([, call]) => call));

  await expect(
    page.getByRole('button', { name: 'Empty with an error, Upload file' }),
  ).toHaveAccessibleDescription('The upload failed. Please try again.');
  for (const name of ['Picture uploading, Picture', 'PDF at 50 %, PDF document']) {
    const tile = page.getByRole('button', { name });
    await expect(tile).toHaveAttribute('aria-disabled', 'true');
    await expect(tile).toHaveAttribute('aria-busy', 'true');
  }
  for (const percentage of [0, 50, 100]) {
    await expect(page.getByRole('progressbar', { name: `Ring at ${percentage} %` })).toHaveAttribute(
      'aria-valuenow',
      String(percentage),
    );
  }
  // Run last, so the check covers the page with the error, the busy tiles and the filled log all
  // showing.
  expect(await seriousViolations(page)).toEqual([]);
});
