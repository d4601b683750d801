// The address step's services over real HTTP and a socket: the PIN-code table, the address item with
// its uploads, the refusal hook, and the DigiLocker stand-in from the link to the published result.
import { startPlatform, type PlatformServer } from '../server';
import { kycPlatformClient } from './support/kycPlatformClient';

let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
/**
 * The client takes a function, not the server itself, because this line runs while the module
 * loads and platform is assigned later, in beforeAll. Passing the variable directly would hand
 * over undefined.
 */
const { call, post, userAt, listen, until, statusOf: statusIn } = kycPlatformClient(() => platform);

const userAtAddressStep = () => userAt('ADDRESS_PENDING');
/**
 * Gives undefined when the user has no item in the category. The refusal tests below rely on that
 * to show that a refused body stored nothing.
 */
const statusOf = (userId: string, category = 'ADDRESS') => statusIn(userId, category);

const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fe0dd4f10c0000000049454e44ae426082',
  'hex',
);

/**
 * Sends one file as the given user and returns the two values an item must quote as docId and
 * fileExtension. The check on the status is in here so that a failed upload stops the test at its
 * cause, not later at the item.
 */
async function upload(userId: string): Promise<{ documentId: string; fileExtension: string }> {
  const form = new FormData();
  form.append('document', new Blob([PNG], { type: 'image/png' }), 'front.png');
  form.append('category', 'ADDRESS');
  const { status, body } = await call(`${BASE}/documents`, { method: 'POST', body: form, userId });
  expect(status).toBe(200);
  return body as { documentId: string; fileExtension: string };
}

describe('GET /location', () => {
  // The last row has a state but an empty city and still answers 200, so an empty city belongs to
  // a found code and is not a sign of failure.
  test.each([
    ['560001', 200, { city: 'Bengaluru', state: 'Karnataka' }],
    ['400001', 200, { city: 'Mumbai', state: 'Maharashtra' }],
    ['110001', 200, { city: 'New Delhi', state: 'Delhi' }],
    ['600001', 200, { city: 'Chennai', state: 'Tamil Nadu' }],
    ['744101', 200, { city: '', state: 'Andaman and Nicobar Islands' }],
  ])('%s is found', async (pincode, status, location) => {
    const answer = await call(`${BASE}/location?pincode=${pincode}`, { userId: 'usr_1016' });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(location);
  });

  // 'toString' is the name of a property that plain objects inherit, so a lookup by bare key on an
  // object would wrongly find it. '5600011' is a known code with one digit too many, which catches
  // matching by prefix. The %j in the title prints the empty string as "".
  test.each(['123456', '', 'toString', '5600011'])('%j is refused with a list of errors', async (pincode) => {
    const answer = await call(`${BASE}/location?pincode=${pincode}`, { userId: 'usr_1016' });
    expect(answer.status).toBe(400);
    // The array must hold exactly one error, while that error may carry more fields than the
    // message.
    expect(answer.body.errors).toEqual([expect.objectContaining({ message: 'Invalid pincode' })]);
  });

  test('only for a signed-in user', async () => {
    expect((await call(`${BASE}/location?pincode=560001`)).status).toBe(401);
  });

  test('the delay hook holds the next answer for that code once', async () => {
    expect((await call('/__test__/kyc/location/delay', post({ pincode: '560001', ms: 300 }))).status).toBe(
      200,
    );
    const started = Date.now();
    await call(`${BASE}/location?pincode=560001`, { userId: 'usr_1016' });
    // The hook was asked for 300 ms; the bound is 20 ms lower to allow for small differences
    // between timer and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    const again = Date.now();
    await call(`${BASE}/location?pincode=560001`, { userId: 'usr_1016' });
    // The limit lies below the 300 ms of the hook, so a second held answer would fail here. This
    // proves that the first lookup used the delay up.
    expect(Date.now() - again).toBeLessThan(250);
    expect((await call('/__test__/kyc/location/delay', post({ pincode: '560001', ms: -1 }))).status).toBe(
      400,
    );
  });
});

