// One holder for each PAN, demat number and bank account, over real HTTP: the seed's holders, the items
// of each state, the demo values every account may use, and numbers told apart only by letter case.
import { startPlatform, type PlatformServer } from '../server';
import { kycPlatformClient } from './support/kycPlatformClient';

/**
 * One server, started on a port the system picks, serves the whole file, and the reset before each
 * test gives back the PANs and accounts an earlier test claimed. A test brings a new user to a KYC
 * step with userAt, sends a search or an item as that user, and compares the status together with
 * the first error message. Ownership depends on who asks, so the tests with two users must keep
 * their requests in the written order.
 */
let platform: PlatformServer;
beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * The client gets a function instead of the server because platform is still unassigned when this
 * line runs; beforeAll fills it later.
 */
const { call, post, userAt } = kycPlatformClient(() => platform);
const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
/**
 * A body without errors, or with an empty list, gives an empty string, so rows that succeed can
 * expect '' in the same comparison as rows that fail.
 */
const errorOf = (body: Record<string, unknown>) => {
  const [first] = (body.errors as Array<{ code?: string; message: string }> | undefined) ?? [];
  return first?.message ?? '';
};

/**
 * The default date is a real calendar day, so a refusal in the PAN tests comes from the PAN and
 * not from the date. Both values go into the URL unescaped and must hold only URL-safe characters.
 */
const searchPan = (userId: string, pan: string, dob = '02-01-1999') =>
  call(`${BASE}/search-ckyc?pan-number=${pan}&dob=${dob}`, { userId });
/**
 * The number travels as idNumber while the IFSC sits inside metadata.kycItemData; the tests below
 * vary the two separately, because the same number can belong to different accounts at different
 * banks.
 */
const addBank = (userId: string, idNumber: string, ifsc: string) =>
  call(`${BASE}/items`, {
    ...post({
      category: 'BANK-ACCOUNT',
      documentType: 'BANK-ACCOUNT',
      flowType: 'DOCUMENT_NUMBER',
      idNumber,
      metadata: { kycItemData: { ifsc, accountType: 'savings' } },
    }),
    userId,
  });
const addDemat = (userId: string, idNumber: string) =>
  call(`${BASE}/items`, {
    ...post({ category: 'DEMAT-ACCOUNT', documentType: 'DEMAT-ACCOUNT', idNumber }),
    userId,
  });

describe('a PAN has one holder and an account one PAN', () => {
  test.each([
    ['a seeded user’s PAN', 'ABKPR4821K', 400, 'This PAN is already in use with another account'],
    [
      'a seeded user’s PAN in small letters',
      'abkpr4821k',
      400,
      'This PAN is already in use with another account',
    ],
    ['a seeded HUF’s PAN', 'AAHHR2231Q', 400, 'This PAN is already in use with another account'],
    ['a seeded KRA record’s PAN', 'BTSPD7310Q', 400, 'This PAN is already in use with another account'],
    ['the demo PAN with its address', 'ABCPK1234F', 200, ''],
    ['the demo PAN alone', 'BCDPL2345G', 200, ''],
  ])('%s, searched by a new account', async (_case, pan, status, message) => {
    // Each row gets its own new user, so a seeded PAN is held by somebody else by construction.
    const userId = await userAt('PAN_PENDING');
    const answer = await searchPan(userId, pan);
    expect([answer.status, errorOf(answer.body)]).toEqual([status, message]);
  });

  test('the seeded holder searches its own PAN; a demo PAN stays open to a second account', async () => {
    // The first row of the table above gets 400 for this same PAN, so the answer depends on the
    // searcher and not on the PAN alone.
    expect((await searchPan('usr_1001', 'ABKPR4821K')).status).toBe(200);
    const [first, second] = [await userAt('PAN_PENDING'), await userAt('PAN_PENDING')];
    expect((await searchPan(first, 'ABCPK1234F')).status).toBe(200);
    expect((await searchPan(second, 'ABCPK1234F')).status).toBe(200);
  });

  test('a fresh PAN is the first searcher’s; the searcher cannot take a second one', async () => {
    const [first, second] = [await userAt('PAN_PENDING'), await userAt('PAN_PENDING')];
    expect((await searchPan(first, 'KLMPT4455R')).status).toBe(200);
    // The second user asks in small letters for what the first took in capitals, so a
    // case-sensitive comparison would let this through.
    const other = await searchPan(second, 'klmpt4455r');
    const secondPan = await searchPan(first, 'LMNPU5566S');
    expect([other.status, errorOf(other.body)]).toEqual([
      400,
      'This PAN is already in use with another account',
    ]);
    expect([secondPan.status, errorOf(secondPan.body)]).toEqual([
      400,
      'This account already holds another PAN',
    ]);
    // Repeating the first search shows that the refused attempt at a second PAN did not release or
    // replace the one already held.
    expect((await searchPan(first, 'KLMPT4455R')).status).toBe(200);
  });

  // All four values have the digits and hyphens of DD-MM-YYYY, so a pattern check alone would
  // accept them. 2023 is not a leap year, and a JavaScript Date built from 31 February 1990 would
  // silently roll over to 3 March.
  test.each(['31-02-1990', '29-02-2023', '00-01-1990', '15-13-1990'])(
    'a date of birth that is no day of the calendar (%s) is refused',
    async (dob) => {
      const userId = await userAt('PAN_PENDING');
      const answer = await searchPan(userId, 'MNOPV6677T', dob);
      expect(answer.status).toBe(400);
      // The whole body is searched as text, so the check does not depend on which field carries
      // the message.
      expect(JSON.stringify(answer.body)).toContain('must be DD-MM-YYYY');
    },
  );
});

