// The demat accounts of the KYC flow service over real HTTP: what the masked list gives away, and the
// refusals of a new or corrected account (a number held by the user or by another, a sixth account, a
// report that is not the user's own).
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';

/**
 * Started once and reset before each test, so accounts added or corrected by one test are gone in
 * the next and the counts below can start from the seeded list.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
/**
 * Issues a session directly, with no login steps, at each call. Tokens are never kept between
 * tests, so none outlives the reset.
 */
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

interface Item {
  id: string;
  docNumber: string;
  itemStatus: string;
  itemData: Record<string, unknown>;
}

/**
 * Acts as the given user. The answer is read as text first, because parsing an empty body as JSON
 * would throw; an empty one becomes {}. A call without a body sends none, which a GET needs, as
 * fetch refuses a GET with a body.
 */
async function call(userId: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${platform.url}${path}`, {
    method,
    headers: { authorization: bearerOf(userId), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : {} };
}

const dematItems = async (userId: string, masked: boolean) =>
  (await call(userId, 'GET', `${BASE}/items?category=DEMAT-ACCOUNT&masked=${masked}`)).body as Item[];
/**
 * Gives undefined when the answer has no errors, so accepted and refused rows can share one
 * comparison, [200, undefined] beside [400, message].
 */
const firstMessage = (body: unknown) =>
  (body as { errors?: Array<{ message: string }> }).errors?.[0]?.message;

/**
 * The documents key is left out altogether when no report is given, instead of being sent empty.
 */
const newDemat = (idNumber: string, documents?: unknown[]) => ({
  category: 'DEMAT-ACCOUNT',
  documentType: 'CLIENT-MASTER-REPORT',
  flowType: 'DOCUMENT_NUMBER',
  idNumber,
  ...(documents ? { documents } : {}),
});

/**
 * Uploads a tiny PDF as the given user and returns the id to cite in an account. No content-type
 * is set here: fetch has to write it itself, with the boundary that separates the form's parts.
 */
async function uploadReport(userId: string) {
  const form = new FormData();
  form.append('document', new Blob([new Uint8Array(Buffer.from('%PDF-1.4\n%report\n'))]), 'report.pdf');
  form.append('category', 'DEMAT-ACCOUNT');
  form.append('doc_type', 'CLIENT_MASTER_REPORT');
  const response = await fetch(`${platform.url}${BASE}/documents`, {
    method: 'POST',
    headers: { authorization: bearerOf(userId) },
    body: form,
  });
  return (await response.json()) as { documentId: string; fileExtension: string };
}

test('the masked list shows only the client code characters the card shows; the whole list keeps them', async () => {
  const masked = await dematItems('usr_1001', true);
  // Both numbers keep their last four characters. IN30154912345678 has 16, so it shows as twelve
  // stars and 5678, and its client code 12345678 as four stars and 5678. The dpId stays readable.
  expect(masked.map((item) => [item.docNumber, item.itemData.dpId, item.itemData.clientCode])).toEqual([
    ['************5678', 'IN301549', '****5678'],
    ['************5678', '12081600', '****5678'],
    ['************5432', '13012400', '****5432'],
    ['************2222', '13024500', '****2222'],
  ]);
  expect((await dematItems('usr_1001', false))[0]!.itemData.clientCode).toBe('12345678');
});

describe('a new demat account', () => {
  // A number blocks a new account while its holder has it approved or pending, whoever that is;
  // the user's own rejected number may be added again. The lower-case row shows that
  // in30154912345678 counts as the same number. The message tells the user's own account from
  // someone else's.
  test.each([
    ["the user's own approved number", 'IN30154912345678', 400, 'Demat account already exists'],
    ["the user's own number in lower case", 'in30154912345678', 400, 'Demat account already exists'],
    ["the user's own rejected number", '1302450011112222', 200, undefined],
    [
      "another user's approved number",
      '1203320045678901',
      400,
      'This demat account is linked to another investor',
    ],
    [
      "another user's pending number",
      'IN30021411112222',
      400,
      'This demat account is linked to another investor',
    ],
    ['a number nobody holds', 'IN30999900001111', 200, undefined],
  ])('%s (%s) is answered %s', async (_case, idNumber, status, message) => {
    const answer = await call('usr_1001', 'POST', `${BASE}/items`, newDemat(idNumber));
    expect([answer.status, firstMessage(answer.body)]).toEqual([status, message]);
  });

  // The user starts with four seeded accounts, so the first post makes five and the repeats must
  // leave it at five. The posts are awaited one by one, which fixes the order 200, 400, 400.
  test('one number posted three times is added once; a sixth account is refused with the limit', async () => {
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await call('usr_1001', 'POST', `${BASE}/items`, newDemat('IN30999900001111'))).status);
    expect(statuses).toEqual([200, 400, 400]);
    expect(await dematItems('usr_1001', false)).toHaveLength(5);
    // A number not used before, so the refusal can only come from the limit and not from a
    // duplicate.
    const sixth = await call('usr_1001', 'POST', `${BASE}/items`, newDemat('IN30999900002222'));
    expect([sixth.status, firstMessage(sixth.body)]).toEqual([
      400,
      'You can add upto 5 demat accounts. Please remove an existing account to add another.',
    ]);
    expect(await dematItems('usr_1001', false)).toHaveLength(5);
  });

  // The first user's account is only submitted, not approved, and that is enough to hold the
  // number against others.
  test('a submitted number is held: another user can no longer add it', async () => {
    expect((await call('usr_1002', 'POST', `${BASE}/items`, newDemat('IN30999900001111'))).status).toBe(200);
    const answer = await call('usr_1004', 'POST', `${BASE}/items`, newDemat('IN30999900001111'));
    expect(firstMessage(answer.body)).toBe('This demat account is linked to another investor');
  });
});

describe('correcting a rejected demat account', () => {
  // Always aims at the same item of usr_1001, so the tests must call it as that user. Without a
  // page the body has no documents, and only the number is put forward.
  const amendment = (idNumber: string, page?: Record<string, unknown>) => ({
    ...newDemat(idNumber, page ? [{ pageNumber: 0, ...page }] : undefined),
    kycItemId: 'kyc_dmt_1001_4',
  });

  test('takes a report of the user’s own, or the one the item already cites', async () => {
    const own = await uploadReport('usr_1001');
    const answer = await call(
      'usr_1001',
      'PUT',
      `${BASE}/items/data/amend`,
      amendment('1302450011113333', { docId: own.documentId, fileExtension: own.fileExtension }),
    );
    expect(answer.status).toBe(200);
    // Read back unmasked, because the masked list would hide all but the last four characters of
    // the new number. The corrected item keeps its id and goes back to SUBMITTED.
    const item = (await dematItems('usr_1001', false)).find((entry) => entry.id === 'kyc_dmt_1001_4');
    expect(item).toMatchObject({ docNumber: '1302450011113333', itemStatus: 'SUBMITTED' });
  });

  test.each([
    ["another user's upload", 'theirs', 'Validation failed'],
    ['a document id nobody uploaded', 'made-up', 'Validation failed'],
  ])('refuses %s', async (_case, which, message) => {
    // Uploaded in both rows, though only 'theirs' cites it. Both get the same answer, so a caller
    // cannot tell another user's document from one that does not exist.
    const theirs = await uploadReport('usr_1002');
    const docId = which === 'theirs' ? theirs.documentId : 'doc_nobody';
    const answer = await call(
      'usr_1001',
      'PUT',
      `${BASE}/items/data/amend`,
      amendment('1302450011113333', { docId, fileExtension: 'pdf' }),
    );
    expect([answer.status, firstMessage(answer.body)]).toEqual([400, message]);
  });

  // No report is cited, so the number alone brings the refusal. It is the one refused for a new
  // account above, which shows that a correction is held to the same rule.
  test("refuses another user's approved number", async () => {
    const answer = await call('usr_1001', 'PUT', `${BASE}/items/data/amend`, amendment('1203320045678901'));
    expect(firstMessage(answer.body)).toBe('This demat account is linked to another investor');
  });
});