describe('POST /items for "ADDRESS"', () => {
  // Shared by the accepted and the refused bodies. The address and PIN code are good ones, so a
  // refusal in the cases below comes from whatever that case changes.
  const metadata = { kycItemData: { address: '12 MG Road, Ashok Nagar', pincode: '560001' } };

  test('a passport by upload, a passport by number and a HUF statement with its password go into review', async () => {
    // The bodies are functions because a document must be uploaded by the same user who sends the
    // item, and that user is made inside the loop. The second body uploads nothing: its pages
    // carry just their numbers, and the passport number stands in for the files.
    for (const body of [
      async (userId: string) => {
        const [front, back] = [await upload(userId), await upload(userId)];
        return {
          documentType: 'PASSPORT',
          documents: [
            { pageNumber: 0, docId: front.documentId, fileExtension: front.fileExtension },
            { pageNumber: 1, docId: back.documentId, fileExtension: back.fileExtension },
          ],
        };
      },
      async () => ({
        documentType: 'PASSPORT',
        idNumber: 'A1234567',
        documents: [{ pageNumber: 0 }, { pageNumber: 1 }],
      }),
      async (userId: string) => {
        const statement = await upload(userId);
        return {
          documentType: 'ACCOUNT-STATEMENT',
          documents: [
            { pageNumber: 0, docId: statement.documentId, fileExtension: 'png', docPassword: 'ab12' },
          ],
        };
      },
    ]) {
      // Each body needs a user of its own, since an accepted item moves the address step to
      // IN_REVIEW and the next body would no longer start from a pending step.
      const userId = await userAtAddressStep();
      const answer = await call(`${BASE}/items`, {
        ...post({ category: 'ADDRESS', flowType: 'DOCUMENT', metadata, ...(await body(userId)) }),
        userId,
      });
      expect(answer.status).toBe(200);
      expect(await statusOf(userId)).toBe('IN_REVIEW');
    }
  });

  // Each change is spread last over a body that is otherwise acceptable. In the first row the
  // valid passport number stays in place, so the row also shows that a good number does not excuse
  // a document belonging to somebody else.
  test.each([
    [
      'someone else’s upload',
      { documents: [{ pageNumber: 0, docId: 'seed_passport_front', fileExtension: 'png' }] },
    ],
    ['no address', { metadata: { kycItemData: { address: ' ', pincode: '560001' } } }],
    ['an unknown PIN code', { metadata: { kycItemData: { address: '12 MG Road', pincode: '123456' } } }],
    ['an unknown type', { documentType: 'RATION-CARD' }],
  ])('%s is refused and the step stays pending', async (_case, change) => {
    const userId = await userAtAddressStep();
    const body = {
      category: 'ADDRESS',
      documentType: 'PASSPORT',
      flowType: 'DOCUMENT',
      idNumber: 'A1234567',
      metadata,
      ...change,
    };
    expect((await call(`${BASE}/items`, { ...post(body), userId })).status).toBe(400);
    expect(await statusOf(userId)).toBeUndefined();
  });

  // The third column is the field the error must name. An idNumber of undefined overrides the
  // valid one of the base body, leaving the pages as the sole proof. 'A0234567' differs from the
  // accepted 'A1234567' just in its first digit, so the form is checked and not merely the length.
  test.each([
    ['neither a document nor a number', { idNumber: undefined, documents: [{ pageNumber: 0 }] }, 'documents'],
    ['no pages and no number', { idNumber: undefined, documents: undefined }, 'documents'],
    ['a demat report as a page', 'demat', 'documents[0].docId'],
    ['a passport number of the wrong form', { idNumber: 'A0234567' }, 'idNumber'],
    [
      'a driving licence of twelve characters',
      { documentType: 'DRIVING-LICENCE', idNumber: 'MH0120190001' },
      'idNumber',
    ],
    ['a voter ID of four characters', { documentType: 'VOTER-ID', idNumber: 'ABC1' }, 'idNumber'],
  ])('%s is refused naming %s', async (_case, change, field) => {
    const userId = await userAtAddressStep();
    let given: Record<string, unknown> = change as Record<string, unknown>;
    // This case is a marker word in the table because its document id exists only after the
    // upload, which needs the user made in this test. The report is the user's own file, so
    // ownership cannot be what gets it refused.
    if (change === 'demat') {
      const form = new FormData();
      form.append('document', new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' }), 'cmr.pdf');
      form.append('category', 'DEMAT-ACCOUNT');
      const report = (await call(`${BASE}/documents`, { method: 'POST', body: form, userId })).body as {
        documentId: string;
        fileExtension: string;
      };
      given = {
        idNumber: undefined,
        documents: [{ pageNumber: 0, docId: report.documentId, fileExtension: report.fileExtension }],
      };
    }
    const body = {
      category: 'ADDRESS',
      documentType: 'PASSPORT',
      flowType: 'DOCUMENT',
      idNumber: 'A1234567',
      metadata,
      ...given,
    };
    const answer = await call(`${BASE}/items`, { ...post(body), userId });
    expect(answer.status).toBe(400);
    // Searching the serialized body keeps the check independent of where the error sits in it. The
    // closing quote matters: "documents" must not be satisfied by an error for
    // "documents[0].docId".
    expect(JSON.stringify(answer.body)).toContain(`"field":"${field}"`);
    expect(await statusOf(userId)).toBeUndefined();
  });

  test('the refusal hook refuses that user’s next item with its message, once', async () => {
    const userId = await userAtAddressStep();
    await call('/__test__/kyc/address/refuse', post({ userId, message: 'Address proof service is down' }));
    const body = {
      category: 'ADDRESS',
      documentType: 'VOTER-ID',
      flowType: 'DOCUMENT',
      idNumber: 'ABC12345',
      metadata,
    };
    // The same body is sent twice. Its success on the second try shows that the refusal came from
    // the hook, not from the body, and that one refusal uses the hook up.
    const refused = await call(`${BASE}/items`, { ...post(body), userId });
    expect(refused).toMatchObject({ status: 400, body: { message: 'Address proof service is down' } });
    expect((await call(`${BASE}/items`, { ...post(body), userId })).status).toBe(200);
  });
});

describe('DigiLocker stand-in', () => {
  test.each([
    ['Allow', 'allow', true, 'APPROVED'],
    ['Deny', 'deny', false, undefined],
  ])(
    'the link event, the consent page and %s: the result published twice encoded',
    async (_name, status, proof, item) => {
      const userId = await userAtAddressStep();
      // The channel is opened before the item is posted, because the link arrives as an event in
      // answer to that post and could be missed by a later listener.
      const channel = await listen(userId);
      try {
        const body = { category: 'ADDRESS', documentType: 'AADHAAR', flowType: 'VERIFICATION_LINK' };
        expect((await call(`${BASE}/items`, { ...post(body), userId })).status).toBe(200);
        await until(() => channel.events.length > 0);
        const [linkEvent] = channel.events;
        expect(linkEvent?.event).toBe('verification-link');
        // The link is encoded once, so a single parse yields the address. The result event further
        // down is encoded twice.
        const link = JSON.parse(linkEvent!.data) as string;
        expect(link).toMatch(
          /^http:\/\/127\.0\.0\.1:\d+\/digilocker-stand-in\/authorize\?session=[a-f0-9]{32}$/,
        );

        // The path and query are taken out of the full link because call adds the server's address
        // itself, as its other uses here show.
        const consent = await call(new URL(link).pathname + new URL(link).search);
        // The address is read from the page, not built here, so the test follows the same link a
        // user would click. If the page lacks a link for this status, href is undefined and the
        // next expectation fails.
        const href = new RegExp(`href="([^"]*status=${status})"`).exec(String(consent.body.text))?.[1];
        expect(href).toMatch(/^\/document-fetcher\/digilocker\/callback\?session=/);
        const closing = await call(href!);
        expect(closing.body.text).toContain('/document-fetcher/digilocker/close.js');
        await until(() => channel.events.length > 1);
        // For Allow the inner step gives {"addressProof":true} and the outer one wraps that text
        // in quotes as a JSON string. A reader must therefore parse twice: the first parse returns
        // a string, the second the object.
        expect(channel.events[1]).toEqual({
          event: 'digilocker-event',
          data: JSON.stringify(JSON.stringify({ addressProof: proof })),
        });
        // Allow approves the step at once, without a stay in review. Deny leaves no item at all,
        // hence undefined.
        expect(await statusOf(userId)).toBe(item);
        // A session is good for one answer.
        expect((await call(href!)).status).toBe(404);
      } finally {
        channel.close();
      }
    },
  );

  // The three queries are no session, one of the wrong form, and one of the right form (32 hex
  // characters) that was not issued. They get the same answer.
  test.each(['', 'session=nothex', 'session=' + 'a'.repeat(32)])(
    'the consent page for %j is a 404 page',
    async (query) => {
      expect((await call(`/digilocker-stand-in/authorize?${query}`)).status).toBe(404);
    },
  );
});

test('the PIN-code finder page lists the codes the lookup knows', async () => {
  const finder = await call('/VAS/Pages/findpincode.aspx');
  expect(finder.status).toBe(200);
  expect(String(finder.body.text)).toContain('<td>560001</td><td>Bengaluru</td><td>Karnataka</td>');
});
