// The support form in the browser, against local-platform: raised from the profile menu with a
// screenshot and its viewer, from the FAQ (the confirmation leads home), failed once by the platform
// and retried, and from the KYC form's help with a category. Each test has a user of its own, so the
// tickets it reads are its own.
import type { APIRequestContext, Page } from '@playwright/test';
import { labelsThatAreTestIds, seriousViolations } from './axe';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { openWithStoredSession, type TokenRecord, userAt } from './session';

const DESKTOP = { width: 1280, height: 800 };
/**
 * The buffer holds the decoded image, so its length is the byte count that a recorded attachment's
 * size is compared with, not the length of the base64 text.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGNY9mA6EDFAKAA7dgh1G2fGvgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Compared with toEqual against the names in a recorded ticket, so a missing part, an extra one or
 * a changed order fails the test. The file is recorded apart from these, under the ticket's
 * attachment.
 */
const TEXT_PARTS = ['name', 'email', 'phone', 'subject', 'status', 'priority', 'description', 'group_id'];
const SUBMITTED = 'Your query was submitted';
/**
 * The apostrophe is the typographic one, as on the screen; a straight one would not match.
 */
const NOT_SUBMITTED = 'Your query couldn’t be submitted. Please try again.';

/**
 * The shape the tests expect of the test hook's JSON. It is only asserted by a cast, so a changed
 * answer shows up as a failing expectation and not as a type error.
 */
interface RecordedTicket {
  userId: string;
  parts: Array<{ name: string; value: string }>;
  attachment?: { name: string; fileName: string; type: string; size: number };
}

/** A user of the test's own who has given a name and an e-mail address. */
const ownUser = (request: APIRequestContext, stage = 'COMPLETE'): Promise<TokenRecord> =>
  userAt(request, stage);

/**
 * Reads the hook's list once and keeps the tickets of one user, so tickets raised by other tests
 * do not count. It does not wait for a ticket to arrive: call it after the screen has shown how
 * the submission ended.
 */
async function ticketsOf(request: APIRequestContext, userId: string): Promise<RecordedTicket[]> {
  const { tickets } = (await (await request.get('/__test__/tickets')).json()) as {
    tickets: RecordedTicket[];
  };
  return tickets.filter((ticket) => ticket.userId === userId);
}

const field = (page: Page, id: 'subject' | 'description') => page.getByTestId(id);
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });
/**
 * Gives undefined for a part that was not sent, so an expectation on it fails with a readable
 * difference instead of throwing.
 */
const valueOf = (ticket: RecordedTicket, name: string) =>
  ticket.parts.find((part) => part.name === name)?.value;

async function typeQuery(page: Page, subject: string, description: string): Promise<void> {
  await field(page, 'subject').fill(subject);
  await field(page, 'description').fill(description);
}

test('from the profile at 1280 px: a query with a screenshot, its viewer, and the confirmation that returns to the profile', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  // Installed before the app loads, so that the page's timers belong to the clock that runFor
  // moves later on.
  await page.clock.install();
  const record = await ownUser(page.request);
  await openWithStoredSession(page, record, '/profile');
  await page.getByRole('button', { name: 'Raise a query', exact: true }).click();

  await expect(page).toHaveURL(/\/raisequeryscreen$/);
  await expect(page.getByRole('heading', { name: 'Raise a query', level: 1 })).toBeFocused();
  await expect(page.getByText('We will follow up on your registered email with us')).toBeVisible();
  // Submit stays disabled on the empty form and must open up once both fields are filled.
  await expect(submit(page)).toBeDisabled();
  await typeQuery(page, 'Payment issue', 'The order for my bond shows as pending.');
  await expect(submit(page)).toBeEnabled();

  await page
    .getByTestId('web-file-input')
    .setInputFiles({ name: 'payment.png', mimeType: 'image/png', buffer: PNG });
  const tile = page.getByRole('button', { name: /payment\.png/ });
  await expect(tile).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  expect(await labelsThatAreTestIds(page)).toEqual([]);
  // Written to this test's own output folder, so tests running side by side do not overwrite each
  // other's pictures.
  await page.screenshot({ path: test.info().outputPath('raise-query-1280.png') });

  // The viewer takes the form's place and "Done" brings it back; the typed description and the
  // chosen file must both survive the round trip.
  await tile.click();
  await expect(page.getByRole('heading', { name: 'payment.png' })).toBeVisible();
  await expect(page.getByTestId('kyc_asset_viewer_image')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/raisequeryscreen$/);
  await expect(field(page, 'description')).toHaveValue('The order for my bond shows as pending.');
  await expect(tile).toBeVisible();

  await submit(page).click();
  await expect(page.getByText(SUBMITTED)).toBeVisible();
  await expect(page.getByText('We’ll get back to you in upto 48 hours')).toBeVisible();
  // Fires the timers due within the next 2000 ms without waiting for them in real time. The
  // confirmation has to be checked before this, as the page leaves it here.
  await page.clock.runFor(2000);
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByRole('button', { name: 'Raise a query', exact: true })).toBeVisible();

  // The first ticket is taken without a check that it exists; with none recorded, the next line
  // throws and the test still fails.
  const [ticket] = await ticketsOf(page.request, record.userId);
  expect(ticket!.parts.map((part) => part.name)).toEqual(TEXT_PARTS);
  expect(valueOf(ticket!, 'subject')).toBe('Payment issue');
  // The test types no name into the form, yet the ticket must carry the user's.
  expect(valueOf(ticket!, 'name')).toBe('Nisha Test');
  expect(valueOf(ticket!, 'group_id')).toMatch(/^\d{11}$/);
  expect(ticket!.attachment).toEqual({
    name: 'attachments[]',
    fileName: 'payment.png',
    type: 'image/png',
    size: PNG.length,
  });
});

