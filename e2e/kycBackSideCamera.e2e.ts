// The back side of a document in a browser that has a camera (Chromium's fake device): the upload
// options offer it, and the capture goes up as a picture file; a camera that cannot start says so.
import config from '../playwright.config';
import { expect, test } from './fixtures';
import { frontPictureUploaded, isUpload } from './kycBackSide';

const base = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...base,
    args: [...(base.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test('is offered the camera; the capture goes up as a picture file', async ({ page }) => {
  const sheet = await frontPictureUploaded(page);
  await sheet.getByText('Take picture from camera').click();
  await expect(page).toHaveURL(/\/custom_camera_wrapper$/);
  // The fake camera's frames are playing before the shutter is pressed.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.videoWidth ?? 0))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Take the picture' }).click();
  const upload = page.waitForResponse((answer) => isUpload(answer.request()));
  await page.getByRole('button', { name: 'Done' }).click();
  // The platform takes only a file part: a record of a blob: address was answered 400.
  const answer = await upload;
  expect(answer.request().headers()['content-type']).toMatch(/^multipart\/form-data/);
  expect(answer.status()).toBe(200);
  expect(await answer.json()).toMatchObject({ fileExtension: 'png' });
  await expect(page).toHaveURL(/\/kycform$/);
  await expect(page.getByRole('button', { name: 'Back Image, Upload file' })).toHaveCount(0);
});

test('a camera that cannot start says so in the app’s words, and "Go back" returns to the slots', async ({
  page,
}) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
  });
  const sheet = await frontPictureUploaded(page);
  await sheet.getByText('Take picture from camera').click();
  await expect(page.getByRole('alert')).toContainText('The camera could not be started.');
  await expect(page.getByText('Requested device not found')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Take the picture' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/kycform$/);
  await expect(page.getByRole('heading', { name: 'Address verification', exact: true })).toBeVisible();
});
