// The accounts the stand-in invents or verifies at once: one of each user's own, never another's
// number, and a bank account verified at once as the primary one when the user had none.
import { startPlatform, type PlatformServer } from '../server';
import { authState } from '../routes/auth';
import { itemsOf, kycItemsState } from '../routes/kycItems';
import { newUserRecord } from '../routes/otpLogin';
import { kycPlatformClient } from './support/kycPlatformClient';

let platform: PlatformServer;
beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

test('KYC-done users whose ids end alike get accounts of their own numbers', () => {
  // All four ids end in 1001, so account numbers made from the last digits alone would collide.
  const ids = ['usr_71001', 'usr_81001', 'usr_a1001', 'usr_b1001'];
  for (const userId of ids) {
    // The records go straight into the state, skipping sign-up. They share one phone number, which
    // leaves the user id as what tells them apart.
    const user = { ...newUserRecord('9000011111'), userId, userCategory: 'KYC_DONE_INVESTMENT_PENDING' };
    authState(platform.state).users[userId] = user;
  }
  for (const category of ['BANK-ACCOUNT', 'DEMAT-ACCOUNT'] as const) {
    const numbers = ids.map((userId) => itemsOf(platform.state, userId, category)[0]!.docNumber);
    // A set drops duplicates, so its size is four only when no two users share a number. Bank and
    // demat accounts are checked separately.
    expect(new Set(numbers).size).toBe(ids.length);
  }
});

test('a bank account verified at once is the primary one of a user who had none', async () => {
  const { call, post, userAt, until } = kycPlatformClient(() => platform);
  // Sets the delay of the bank check to zero before the account is added, so the test need not sit
  // through a wait.
  await call('/__test__/kyc/penny-drop', post({ delayMs: 0 }));
  const userId = await userAt('BANK_PENDING');
  const added = await call('/kyc/api/v1/flow/kyc/DEVIVUVU/items', {
    ...post({
      category: 'BANK-ACCOUNT',
      documentType: 'BANK-ACCOUNT',
      flowType: 'DOCUMENT_NUMBER',
      idNumber: '918020012345678',
      metadata: { kycItemData: { ifsc: 'HDFC0001234', accountType: 'savings' } },
    }),
    userId,
  });
  expect(added.status).toBe(200);
  // A function and not a value, so each poll below reads the user's first item afresh from the
  // state.
  const account = () => kycItemsState(platform.state).byUser[userId]![0]!;
  // The 200 above only says that the account was taken in; approval may follow later, so the test
  // waits for it before looking at preferred.
  await until(() => account().itemStatus === 'APPROVED');
  expect([account().itemStatus, account().itemData.preferred]).toEqual(['APPROVED', true]);
});
