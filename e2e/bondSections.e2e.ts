// The lower sections of the bond page against local-platform, on listing 641: a bond of the group's
// affiliated issuer Dhawan Agri Credit, with three documents, three videos and two ratings.
import { labelsThatAreTestIds } from './axe';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

const BOND_PAGE = '/bond_detail?bondId=641';
const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 375, height: 812 };

// The desktop half of a pair: the phone test further down opens the same address and expects a
// different arrangement, so a change to the layout usually touches expectations in both.
test('at 1280 wide every section of an affiliated bond shows, and its files open in new tabs', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await openWithStoredSession(page, await issuedSession(page.request, 900), BOND_PAGE);

  await expect(page.getByRole('heading', { name: 'Key Information' })).toBeVisible();
  const keyInformation = page.getByTestId('key-information');
  await expect(keyInformation.getByText('Yield to maturity')).toBeVisible();
  await expect(keyInformation.getByText('Minimum investment')).toBeVisible();

  await expect(page.getByText('Fundamental details')).toBeVisible();
  // The facts split over two cards at this width, while the phone test expects one card for the
  // same bond. The count is what tells the two layouts apart.
  await expect(page.getByTestId('fundamental-detail-card')).toHaveCount(2);
  // The repeated coupon key shows in both its rows, "na" facts are left out.
  await expect(page.getByText('Guarantee')).toHaveCount(0);

  await expect(page.getByText('Rating details')).toBeVisible();
  // A locator that matches several elements makes `click` throw, and this bond has two ratings, so
  // the first link is picked.
  const rationale = page.getByRole('link', { name: /Rating rationale/ }).first();
  // The wait for the popup starts before the click. Were the click awaited first, the tab could
  // open before anyone listened and the wait would run into its timeout.
  const [rationaleTab] = await Promise.all([page.waitForEvent('popup'), rationale.click()]);
  // The date in the file name is matched by its shape alone, so a newer rationale for the same
  // bond still passes.
  expect(rationaleTab.url()).toMatch(/\/documents\/rating-rationale\/INEKTF607104-\d{4}-\d{2}-\d{2}\.pdf$/);
  await rationaleTab.close();

  await expect(page.getByRole('heading', { name: 'Watch Bond Details' })).toBeVisible();
  await expect(page.getByTestId('video-card')).toHaveCount(3);

  await expect(page.getByRole('heading', { name: 'Related documents' })).toBeVisible();
  const documents = page.getByTestId('download-document-card');
  await expect(documents).toHaveCount(3);
  // `boundingBox` answers for the present moment without waiting for the element, so the count
  // above has to pass first. Tops are rounded before they are compared: 812.2, 811.9 and 812 all
  // become 812, and the set keeps one value.
  const boxes = await Promise.all([0, 1, 2].map((i) => documents.nth(i).boundingBox()));
  // Three columns: one row.
  expect(new Set(boxes.map((box) => Math.round(box!.y))).size).toBe(1);
  const [documentTab] = await Promise.all([page.waitForEvent('popup'), documents.first().click()]);
  expect(documentTab.url()).toMatch(/\/documents\/bonds\/INEKTF607104-information-memorandum\.pdf$/);
  // The address is fetched again outside the tab, because a PDF viewer gives the test neither the
  // headers nor the bytes to read.
  const file = await page.request.get(documentTab.url());
  expect(file.headers()['content-type']).toBe('application/pdf');
  // A PDF starts with these five bytes. The check catches a page of another kind that is sent
  // under the PDF content type.
  expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await documentTab.close();
  // The facts' values and the documents' titles are read as their text.
  expect(await labelsThatAreTestIds(page)).toEqual([]);

  await expect(page.getByRole('heading', { name: 'Settlement Times & Cycles' })).toBeVisible();
  await expect(page.getByText('Next working day (T+1)')).toBeVisible();

  const chat = await page.getByTestId('chat-card').boundingBox();
  const download = await page.getByTestId('download-quendo-card').boundingBox();
  expect(Math.round(chat!.y)).toBe(Math.round(download!.y));
  // The download card must start to the right of where the chat card ends: with the chat card at x
  // 100 and 500 wide, its x has to exceed 600. With the equal tops above, that proves two cards
  // side by side.
  expect(download!.x).toBeGreaterThan(chat!.x + chat!.width);

  await expect(page.getByText(/Mr\. Sameer Dhawan Rao/)).toBeVisible();
  await page.getByTestId('short-disclaimer-read-more').click();
  const sheet = page.getByTestId('full-disclaimer');
  await expect(page.getByTestId('full-disclaimer-row')).toHaveCount(6);
  await page.screenshot({ path: test.info().outputPath('bond-sections-1280-disclaimer.png') });
  await page.getByRole('button', { name: 'Got it' }).click();
  // Having no rows in the sheet passes both when the sheet leaves the page and when it stays there
  // emptied.
  await expect(sheet.getByTestId('full-disclaimer-row')).toHaveCount(0);
});

test('at 375 wide the facts and the documents stand in one column with dashed separators', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await openWithStoredSession(page, await issuedSession(page.request, 900), BOND_PAGE);
  await expect(page.getByText('Fundamental details')).toBeVisible();
  await expect(page.getByTestId('fundamental-detail-card')).toHaveCount(1);
  // `count` reads once and does not retry, so the card is waited for first. Separators stand
  // between rows and none follows the last: 8 rows need 7. Deriving the number keeps the test
  // valid when the bond gains or loses a fact.
  const rows = await page.getByTestId('fundamental-detail-row').count();
  await expect(page.getByTestId('fundamental-separator')).toHaveCount(rows - 1);

  const documents = page.getByTestId('download-document-card');
  await expect(documents).toHaveCount(3);
  const [first, second] = await Promise.all([documents.nth(0).boundingBox(), documents.nth(1).boundingBox()]);
  // In the desktop row these tops would be equal; here the second card has to lie lower than the
  // first.
  expect(second!.y).toBeGreaterThan(first!.y);
  const list = page.getByTestId('documentCardFlatListTestId');
  // Three documents leave two gaps. The search stays inside the list so that dashed lines
  // elsewhere on the page do not count.
  await expect(list.getByTestId('dashed-horizontal-line')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('bond-sections-375.png'), fullPage: true });
});
