// A user whose WhatsApp updates are off (every new user, and the seeded 9876501002) meets the consent
// page right after signing in; the tests that go on to home take its "Ask me later".
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export async function askMeLater(page: Page): Promise<void> {
  const title = page.getByRole('heading', { name: 'Get Spam Free Updates' });
  await expect(title).toBeVisible();
  await page.getByRole('button', { name: 'Ask me later' }).click();
  await expect(title).toHaveCount(0);
}
