/*
 * Runs the KYC item calls against the local platform and checks both the request it logged and
 * what reaches the callbacks. Each test starts signed in as usr_1001 and may replace an answer
 * through the platform's overrides. Small helpers turn the callback style into promises, so a test
 * awaits whichever callback fires first. Later tests read the state back through the same calls to
 * prove that a change took effect.
 */
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { KYC_ITEM_ID } from '@/features/kyc';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { kycItemsState } from '../../../../../local-platform/src/routes/kycItems';
import {
  isPreferredItem,
  newBankDematPreference,
  newDeleteBankDemat,
  newEditBankDematAccount,
  newFetchBankDemat,
  newFetchBankDematByKycItemId,
  type KycItem,
  type KycItemRequest,
} from '..';

// Jest lifts jest.mock above the imports, so the factories load their helpers with require instead
// of using imported names.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * The session is issued in the platform's own state and its token put on the shared client, so the
 * platform recognises the calls that follow. Calling it again within a test switches the user.
 */
function signInAs(userId: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
}

// platform.current is read inside the hook, not at load time, because it is the platform's hooks
// that provide it. The addresses are set before each test signs in.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  signInAs('usr_1001');
});

/**
 * Leaving masked out passes undefined, which makes the call use its own default; that is how the
 * first test checks the default.
 */
const list = (masked?: boolean) =>
  new Promise<{ ok: boolean; items?: KycItem[]; error?: unknown }>((resolve) => {
    void newFetchBankDemat(
      KYC_ITEM_ID.DEMAT,
      (items) => resolve({ ok: true, items }),
      (error) => resolve({ ok: false, error }),
      masked,
    );
  });

const prefer = (kycItemId: string) =>
  new Promise<{ ok: boolean; body: unknown }>((resolve) => {
    newBankDematPreference(
      KYC_ITEM_ID.DEMAT,
      kycItemId,
      (body) => resolve({ ok: true, body }),
      (body) => resolve({ ok: false, body }),
    );
  });

/**
 * The newest entry of the platform's log, so it must be read before another call is made.
 */
const lastRequest = () => platform.current.log.at(-1)!;

describe('listing the demat accounts', () => {
  test('without the argument it asks for masked numbers; false gives the whole numbers', async () => {
    const masked = await list();
    // The mask keeps the last four characters: IN30154912345678 becomes twelve stars and 5678. The
    // first two accounts therefore look alike when masked, and only the whole numbers below tell
    // them apart.
    expect(lastRequest().query).toBe('?category=DEMAT-ACCOUNT&masked=true');
    expect(masked.items?.map((item) => item.docNumber)).toEqual([
      '************5678',
      '************5678',
      '************5432',
      '************2222',
    ]);
    const whole = await list(false);
    expect(lastRequest().query).toBe('?category=DEMAT-ACCOUNT&masked=false');
    expect(whole.items?.map((item) => [item.docNumber, item.itemData.depository, item.itemStatus])).toEqual([
      ['IN30154912345678', 'NSDL', 'APPROVED'],
      ['1208160012345678', 'CDSL', 'APPROVED'],
      ['1301240098765432', 'CDSL', 'PENDING'],
      ['1302450011112222', 'CDSL', 'REJECTED'],
    ]);
  });

  test('a user without accounts gets an empty list; a failure reaches the error callback with its response', async () => {
    signInAs('usr_1002');
    // The second user shows that an empty list is a success and does not go to the error callback.
    expect(await list()).toEqual({ ok: true, items: [] });
    kycItemsState(platform.current.state).overrides['items-masked'] = {
      status: 503,
      body: { message: 'down' },
    };
    const failed = await list();
    expect(failed.ok).toBe(false);
    expect((failed.error as { response?: { status?: number } }).response?.status).toBe(503);
  });

  test('entries without an id are dropped and the text form of the flag counts as preferred', async () => {
    // Of the three entries only the middle one survives: the first has no id, and 'junk' is not an
    // object, so it yields none either. The numeric id 7 becomes the string '7', and preferred
    // 'true' counts like the boolean.
    kycItemsState(platform.current.state).overrides['items-masked'] = {
      status: 200,
      body: [{ docNumber: 'x' }, { id: 7, itemData: { preferred: 'true', depository: 'CDSL' } }, 'junk'],
    };
    const { items } = await list();
    expect(items).toHaveLength(1);
    expect(items![0]!.id).toBe('7');
    expect(isPreferredItem(items![0])).toBe(true);
  });
});

