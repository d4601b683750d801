// The address step's first side done in the browser, for the tests of the back side: a new user at the
// address step chooses a passport and uploads a front picture, and the back side's options open.
import type { Page, Request } from '@playwright/test';
import { watchFileChoosers, type FileChoosers } from './fileChoosers';
import { expect } from './fixtures';
import { heading } from './kycSteps';
import { openWithStoredSession, userAt } from './session';

export const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fe0dd4f10c0000000049454e44ae426082',
  'hex',
);
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** A passport chosen at the address step, its front picture uploaded: the back side's options open. */
export async function frontPictureUploaded(page: Page, choosers: FileChoosers = watchFileChoosers(page)) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openWithStoredSession(page, await userAt(page.request, 'ADDRESS_PENDING'), '/kycform');
  await expect(heading(page, 'Address verification')).toBeVisible();
  await page.getByRole('button', { name: 'Change document' }).click();
  await page.getByRole('button', { name: /^Passport/ }).click();
  await page.getByRole('button', { name: 'Front Image, Upload file' }).click();
  await (await choosers.next()).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
  const sheet = page.getByRole('dialog', { name: 'Passport' });
  await expect(sheet).toBeVisible();
  return sheet;
}

export const isUpload = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/kyc/api/v1/flow/kyc/DEVIVUVU/documents');