describe('a bank account has one holder', () => {
  // The number 50100234567812 appears twice: refused with an HDFC code and accepted with an SBIN
  // code, so the number alone does not identify an account. A rejected item does not keep its
  // number from others.
  test.each([
    ['another user’s approved account', '50100234567812', 'HDFC0001234', 400],
    ['another user’s account in verification', '001201556789', 'icic0000012', 400],
    ['another user’s pending account', '120300456789', 'DCUB0001203', 400],
    ['another user’s account in review', '004500990011223', 'KNKM0000876', 400],
    ['another user’s account on the bank’s own record', '50100012345678', 'HDFC0009999', 400],
    ['another user’s rejected account', '219004561230', 'VNDG0000219', 200],
    ['another user’s number at another bank', '50100234567812', 'SBIN0001234', 200],
    ['the demo account', '918020012345678', 'HDFC0001234', 200],
  ])('%s', async (_case, idNumber, ifsc, status) => {
    const userId = await userAt('BANK_PENDING');
    const answer = await addBank(userId, idNumber, ifsc);
    expect([answer.status, errorOf(answer.body)]).toEqual([
      status,
      status === 400 ? 'Bank account already exists' : '',
    ]);
  });

  test('the demo account serves a second user; one number in two letter cases is one account', async () => {
    const [first, second] = [await userAt('BANK_PENDING'), await userAt('BANK_PENDING')];
    expect((await addBank(first, '918020012345678', 'HDFC0001234')).status).toBe(200);
    expect((await addBank(second, '918020012345678', 'HDFC0001234')).status).toBe(200);
    // The first user's own repeat in small letters is refused as well, so the rule is not limited
    // to other users. The second user's attempt names another branch code, KKBK0000456 against
    // KKBK0000123, and still collides because the bank's four letters are the same.
    expect((await addBank(first, 'SB00123456789', 'KKBK0000123')).status).toBe(200);
    const again = await addBank(first, 'sb00123456789', 'kkbk0000123');
    const other = await addBank(second, 'sb00123456789', 'KKBK0000456');
    expect([again.status, other.status]).toEqual([400, 400]);
  });
});

describe('a demat number has one holder', () => {
  test.each([
    ['another user’s approved account', '1208160012345678', 400],
    ['another user’s pending account', '1301240098765432', 400],
    ['another user’s pending NSDL account, in small letters', 'in30021411112222', 400],
    ['another user’s rejected account', '1302450011112222', 200],
  ])('%s', async (_case, idNumber, status) => {
    const userId = await userAt('BANK_PENDING');
    const answer = await addDemat(userId, idNumber);
    expect([answer.status, errorOf(answer.body)]).toEqual([
      status,
      status === 400 ? 'This demat account is linked to another investor' : '',
    ]);
  });

  test('an account submitted by one user is taken for the next, in the depository check too', async () => {
    const [first, second] = [await userAt('BANK_PENDING'), await userAt('BANK_PENDING')];
    expect((await addDemat(first, 'IN30302899990001')).status).toBe(200);
    // The depository check takes the number from the query and sends no body. Its refusal is
    // worded differently from the one the items route gives for a taken demat number, so the two
    // texts must not be merged.
    const check = await call(`${BASE}/nsdl-demat-verify?demat-number=IN30302899990001`, {
      method: 'POST',
      userId: second,
    });
    expect([check.status, errorOf(check.body)]).toEqual([
      400,
      'This demat account is already linked to another account',
    ]);
  });
});
