/*
 * Sends submissions through submitDocument to the local platform as a signed-in user, then checks
 * both ends: what the callbacks receive, and what the platform logged and stored. A refusal is
 * compared with its message and status together. The function that picks a message out of an error
 * body is tested by itself, without a request.
 */
import { usePlatform } from '@test/platform';
import { signInToPlatform } from '@test/signedInToPlatform';
import { kycItemsState } from '../../../../local-platform/src/routes/kycItems';
import { kycFailureMessage, submitDocument, type KycItemSubmission } from '..';

// The factories use require because jest.mock is lifted above the imports, where an imported name
// would not be ready yet.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

signInToPlatform(platform);

/**
 * Gives a fresh body on each call, so the same arguments can build both what is sent and what is
 * expected.
 */
const bankAccount = (idNumber: string, ifsc = 'HDFC0001234'): KycItemSubmission => ({
  category: 'BANK-ACCOUNT',
  documentType: 'BANK-ACCOUNT',
  flowType: 'DOCUMENT_NUMBER',
  idNumber,
  metadata: { kycItemData: { ifsc, accountType: 'savings' } },
});

type Outcome = { ok: true; data: unknown } | { ok: false; message: string; status?: number };

/**
 * Both callbacks resolve the promise, so a refusal arrives as a value with ok: false and never as
 * a rejection.
 */
const send = (body: KycItemSubmission) =>
  new Promise<Outcome>((resolve) => {
    void submitDocument(
      body,
      (data) => resolve({ ok: true, data }),
      (message, response) => resolve({ ok: false, message, status: response?.status }),
    );
  });

describe('submitting a bank account by its number', () => {
  test("the number on the bank records is taken and joins the user's items as submitted", async () => {
    const outcome = await send(bankAccount('50100012345678'));
    expect(outcome).toMatchObject({ ok: true, data: { kycItemId: expect.any(String) } });
    // The submission has to be the last request the platform logged when the callback fires.
    const request = platform.current.log.at(-1)!;
    expect(request).toMatchObject({ method: 'POST', path: '/kyc/api/v1/flow/kyc/DEVIVUVU/items' });
    // The logged body may be JSON text or an object already; both are brought to an object before
    // comparing.
    expect(typeof request.body === 'string' ? JSON.parse(request.body) : request.body).toEqual(
      bankAccount('50100012345678'),
    );
    const items = kycItemsState(platform.current.state).byUser.usr_1001!;
    expect(items.at(-1)).toMatchObject({
      category: 'BANK-ACCOUNT',
      docNumber: '50100012345678',
      itemStatus: 'SUBMITTED',
      itemData: { ifsc: 'HDFC0001234', accountType: 'savings' },
    });
  });

  // The first case differs from the accepted number only in its last digit, 0 for 8, at the same
  // branch. The second has 8 characters, one below the minimum of 9. The third has a valid length
  // but the wrong category.
  test.each([
    [
      'another number for a branch the bank knows',
      bankAccount('50100012345670'),
      'Account number does not match the bank records',
    ],
    [
      'a number shorter than the rule',
      bankAccount('12345678', 'UTIB0000009'),
      'Account number must be 9 to 18 letters or digits',
    ],
    ['an unknown category', { ...bankAccount('123456789'), category: 'PAN' }, 'Bad Request'],
  ])("%s is refused with the server's message", async (_case, body, message) => {
    expect(await send(body)).toEqual({ ok: false, message, status: 400 });
  });
});

describe('the failure message', () => {
  // A non-empty top message wins, then the first entry of errors. Anything else, even no body or
  // plain text, must give an empty string and not throw.
  test.each([
    [{ message: 'Top', errors: [{ message: 'First' }] }, 'Top'],
    [{ message: '', errors: [{ message: 'First' }, { message: 'Second' }] }, 'First'],
    [{ errors: [] }, ''],
    [undefined, ''],
    ['not a body', ''],
  ])('%j reads %j', (body, expected) => {
    expect(kycFailureMessage(body)).toBe(expected);
  });
});