describe('making an account the primary one', () => {
  test('moves the flag to the chosen approved account', async () => {
    const answer = await prefer('kyc_dmt_1001_2');
    expect(answer.ok).toBe(true);
    expect(lastRequest()).toEqual(
      expect.objectContaining({ method: 'PUT', query: '?category=DEMAT-ACCOUNT&kycItemId=kyc_dmt_1001_2' }),
    );
    const { items } = await list();
    // Filtering the whole list proves two things at once: the chosen account has the flag and no
    // other account kept it.
    expect(items?.filter(isPreferredItem).map((item) => item.id)).toEqual(['kyc_dmt_1001_2']);
  });

  // Both ids are refused, but with different statuses: 400 for an own account that is not
  // approved, 404 for one belonging to somebody else.
  test.each([
    ['a pending account', 'kyc_dmt_1001_3', 400],
    ['an account of another user', 'kyc_dmt_1010_1', 404],
  ])('%s is refused with the error body', async (_case, id, status) => {
    const answer = await prefer(id);
    expect(answer.ok).toBe(false);
    expect(answer.body).toEqual(expect.objectContaining({ errors: [expect.objectContaining({})] }));
    expect(platform.current.log.at(-1)?.status).toBe(status);
  });
});

type Outcome = { ok: boolean; value: unknown };
type Start = (ok: (value: unknown) => void, fail: (value: unknown) => void) => unknown;
/**
 * Serves every call that takes a success and a failure callback. A promise settles once, so a
 * second callback would go unnoticed here; the test of throwing callbacks therefore records its
 * calls itself.
 */
const settle = (start: Start) =>
  new Promise<Outcome>((resolve) => {
    start(
      (value) => resolve({ ok: true, value }),
      (value) => resolve({ ok: false, value }),
    );
  });
const BANK = KYC_ITEM_ID.BANK;

describe('the bank account calls', () => {
  // Each row holds a title, the call to start, and the method, path and query expected of it. The
  // queries are compared as whole strings, so the order of the keys counts too.
  test.each<[string, Start, string, string, string]>([
    [
      'the list, masked by default',
      (ok, fail) => newFetchBankDemat(BANK, ok, fail),
      'GET',
      '/items',
      '?category=BANK-ACCOUNT&masked=true',
    ],
    [
      'one item, masked by default',
      (ok, fail) => newFetchBankDematByKycItemId(BANK, 'kyc_bank_1001_4', ok, fail),
      'GET',
      '/items',
      '?category=BANK-ACCOUNT&kycItemId=kyc_bank_1001_4&masked=true',
    ],
    [
      'one item, whole',
      (ok, fail) => newFetchBankDematByKycItemId(BANK, 'kyc_bank_1001_4', ok, fail, false),
      'GET',
      '/items',
      '?category=BANK-ACCOUNT&kycItemId=kyc_bank_1001_4&masked=false',
    ],
    [
      'the removal, naming the item kyc-item-id',
      (ok, fail) => newDeleteBankDemat(BANK, 'kyc_bank_1001_2', ok, fail),
      'DELETE',
      '/item/delete',
      '?category=BANK-ACCOUNT&kyc-item-id=kyc_bank_1001_2',
    ],
  ])('%s', async (_case, start, method, path, query) => {
    expect((await settle(start)).ok).toBe(true);
    expect(lastRequest()).toEqual(
      expect.objectContaining({ method, path: `/kyc/api/v1/flow/kyc/DEVIVUVU${path}`, query }),
    );
  });

  // Encoding turns "&" into %26 and "=" into %3D, so the category stays BANK-ACCOUNT and the
  // platform looks for an item with that odd id, finding none.
  test('an id holding "&" and "=" stays one value and cannot add a key', async () => {
    const outcome = await settle((ok, fail) =>
      newDeleteBankDemat(BANK, 'x&category=DEMAT-ACCOUNT', ok, fail),
    );
    expect(lastRequest().query).toBe('?category=BANK-ACCOUNT&kyc-item-id=x%26category%3DDEMAT-ACCOUNT');
    expect(outcome).toEqual({ ok: false, value: expect.objectContaining({ message: 'No such item' }) });
  });

  test('the unmasked item comes whole with its document; a removed one leaves the list', async () => {
    const one = await settle((ok, fail) =>
      newFetchBankDematByKycItemId(BANK, 'kyc_bank_1001_4', ok, fail, false),
    );
    expect(one.value).toEqual([
      expect.objectContaining({
        docNumber: '219004561230',
        itemStatus: 'REJECTED',
        kycDocuments: [{ reference: 'doc_kyc_bank_1001_4', fileExtension: 'png' }],
      }),
    ]);
    // The removal is awaited before the list is read, otherwise the list could still hold the
    // item. The remaining ids are 1, 3 and 4, and 219004561230 now shows as eight stars and 1230.
    await settle((ok, fail) => newDeleteBankDemat(BANK, 'kyc_bank_1001_2', ok, fail));
    const list = await settle((ok, fail) => newFetchBankDemat(BANK, ok, fail));
    expect((list.value as KycItem[]).map((item) => [item.id, item.docNumber])).toEqual([
      ['kyc_bank_1001_1', '**********7812'],
      ['kyc_bank_1001_3', '***********8311'],
      ['kyc_bank_1001_4', '********1230'],
    ]);
  });

  test('the primary account is not removed: the failure gets the error body', async () => {
    const outcome = await settle((ok, fail) => newDeleteBankDemat(BANK, 'kyc_bank_1001_1', ok, fail));
    expect(outcome).toEqual({
      ok: false,
      value: expect.objectContaining({
        errors: [expect.objectContaining({ message: 'The primary account cannot be removed' })],
      }),
    });
  });

  // All four calls share one rule: an error thrown inside the success callback is handed to the
  // failure callback. A caller can thus see both callbacks run for one request.
  test.each<[string, Start]>([
    ['the list', (ok, fail) => newFetchBankDemat(BANK, ok, fail)],
    ['one item', (ok, fail) => newFetchBankDematByKycItemId(BANK, 'kyc_bank_1001_1', ok, fail)],
    ['the preference', (ok, fail) => newBankDematPreference(BANK, 'kyc_bank_1001_3', ok, fail)],
    ['the removal', (ok, fail) => newDeleteBankDemat(BANK, 'kyc_bank_1001_2', ok, fail)],
  ])(
    '%s: a success callback that throws reaches the failure callback, without an answer',
    async (_case, start) => {
      const calls: string[] = [];
      const failure = await new Promise<unknown>((resolve) => {
        start(
          () => {
            calls.push('success');
            throw new Error('broken screen');
          },
          (value) => {
            calls.push('failure');
            resolve(value);
          },
        );
      });
      expect(calls).toEqual(['success', 'failure']);
      // No response on the value tells a fault in the screen's own callback from a refusal by the
      // service.
      expect((failure as { response?: unknown } | undefined)?.response).toBeUndefined();
    },
  );
});

