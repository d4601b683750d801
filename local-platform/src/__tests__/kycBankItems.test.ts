// The bank accounts of the KYC flow service over real HTTP: the seeded lists, removing, correcting and
// adding an account with its refusals, the checkout's bank list drawn from the same items, and the hooks.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';

let platform: PlatformServer;
/**
 * Holds the session of the current user. call reads it at the moment of each request, so signInAs
 * changes the user for the requests that follow it.
 */
let bearer: string;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
// The reset has to come before the sign-in, because the session is issued against the platform's
// current state. Each test starts as usr_1001 unless it signs in as someone else.
beforeEach(() => {
  platform.reset();
  signInAs('usr_1001');
});

function signInAs(userId: string) {
  bearer = `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;
}

/**
 * An empty answer becomes {} so that callers can read body without a check. A string passed as
 * body is serialized too: 'junk' goes out as "junk" in quotes, which is valid JSON but not an
 * object.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${platform.url}${path}`, {
    method,
    headers: { authorization: bearer, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : {} };
}

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
type Item = { id: string; docNumber: string; itemStatus: string; itemData: Record<string, unknown> };
const banks = async (masked = true) =>
  (await call('GET', `${BASE}/items?category=BANK-ACCOUNT&masked=${masked}`)).body as Item[];
/**
 * Expects at least one error in the body. On a successful answer it throws, which fails the test.
 */
const firstMessage = (body: unknown) => (body as { errors: Array<{ message: string }> }).errors[0]!.message;

const newAccount = (idNumber: string, ifsc: string) => ({
  category: 'BANK-ACCOUNT',
  documentType: 'BANK-ACCOUNT',
  flowType: 'DOCUMENT_NUMBER',
  idNumber,
  metadata: { kycItemData: { ifsc, accountType: 'savings' } },
});
/**
 * The same body as for a new account, plus the item it corrects. The default is the seeded account
 * of usr_1001 that is REJECTED, the state a correction requires.
 */
const amendment = (idNumber: string, ifsc: string, kycItemId = 'kyc_bank_1001_4') => ({
  ...newAccount(idNumber, ifsc),
  kycItemId,
});
/**
 * Reduces each entry to id, status and whether the payment may use it, so that a whole list can be
 * compared in one expectation.
 */
const paymentBanks = async () =>
  (
    (await call('GET', '/checkout/api/v1/banks/payment-methods/v2?amount=1000&units=1')).body as {
      banks: Array<{ bank: { id: string; itemStatus: string }; isBankEnabled: boolean }>;
    }
  ).banks.map(({ bank, isBankEnabled }) => [bank.id, bank.itemStatus, isBankEnabled]);

describe('the seeded bank accounts', () => {
  // Masking keeps the length: 50100234567812 has 14 digits and shows as ten stars and 7812. The
  // primary flag is a boolean for usr_1001 but the text 'true' or 'false' for usr_1003, so a
  // reader of preferred must cope with both, and 'false' as text is truthy.
  test.each([
    [
      'usr_1001',
      [
        ['**********7812', 'APPROVED', true],
        ['********6789', 'SUBMITTED', false],
        ['***********8311', 'APPROVED', false],
        ['********1230', 'REJECTED', false],
      ],
    ],
    [
      'usr_1003',
      [
        ['*******8901', 'APPROVED', 'true'],
        ['********2233', 'APPROVED', 'false'],
        ['***********1223', 'IN_REVIEW', 'false'],
        ['********6789', 'PENDING', 'false'],
        ['**************1234', 'REJECTED', 'false'],
      ],
    ],
  ])('%s: masked to the last four digits, with the primary flag as seeded', async (userId, expected) => {
    signInAs(userId);
    const items = await banks();
    expect(items.map((item) => [item.docNumber, item.itemStatus, item.itemData.preferred])).toEqual(expected);
    // Without masking, the numbers are 9 to 18 digits, and an IFSC is four letters, a zero and six
    // letters or digits.
    for (const item of await banks(false)) {
      expect(item.docNumber).toMatch(/^\d{9,18}$/);
      expect(item.itemData.ifsc).toMatch(/^[A-Z]{4}0[A-Z0-9]{6}$/);
    }
  });

  test("the checkout's list is the same accounts, without the rejected one", async () => {
    // Being enabled does not follow from the status: the SUBMITTED account is enabled while the
    // second APPROVED one is not. Code that filters by status alone would get both wrong.
    expect(await paymentBanks()).toEqual([
      ['kyc_bank_1001_1', 'APPROVED', true],
      ['kyc_bank_1001_2', 'SUBMITTED', true],
      ['kyc_bank_1001_3', 'APPROVED', false],
    ]);
  });
});

describe('removing an account', () => {
  // kyc_bank_1001_1 is the account seeded with preferred true, which is why it is refused. After
  // the removal the checkout shows two accounts and the profile three, since the rejected
  // kyc_bank_1001_4 is left out of the checkout.
  test('another account goes from both lists; the primary one is refused with a message', async () => {
    const refused = await call(
      'DELETE',
      `${BASE}/item/delete?category=BANK-ACCOUNT&kyc-item-id=kyc_bank_1001_1`,
    );
    expect(refused.status).toBe(400);
    expect(firstMessage(refused.body)).toBe('The primary account cannot be removed');
    expect(
      (await call('DELETE', `${BASE}/item/delete?category=BANK-ACCOUNT&kyc-item-id=kyc_bank_1001_2`)).status,
    ).toBe(200);
    expect((await banks()).map((item) => item.id)).toEqual([
      'kyc_bank_1001_1',
      'kyc_bank_1001_3',
      'kyc_bank_1001_4',
    ]);
    expect((await paymentBanks()).map(([id]) => id)).toEqual(['kyc_bank_1001_1', 'kyc_bank_1001_3']);
  });

  // The item must match user and category together. The second row names the user's own account
  // under the wrong category and gets 404, the same answer as for another user's item, while a
  // missing id is a 400.
  test.each([
    ['no id', `${BASE}/item/delete?category=BANK-ACCOUNT`, 400],
    ['another category', `${BASE}/item/delete?category=DEMAT-ACCOUNT&kyc-item-id=kyc_bank_1001_2`, 404],
    ['another user’s item', `${BASE}/item/delete?category=BANK-ACCOUNT&kyc-item-id=kyc_bank_1003_2`, 404],
  ])('%s is answered %i', async (_case, path, status) => {
    expect((await call('DELETE', path)).status).toBe(status);
  });
});

describe('correcting a rejected account', () => {
  // The number stays as it was and just the IFSC changes. Reading the item back shows both effects
  // of the correction: the new IFSC is stored and the status goes from REJECTED to SUBMITTED.
  test('takes the new IFSC and sends the account back for verification', async () => {
    const answer = await call('PUT', `${BASE}/items/data/amend`, amendment('219004561230', 'VNDG0000220'));
    expect(answer.status).toBe(200);
    const item = (await banks(false)).find((entry) => entry.id === 'kyc_bank_1001_4')!;
    expect(item).toMatchObject({ itemStatus: 'SUBMITTED', itemData: { ifsc: 'VNDG0000220' } });
  });

  // Each row but the first and last aims at the rejected account, so its status is no obstacle and
  // the number or the pair is what gets refused. '2190-0456123' is 12 characters long, within the
  // 9 to 18 allowed, so the hyphen alone is at fault.
  test.each<[string, Record<string, unknown>, number, string]>([
    [
      'an approved account',
      amendment('50100234567812', 'HDFC0001234', 'kyc_bank_1001_1'),
      400,
      'Only a rejected account can be corrected',
    ],
    [
      "another account's number and IFSC",
      amendment('001201556789', 'ICIC0000012'),
      400,
      'Bank account already exists',
    ],
    [
      'a number with a hyphen',
      amendment('2190-0456123', 'VNDG0000220'),
      400,
      'Account number must be 9 to 18 letters or digits',
    ],
    ['an unknown item', amendment('219004561230', 'VNDG0000220', 'nope'), 404, 'No such item'],
  ])('%s is refused', async (_case, body, status, message) => {
    const answer = await call('PUT', `${BASE}/items/data/amend`, body);
    expect([answer.status, firstMessage(answer.body)]).toEqual([status, message]);
  });

  test('a number with letters, as the app takes it, is taken', async () => {
    const answer = await call('PUT', `${BASE}/items/data/amend`, amendment('21900456123A', 'VNDG0000220'));
    expect(answer.status).toBe(200);
  });

  test('a body that is no record is a 400, not a crash', async () => {
    expect((await call('PUT', `${BASE}/items/data/amend`, 'junk')).status).toBe(400);
  });
});

describe('adding an account', () => {
  // The user starts with four accounts, the rejected one included. The first addition makes five
  // and passes, the next would be the sixth and is refused, so a rejected account counts towards
  // the limit.
  test('a new one is answered with its id alone, listed as submitted, and counts to the limit', async () => {
    const added = await call('POST', `${BASE}/items`, newAccount('112233445566', 'KNKM0000876'));
    expect(added.status).toBe(200);
    // The caller gets no status or masked number here and has to load the list again to show the
    // new account.
    expect(Object.keys(added.body as object)).toEqual(['kycItemId']);
    const items = await banks(false);
    // The request carried no bank name, so the service fills it in. New accounts are appended,
    // which is why the last entry is read.
    expect(items.at(-1)).toMatchObject({
      docNumber: '112233445566',
      itemStatus: 'SUBMITTED',
      itemData: { bankName: 'Konkan Mercantile Bank', ifsc: 'KNKM0000876' },
    });
    const sixth = await call('POST', `${BASE}/items`, newAccount('998877665544', 'KNKM0000876'));
    expect(firstMessage(sixth.body)).toBe(
      'You can add upto 5 bank accounts. Please remove an existing account to add another.',
    );
  });

  // A duplicate means the same number and the same IFSC together: 001201556789 is refused at
  // ICIC0000012 but taken at ICIC0000099. A rejected account does not block its own pair from
  // being added again.
  test.each([
    ['a number and IFSC the user holds', '001201556789', 'ICIC0000012', 400],
    ['the number and IFSC of the rejected account', '219004561230', 'VNDG0000219', 200],
    ['the number at another branch', '001201556789', 'ICIC0000099', 200],
    ['a number with letters, as the app takes it', 'SB00123456789', 'ICIC0000099', 200],
  ])('%s: %s', async (_case, idNumber, ifsc, status) => {
    const answer = await call('POST', `${BASE}/items`, newAccount(idNumber, ifsc));
    expect(answer.status).toBe(status);
    if (status === 400) expect(firstMessage(answer.body)).toBe('Bank account already exists');
  });
});

describe('the hooks', () => {
  // The copies carry the new user's id as a suffix, so their ids stay distinct from the originals.
  // Removing one copy and then finding four accounts for usr_1001 shows that the two lists do not
  // share storage.
  test('an account holder of its own gets copies of the invested user’s accounts, apart from them', async () => {
    const made = await call('POST', '/__test__/kyc-items/account-holder');
    const { userId } = made.body as { userId: string };
    signInAs(userId);
    expect((await banks()).map((item) => [item.id, item.itemStatus])).toEqual([
      [`kyc_bank_1001_1_${userId}`, 'APPROVED'],
      [`kyc_bank_1001_2_${userId}`, 'SUBMITTED'],
      [`kyc_bank_1001_3_${userId}`, 'APPROVED'],
      [`kyc_bank_1001_4_${userId}`, 'REJECTED'],
    ]);
    await call('DELETE', `${BASE}/item/delete?category=BANK-ACCOUNT&kyc-item-id=kyc_bank_1001_2_${userId}`);
    signInAs('usr_1001');
    expect(await banks()).toHaveLength(4);
  });

  // The rejected copy keeps the last four digits 1230 of the seeded number but gets other leading
  // digits. The set of two different numbers, neither of them the seeded one, lets several tests
  // correct an account without colliding on a number.
  test('account holders made one after another each correct their own rejected copy', async () => {
    const corrected: string[] = [];
    for (const _ of [1, 2]) {
      const { userId } = (await call('POST', '/__test__/kyc-items/account-holder')).body as {
        userId: string;
      };
      signInAs(userId);
      const rejected = (await banks(false)).find((item) => item.itemStatus === 'REJECTED')!;
      expect(rejected.docNumber).toMatch(/^\d{8}1230$/);
      const answer = await call(
        'PUT',
        `${BASE}/items/data/amend`,
        amendment(rejected.docNumber, 'VNDG0000220', rejected.id),
      );
      expect(answer.status).toBe(200);
      corrected.push(rejected.docNumber);
    }
    expect(new Set(corrected).size).toBe(2);
    expect(corrected).not.toContain('219004561230');
  });

  // The hook finds an account by its number or by its item id. The new account is last in the
  // checkout's list and its generated id is cut off before comparing. Approving kyc_bank_1001_4 is
  // refused because that account is REJECTED, not pending.
  test('an approval makes a pending account one the payment can use', async () => {
    await call('POST', `${BASE}/items`, newAccount('112233445566', 'KNKM0000876'));
    const approved = await call('POST', '/__test__/kyc-items', {
      action: 'approve',
      userId: 'usr_1001',
      docNumber: '112233445566',
    });
    expect(approved.body).toMatchObject({ itemStatus: 'APPROVED' });
    expect((await paymentBanks()).at(-1)?.slice(1)).toEqual(['APPROVED', true]);
    const again = await call('POST', '/__test__/kyc-items', {
      action: 'approve',
      userId: 'usr_1001',
      kycItemId: 'kyc_bank_1001_4',
    });
    expect(again.status).toBe(400);
  });

  // The same hook address arms a failure when the body has call and status in place of an action.
  // The removal by usr_1001 comes first and succeeds, so a call by another user neither meets the
  // failure nor uses it up.
  test("a failure named for one user fails only that user's calls", async () => {
    await call('POST', '/__test__/kyc-items', {
      call: 'delete',
      status: 413,
      body: { message: 'x' },
      userId: 'usr_1003',
    });
    expect(
      (await call('DELETE', `${BASE}/item/delete?category=BANK-ACCOUNT&kyc-item-id=kyc_bank_1001_2`)).status,
    ).toBe(200);
    signInAs('usr_1003');
    expect(
      (await call('DELETE', `${BASE}/item/delete?category=BANK-ACCOUNT&kyc-item-id=kyc_bank_1003_2`)).status,
    ).toBe(413);
  });

  // The two lists differ on purpose here: the profile has no items, while the checkout offers one
  // approved account whose id is built from the user's id.
  test('a user without bank accounts still pays from a default one', async () => {
    signInAs('usr_1002');
    expect(await banks()).toEqual([]);
    expect(await paymentBanks()).toEqual([['kyc_bank_usr_1002_1', 'APPROVED', true]]);
  });
});

describe('a KYC-done user the fixtures give no accounts', () => {
  test.each([
    ['a test’s investor', '/__test__/portfolio/investor', {}],
    ['a user made with KYC complete', '/__test__/kyc/user', { stage: 'COMPLETE' }],
  ])(
    '%s: one approved bank account, listed alike by the payment and the profile, and one demat account',
    async (_case, hook, body) => {
      const made = await call('POST', hook, body);
      signInAs((made.body as { userId: string }).userId);
      // The unmasked list is asked for because its docNumber is compared with the full account
      // number that the checkout returns.
      const profileBanks = (await call('GET', `${BASE}/items?category=BANK-ACCOUNT&masked=false`))
        .body as Array<Record<string, unknown>>;
      const payment = (await call('GET', '/checkout/api/v1/banks/payment-methods/v2?amount=1000&units=1'))
        .body as {
        banks: Array<{ bank: { id: string; itemData: { accountNumber: string; ifsc: string } } }>;
      };
      expect(profileBanks.map((item) => [item.id, item.docNumber, item.itemStatus])).toEqual(
        payment.banks.map(({ bank }) => [bank.id, bank.itemData.accountNumber, 'APPROVED']),
      );
      // Two empty lists would also pass the comparison above, so the count has to be checked
      // separately.
      expect(profileBanks).toHaveLength(1);
      const demat = (await call('GET', `${BASE}/items?category=DEMAT-ACCOUNT&masked=true`)).body as Array<
        Record<string, unknown>
      >;
      expect(
        demat.map((item) => [item.itemStatus, (item.itemData as { preferred: unknown }).preferred]),
      ).toEqual([['APPROVED', true]]);
    },
  );

  // The counterpart to the cases above: the same hook with an unfinished stage must leave both
  // lists empty, so accounts are not handed out to users still walking the form.
  test('a user whose KYC is not done gets none', async () => {
    const made = await call('POST', '/__test__/kyc/user', { stage: 'BANK_PENDING' });
    signInAs((made.body as { userId: string }).userId);
    expect((await call('GET', `${BASE}/items?category=BANK-ACCOUNT&masked=true`)).body).toEqual([]);
    expect((await call('GET', `${BASE}/items?category=DEMAT-ACCOUNT&masked=true`)).body).toEqual([]);
  });
});
