// The stored KYC documents' content over real HTTP: the owner's file with its own type, nobody else's.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';

let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
/**
 * Issues the session directly in the server's state, which spares these tests the login steps.
 */
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

/**
 * Without a user id no authorization header is sent, which is how the 401 case is made. The body
 * is kept as raw bytes, since decoding an image as text would damage it.
 */
async function content(query: string, userId?: string) {
  const response = await fetch(`${platform.url}${BASE}/documents/content?${query}`, {
    headers: userId ? { authorization: bearerOf(userId) } : {},
  });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

// The first four bytes are checked against the signature of the file type, so a correct content
// type over the wrong content would still fail.
test.each([
  ['seed_passport_front', 'png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['seed_passport_back', 'png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['seed_client_master_report', 'pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
])('a KYC-done user reads their %s as %s', async (id, extension, type, signature) => {
  const answer = await content(`document_id=${id}&extension=${extension}`, 'usr_1010');
  expect(answer.status).toBe(200);
  expect(answer.type).toBe(type);
  expect([...answer.bytes.subarray(0, 4)]).toEqual(signature);
});

// A document the user does not own, a wrong extension and an unknown id share the answer 404, so
// the reply does not tell them apart. A missing id is a 400, and a missing session a 401.
test.each([
  ['a user without documents', 'document_id=seed_passport_front&extension=png', 'usr_1002', 404],
  ['the wrong extension', 'document_id=seed_passport_front&extension=pdf', 'usr_1010', 404],
  ['an unknown id', 'document_id=doc_nothing&extension=png', 'usr_1010', 404],
  ['no id', 'extension=png', 'usr_1010', 400],
  ['no session', 'document_id=seed_passport_front&extension=png', undefined, 401],
])('%s gets %s', async (_case, query, userId, status) => {
  expect((await content(query, userId)).status).toBe(status);
});

// The owner, usr_1002, has no seeded documents, so the upload itself is what gives access.
// usr_1010 can read KYC documents of their own and still gets 404 for this one, even with the
// right id and extension.
test('an uploaded file is read back by its owner only', async () => {
  const form = new FormData();
  form.append('category', 'ADDRESS');
  form.append(
    'document',
    new Blob([Buffer.from('%PDF-1.4\n%stand-in\n')], { type: 'application/pdf' }),
    'front.pdf',
  );
  // No content-type header is set here: fetch writes it for a form, together with the boundary
  // that separates the parts. Setting it by hand would lose that boundary.
  const uploaded = await fetch(`${platform.url}${BASE}/documents`, {
    method: 'POST',
    headers: { authorization: bearerOf('usr_1002') },
    body: form,
  });
  const { documentId, fileExtension } = (await uploaded.json()) as {
    documentId: string;
    fileExtension: string;
  };
  const query = `document_id=${documentId}&extension=${fileExtension}`;
  const own = await content(query, 'usr_1002');
  expect(own.status).toBe(200);
  expect(own.bytes.toString()).toBe('%PDF-1.4\n%stand-in\n');
  expect((await content(query, 'usr_1010')).status).toBe(404);
});

// Posted without a body, the hook is tied to no document and hits whichever read comes next. The
// second read succeeds, so the failure is spent after one use.
test('the test hook fails the next read once', async () => {
  await fetch(`${platform.url}/__test__/kyc/documents/content`, { method: 'POST' });
  const query = 'document_id=seed_passport_front&extension=png';
  expect((await content(query, 'usr_1010')).status).toBe(500);
  expect((await content(query, 'usr_1010')).status).toBe(200);
});

// With a document named, the failure waits for that document. The report is read first and
// succeeds, which shows that reads of other documents do not use the failure up.
test('the failing hook fails the named document’s next read only, once', async () => {
  const hook = await fetch(`${platform.url}/__test__/kyc/documents/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ documentId: 'seed_passport_front' }),
  });
  expect(hook.status).toBe(200);
  const report = 'document_id=seed_client_master_report&extension=pdf';
  const front = 'document_id=seed_passport_front&extension=png';
  expect((await content(report, 'usr_1010')).status).toBe(200);
  expect((await content(front, 'usr_1010')).status).toBe(500);
  expect((await content(front, 'usr_1010')).status).toBe(200);
});
