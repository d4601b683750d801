// Addresses that reopen with their content: a FAQ list names its category, the FAQ search its text, and
// the profiling questionnaire asks for its questions again, each reloaded from the address it wrote.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, type TokenRecord } from './session';

const DESKTOP = { width: 1280, height: 900 };

async function profilingUser(request: APIRequestContext): Promise<TokenRecord> {
  const made = await request.post('/__test__/user-profiling/user', { data: {} });
  expect(made.ok()).toBe(true);
  const { userId } = (await made.json()) as { userId: string };
  return issuedSession(request, 900, userId);
}

interface Road {
  name: string;
  /** Opens the screen the way a user does; the address it then shows. */
  open: (page: Page) => Promise<void>;
  address: RegExp;
  /** What the screen shows, before the reload and after it. */
  shows: (page: Page) => Promise<void>;
}

const ROADS: Road[] = [
  {
    name: 'a FAQ category’s list',
    open: async (page) => {
      await page.goto('/faq_landing');
      await page.getByRole('button', { name: 'Orders and settlement' }).click();
    },
    address: /\/faq_list\?categoryId=\d+$/,
    shows: async (page) => {
      await expect(page.getByRole('heading', { name: 'Orders and settlement' })).toBeVisible();
      await expect(page.getByTestId('faq_list_item_container').nth(24)).toBeAttached();
      await expect(page.getByText('NO RESULTS FOUND')).toHaveCount(0);
    },
  },
  {
    name: 'the FAQ search with its text',
    open: async (page) => {
      await page.goto('/faq_search');
      await page.getByTestId('search_input').pressSequentially('tax');
    },
    address: /\/faq_search\?q=tax$/,
    shows: async (page) => {
      await expect(page.getByTestId('search_input')).toHaveValue('tax');
      await expect(page.getByTestId('faq_search_list_item_container').first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Taxation', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the questionnaire after one answer was saved',
    open: async (page) => {
      await page.goto('/profile');
      await page.getByRole('button', { name: /Complete your profile/ }).click();
      await expect(page.getByText('40% complete')).toBeVisible();
      await page.getByRole('radio').first().click();
      // Leaving with the answer saves it: the platform then holds three of five.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Yes, Leave' }).click();
      await expect(page.getByText('🥺 Please don’t leave!')).toHaveCount(0);
      await page.goto('/user_profiling');
    },
    address: /\/user_profiling$/,
    shows: async (page) => {
      // The first question the platform has no answer for, at the share it holds.
      await expect(page.getByText('60% complete')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    },
  },
];

for (const road of ROADS) {
  test(`${road.name} writes its address and reopens from it on a reload`, async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const record = await profilingUser(page.request);
    await openWithStoredSession(page, record, '/profile');
    await road.open(page);
    await expect(page).toHaveURL(road.address);
    await road.shows(page);
    await page.reload();
    await expect(page).toHaveURL(road.address);
    await road.shows(page);
  });
}
