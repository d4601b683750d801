// Demat accounts' reports over real HTTP: the report a seeded item cites, its password only unmasked,
// PDF-only uploads, a held upload overtaken by a later one, and a new account joining the list.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';

/**
 * Shared by the file and reset before each test, so uploads and added accounts do not carry over
 * from one test to the next.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
/**
 * A fresh session at each call, issued on the state as it is then, so it still holds after a
 * reset.
 */
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

interface Item {
  id: string;
  docNumber: string;
  itemStatus: string;
  itemData: Record<string, unknown>;
  kycDocuments: Array<{ reference: string; fileExtension: string }>;
}

async function items(userId: string, masked: boolean): Promise<Item[]> {
  const response = await fetch(`${platform.url}${BASE}/items?category=DEMAT-ACCOUNT&masked=${masked}`, {
    headers: { authorization: bearerOf(userId) },
  });
  return (await response.json()) as Item[];
}

const PDF = Buffer.from('%PDF-1.4\n%report\n');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

/**
 * Returns the pending response without reading it, so a test can check the status, read the body,
 * or leave the upload waiting. The file is named report.pdf whatever the bytes are, so a picture
 * can be recognised only by its content.
 */
function upload(userId: string, bytes: Buffer, docType = 'CLIENT_MASTER_REPORT') {
  const form = new FormData();
  form.append('document', new Blob([new Uint8Array(bytes)]), 'report.pdf');
  form.append('category', 'DEMAT-ACCOUNT');
  form.append('doc_type', docType);
  return fetch(`${platform.url}${BASE}/documents`, {
    method: 'POST',
    headers: { authorization: bearerOf(userId) },
    body: form,
  });
}

/**
 * Sends no session: the user to hold or release is named in the body.
 */
const hook = (path: string, body: unknown) =>
  fetch(`${platform.url}/__test__/kyc/documents/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe("the invested user's demat accounts", () => {
  it('hold a rejected CDSL account with its report, and the NSDL report password only unmasked', async () => {
    const unmasked = await items('usr_1001', false);
    const rejected = unmasked.find((item) => item.itemStatus === 'REJECTED');
    expect(rejected).toMatchObject({
      itemData: { depository: 'CDSL' },
      kycDocuments: [{ fileExtension: 'pdf' }],
    });
    // The password is looked up by item id, since only this account is expected to have this
    // value.
    expect(unmasked.find((item) => item.id === 'kyc_dmt_1001_1')?.itemData.docPassword).toBe('ABCD1234');
    const masked = await items('usr_1001', true);
    // The key itself must be missing from every masked item; a starred-out password would fail
    // too.
    expect(masked.some((item) => 'docPassword' in item.itemData)).toBe(false);
  });

  it("serve each account's report as a PDF to its owner", async () => {
    // The reference comes from the masked list, so masking must leave it usable for fetching the
    // report.
    const [first] = await items('usr_1001', true);
    const { reference, fileExtension } = first!.kycDocuments[0]!;
    const query = `document_id=${reference}&extension=${fileExtension}`;
    const own = await fetch(`${platform.url}${BASE}/documents/content?${query}`, {
      headers: { authorization: bearerOf('usr_1001') },
    });
    expect(own.headers.get('content-type')).toBe('application/pdf');
    // The first five bytes are compared as well, because the content type alone would not show
    // that a PDF was really sent.
    expect(
      Buffer.from(await own.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // The same query under another user's session: knowing the reference is not enough, and the
    // answer is 404.
    const other = await fetch(`${platform.url}${BASE}/documents/content?${query}`, {
      headers: { authorization: bearerOf('usr_1002') },
    });
    expect(other.status).toBe(404);
  });
});

describe('uploading a demat report', () => {
  // Both spellings of the report type are accepted, with underscores and with hyphens. The last
  // two rows each change one thing, the bytes or the type, so each 400 has a single cause.
  it.each`
    name                       | bytes  | docType                   | status
    ${'a PDF of this form'}    | ${PDF} | ${'CLIENT_MASTER_REPORT'} | ${200}
    ${'a PDF of the KYC step'} | ${PDF} | ${'CLIENT-MASTER-REPORT'} | ${200}
    ${'a picture'}             | ${PNG} | ${'CLIENT_MASTER_REPORT'} | ${400}
    ${'another document type'} | ${PDF} | ${'PAN'}                  | ${400}
  `('$name gets $status', async ({ bytes, docType, status }) => {
    expect((await upload('usr_1002', bytes, docType)).status).toBe(status);
  });

  it('refuses a file over 10 MB', async () => {
    // Over the limit by the length of the small PDF, 17 bytes. It still begins like a PDF, so the
    // refusal is for the size, 413, and not for the type, 400.
    const big = Buffer.concat([PDF, Buffer.alloc(10 * 1024 * 1024)]);
    expect((await upload('usr_1002', big)).status).toBe(413);
  });

  it("holds one user's next answer until released, so a later upload overtakes it", async () => {
    // Awaited before any upload starts, so that the hold is in place when the first one arrives.
    await hook('hold', { userId: 'usr_1002' });
    const order: string[] = [];
    const first = upload('usr_1002', PDF).then(() => order.push('first'));
    // The first upload is not awaited, as its answer is being held. The pause lets it reach the
    // server first; otherwise the second could be the one caught by the hold.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await upload('usr_1002', PDF).then(() => order.push('second'));
    expect(order).toEqual(['second']);
    // The count of 1 shows that the hold caught one answer only, and that the second upload went
    // through untouched.
    expect(await (await hook('release', { userId: 'usr_1002' })).json()).toEqual({
      userId: 'usr_1002',
      released: 1,
    });
    // The release can be answered before the first upload's own answer has arrived, so that one is
    // awaited before the order is checked.
    await first;
    expect(order).toEqual(['second', 'first']);
  });

  it('adds the submitted account to the list as submitted', async () => {
    // The upload has to come first, since the new account cites the id and the extension it
    // returns.
    const uploaded = (await (await upload('usr_1002', PDF)).json()) as {
      documentId: string;
      fileExtension: string;
    };
    const response = await fetch(`${platform.url}${BASE}/items`, {
      method: 'POST',
      headers: { authorization: bearerOf('usr_1002'), 'content-type': 'application/json' },
      body: JSON.stringify({
        category: 'DEMAT-ACCOUNT',
        documentType: 'CLIENT-MASTER-REPORT',
        flowType: 'DOCUMENT_NUMBER',
        idNumber: 'IN30123456789012',
        documents: [{ pageNumber: 0, docId: uploaded.documentId, fileExtension: uploaded.fileExtension }],
      }),
    });
    expect(response.status).toBe(200);
    // The request names no depository, so the values are worked out from the number:
    // IN30123456789012 gives NSDL, the dpId IN301234 from its first eight characters, and the
    // client code 56789012, masked to ****9012. The list must hold this one account and nothing
    // else.
    expect(await items('usr_1002', true)).toEqual([
      expect.objectContaining({
        docNumber: '************9012',
        itemStatus: 'SUBMITTED',
        itemData: expect.objectContaining({ depository: 'NSDL', dpId: 'IN301234', clientCode: '****9012' }),
      }),
    ]);
  });
});