test('from the FAQ\'s "Raise a query": the confirmation leads home', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  await page.clock.install();
  const record = await ownUser(page.request);
  await openWithStoredSession(page, record, '/faq_landing');
  await page.getByRole('button', { name: 'Raise a query' }).click();
  await expect(page).toHaveURL(/\/raisequeryscreen$/);
  await typeQuery(page, 'Order related', 'Where is my contract note?');
  await submit(page).click();
  await expect(page.getByText(SUBMITTED)).toBeVisible();
  await page.clock.runFor(2000);
  // The same confirmation and the same 2000 ms as from the profile, but a form opened from the FAQ
  // ends on home.
  await expect(page).toHaveURL(/\/home$/);
  const [ticket] = await ticketsOf(page.request, record.userId);
  // No file was chosen, so the ticket must have no attachment at all.
  expect(ticket!.attachment).toBeUndefined();
});

test('a ticket the platform fails shows the failure, and "Retry" brings the same form back', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await ownUser(page.request);
  // Set before the form is sent and tied to this user, so submissions of other tests are not the
  // ones to fail. It covers one submission: the second one below goes through.
  await page.request.post('/__test__/tickets', { data: { failNext: true, userId: record.userId } });
  await openWithStoredSession(page, record, '/profile');
  await page.getByRole('button', { name: 'Raise a query', exact: true }).click();
  await typeQuery(page, 'Payment issue', 'Refund not received');
  await page
    .getByTestId('web-file-input')
    .setInputFiles({ name: 'refund.png', mimeType: 'image/png', buffer: PNG });
  await submit(page).click();

  await expect(page.getByText(NOT_SUBMITTED)).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(field(page, 'subject')).toHaveValue('Payment issue');
  await expect(field(page, 'description')).toHaveValue('Refund not received');
  await expect(page.getByRole('button', { name: /refund\.png/ })).toBeVisible();
  // Read after "Retry": the failed submission left no ticket, and "Retry" only reopens the form
  // without sending it again.
  expect(await ticketsOf(page.request, record.userId)).toEqual([]);

  await submit(page).click();
  await expect(page.getByText(SUBMITTED)).toBeVisible();
  // Exactly one ticket after two presses of Submit, so the failed attempt was not recorded late
  // either.
  expect(await ticketsOf(page.request, record.userId)).toHaveLength(1);
});

test('opened from the KYC form\'s help: a category chosen in the dialog, sent as "Issue with PAN", then back to the form', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await page.clock.install();
  // The stage decides which step the form shows, and so the "Address verification" heading
  // expected on the way back.
  const record = await ownUser(page.request, 'ADDRESS_REJECTED');
  await openWithStoredSession(page, record, '/kycform');
  await page.getByTestId('kyc-header-need-help').click();
  await expect(page).toHaveURL(/\/raisequeryscreen$/);

  // The button's name includes the current choice, so this locator stops matching once a category
  // is picked; the button is then looked up as "Category: PAN".
  const category = page.getByRole('button', { name: 'Category: Select category' });
  await expect(category).toBeVisible();
  await field(page, 'description').fill('My PAN was not accepted');
  // A description alone is not enough here: Submit waits for a category as well.
  await expect(submit(page)).toBeDisabled();
  await category.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // A dialog sized to its rows, at most 400 wide.
  const card = await boxOf(dialog.getByTestId('bottom-sheet-card'));
  expect(card.width).toBeLessThanOrEqual(400);
  // At most 70% of the window's height: 560 of the 800 pixels set above.
  expect(card.height).toBeLessThanOrEqual(DESKTOP.height * 0.7);
  for (const name of [
    'Personal details',
    'PAN',
    'Address proof',
    'Bank account details',
    'Demat account',
    'Others',
  ])
    await expect(dialog.getByRole('button', { name, exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'PAN', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog must hand focus back to the button that opened it, so a keyboard user keeps
  // their place.
  await expect(page.getByRole('button', { name: 'Category: PAN' })).toBeFocused();
  await submit(page).click();
  await expect(page.getByText(SUBMITTED)).toBeVisible();

  await page.clock.runFor(2000);
  await expect(page).toHaveURL(/\/kycform$/);
  await expect(page.getByRole('heading', { name: 'Address verification', exact: true })).toBeVisible();

  const [ticket] = await ticketsOf(page.request, record.userId);
  // No subject was typed in this test; the ticket's subject is made from the category, PAN giving
  // "Issue with PAN".
  expect(valueOf(ticket!, 'subject')).toBe('Issue with PAN');
  expect(valueOf(ticket!, 'description')).toBe('My PAN was not accepted');
});