describe('amending a rejected bank account', () => {
  // Only the IFSC and the number vary between tests. The default number is the one kyc_bank_1001_4
  // already has, so by default an amendment changes just the item data.
  const amendment = (ifsc: string, idNumber = '219004561230'): KycItemRequest => ({
    category: BANK,
    documentType: 'BANK-ACCOUNT',
    flowType: 'DOCUMENT_NUMBER',
    idNumber,
    metadata: { kycItemData: { ifsc, accountType: 'current' } },
    kycItemId: 'kyc_bank_1001_4',
  });
  const amend = (request: KycItemRequest) => settle((ok, fail) => newEditBankDematAccount(request, ok, fail));

  test('sends the request as it is and the item goes back for verification', async () => {
    const outcome = await amend(amendment('VNDG0000220'));
    expect(outcome).toEqual({ ok: true, value: expect.objectContaining({ kycItemId: 'kyc_bank_1001_4' }) });
    expect(lastRequest()).toEqual(expect.objectContaining({ method: 'PUT', query: '' }));
    // Read back unmasked to show that the change was stored and that the status moved from
    // REJECTED to SUBMITTED.
    const one = await settle((ok, fail) =>
      newFetchBankDematByKycItemId(BANK, 'kyc_bank_1001_4', ok, fail, false),
    );
    expect((one.value as KycItem[])[0]).toEqual(
      expect.objectContaining({
        itemStatus: 'SUBMITTED',
        itemData: expect.objectContaining({ ifsc: 'VNDG0000220', accountType: 'current' }),
      }),
    );
  });

  // The rows set out which text wins. 413 and 408 both give PAYLOAD_TOO_LARGE, even where the body
  // has a message. Otherwise a non-empty message beats the errors list, an empty one gives way to
  // the first error's message, and with neither the text is undefined.
  test.each<[string, { status: number; body?: unknown }, string | undefined]>([
    ['413', { status: 413, body: { message: 'Request Entity Too Large' } }, 'PAYLOAD_TOO_LARGE'],
    ['408', { status: 408 }, 'PAYLOAD_TOO_LARGE'],
    [
      'a message',
      { status: 400, body: { message: 'Bank is offline', errors: [{ message: 'x' }] } },
      'Bank is offline',
    ],
    [
      'only errors',
      { status: 400, body: { message: '', errors: [{ message: 'IFSC not found' }] } },
      'IFSC not found',
    ],
    ['neither', { status: 500, body: {} }, undefined],
  ])('a failure with %s reports %j', async (_case, override, text) => {
    kycItemsState(platform.current.state).overrides.amend = override;
    // This call's failure callback receives a text or undefined, unlike the other calls, which
    // pass on a body or an error.
    expect(await amend(amendment('VNDG0000220'))).toEqual({ ok: false, value: text });
  });

  // The text is wrapped in an object so that the result shows the failure callback did run and was
  // given undefined.
  test('a success callback that throws reports nothing', async () => {
    const failure = await new Promise<unknown>((resolve) => {
      newEditBankDematAccount(
        amendment('VNDG0000220'),
        () => {
          throw new Error('broken screen');
        },
        (text) => resolve({ text }),
      );
    });
    expect(failure).toEqual({ text: undefined });
  });

  // The number ends in 7812, like the masked number of kyc_bank_1001_1 in the list above, so the
  // amendment of kyc_bank_1001_4 collides with an existing account.
  test("another account's number and IFSC are refused with the service's message", async () => {
    expect(await amend(amendment('HDFC0001234', '50100234567812'))).toEqual({
      ok: false,
      value: 'Bank account already exists',
    });
  });
});
