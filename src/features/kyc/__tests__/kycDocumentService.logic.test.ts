/*
 * Runs the KYC document calls (upload, upload with OCR, deletion, CKYC search, submission) over
 * HTTP against a local platform. `calls` runs one service function and records the arguments of
 * its callbacks; the tests compare these with the platform's request log and stored state. The
 * beforeEach hook points the service hosts and the API client at the running platform and signs in
 * one user, so a test that needs another user replaces the auth header itself.
 */
import { File as NodeFile } from 'node:buffer';
import { apiClient, type UploadProgress } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { kycDocumentsState } from '../../../../local-platform/src/routes/kycDocuments';
import { kycStatusState } from '../../../../local-platform/src/routes/kycStatus';
import {
  deleteDocument,
  kycUploadForm,
  searchCkyc,
  submitDocument,
  uploadDocument,
  uploadDocumentWithOCR,
} from '..';

// The HTTP library's Node transport: jsdom's request object cannot send the FormData of the Node
// runtime this test environment provides (a browser sends its own FormData natively).
jest.mock('axios', () => {
  // Jest lifts this factory above the imports, so the library is required inside it, and the
  // adapter is set before the API client first loads axios.
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  axios.defaults.adapter = 'http';
  return axios;
});
// The module is required inside the factory for the same reason: an imported name would not be
// initialised yet when the lifted mock runs.
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

// Runs after the hooks of usePlatform, which were registered first. Setting the host before each
// test also undoes the dead address that the no-answer cases put there.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // The session is issued in the platform's own state, so the token in the auth header is one the
  // platform knows.
  const record = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  // Keeps the expected failures out of the test output; restoreAllMocks puts the real console back
  // afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Eight bytes, so pngBytes(size) returns size + 8 bytes. The size limit case below subtracts them
 * to reach an exact total.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A PNG's signature followed by `size` bytes of every value, so a text conversion would show. */
const pngBytes = (size = 512): Uint8Array =>
  Uint8Array.from([...PNG_SIGNATURE, ...Array.from({ length: size }, (_, at) => at % 256)]);
/** The runtime's own File, which its FormData sends as a file part (jsdom's would go as text). */
const file = (bytes: Uint8Array, name: string, type: string): Blob =>
  new NodeFile([bytes], name, { type }) as unknown as Blob;

/**
 * Each entry is the argument list of one callback call: [[]] means called once without arguments,
 * while [] means not called at all.
 */
interface Calls {
  success: unknown[][];
  failure: unknown[][];
}

/** Runs a service call and records every callback it makes. */
async function calls(
  run: (onSuccess: (...args: unknown[]) => void, onFailure: (...args: unknown[]) => void) => Promise<void>,
) {
  const seen: Calls = { success: [], failure: [] };
  // The service function is awaited before anything is compared, so a callback has to be made
  // before its promise settles to be counted.
  await run(
    (...args) => seen.success.push(args),
    (...args) => seen.failure.push(args),
  );
  return seen;
}

/**
 * Reads the newest log entry at the moment of the call, so it has to be used before another
 * request is sent.
 */
const lastRequest = () => platform.current.log.at(-1)!;

describe('uploading a document', () => {
  test('the stored bytes are the PNG sent, the answer names it, and the progress reaches the caller', async () => {
    const bytes = pngBytes(200_000);
    const progress: UploadProgress[] = [];
    const seen = await calls((onSuccess, onFailure) =>
      uploadDocument(
        kycUploadForm({ document: file(bytes, 'aadhaar-front.png', 'image/png'), category: 'ADDRESS' }),
        onSuccess,
        onFailure,
        (step) => progress.push(step),
      ),
    );
    expect(seen.failure).toEqual([]);
    expect(seen.success).toEqual([[{ documentId: expect.stringMatching(/^doc_/), fileExtension: 'png' }]]);
    const [answer] = seen.success[0] as [{ documentId: string }];
    // The answer only names the document, so the bytes are looked up in the platform's state by
    // that id and compared there.
    const stored = kycDocumentsState(platform.current.state).documents.find(
      (document) => document.documentId === answer.documentId,
    );
    expect(stored).toMatchObject({ userId: 'usr_1001', category: 'ADDRESS', fileName: 'aadhaar-front.png' });
    expect(Buffer.compare(stored!.bytes, Buffer.from(bytes))).toBe(0);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/kyc/api/v1/flow/kyc/DEVIVUVU/documents' });
    // The boundary has to be in the header, since the receiver splits the multipart body by it.
    expect(String(lastRequest().headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(progress.length).toBeGreaterThan(0);
    // At least, not exactly: the multipart body also carries part headers and boundaries, so more
    // bytes are sent than the file holds.
    expect(progress.at(-1)!.loaded).toBeGreaterThanOrEqual(bytes.length);
  });

  // The documents are functions, so the large buffer is built only when its case runs. It comes to
  // 10,485,761 bytes: 10 * 1024 * 1024 + 1 - 8 filler bytes plus the eight of the signature. The
  // second file has a PDF's name and type but plain text inside, so its refusal must come from the
  // content.
  test.each([
    [
      'a file of 10 MB and one byte',
      () => file(pngBytes(10 * 1024 * 1024 + 1 - 8), 'big.png', 'image/png'),
      413,
      'File size too big',
    ],
    [
      'a text file, whatever it is called',
      () => file(new TextEncoder().encode('plain words'), 'scan.pdf', 'application/pdf'),
      400,
      'Unsupported file format',
    ],
  ])('%s is refused with the platform message', async (_case, document, status, message) => {
    // The seeded users' own documents are there from the start; a refused upload adds none.
    const before = kycDocumentsState(platform.current.state).documents.length;
    const seen = await calls((onSuccess, onFailure) =>
      uploadDocument(kycUploadForm({ document: document(), category: 'ADDRESS' }), onSuccess, onFailure),
    );
    expect(seen.success).toEqual([]);
    // The failure callback gets the message first, then the response cut down to its status and
    // data.
    expect(seen.failure).toEqual([[message, { status, data: expect.objectContaining({ message }) }]]);
    expect(kycDocumentsState(platform.current.state).documents).toHaveLength(before);
  });

  test("a cheque is read for the user's account on record", async () => {
    const seen = await calls((onSuccess, onFailure) =>
      uploadDocumentWithOCR(
        kycUploadForm({
          document: file(pngBytes(), 'cheque.png', 'image/png'),
          category: 'BANK-ACCOUNT',
          documentType: 'CANCELLED-CHEQUE',
        }),
        onSuccess,
        onFailure,
      ),
    );
    // The bytes sent are a signature and filler, so the account number and code in the answer
    // cannot have been read from a picture.
    expect(seen.success).toEqual([
      [
        expect.objectContaining({
          status: 'COMPLETE',
          ocrData: { accountNumber: '50100012345678', ifscCode: 'HDFC0001234' },
          fileExtension: 'png',
        }),
      ],
    ]);
    expect(lastRequest().path).toBe('/kyc/api/v1/flow/kyc/DEVIVUVU/ocr-documents');
  });
});

describe('deleting, searching and submitting', () => {
  test('a deletion sends the id and extension as query keys; deleting again fails with the message alone', async () => {
    const uploaded = await calls((onSuccess, onFailure) =>
      uploadDocument(
        kycUploadForm({ document: file(pngBytes(), 'front.png', 'image/png'), category: 'ADDRESS' }),
        onSuccess,
        onFailure,
      ),
    );
    const { documentId } = uploaded.success[0]![0] as { documentId: string };
    const first = await calls((onSuccess, onFailure) =>
      deleteDocument(documentId, 'png', onSuccess, onFailure),
    );
    // Success is reported once and without arguments, as a deletion has no answer to hand on.
    expect(first).toEqual({ success: [[]], failure: [] });
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      query: `?document_id=${documentId}&extension=png`,
    });
    const again = await calls((onSuccess, onFailure) =>
      deleteDocument(documentId, 'png', onSuccess, onFailure),
    );
    // Unlike the other calls, a refused deletion passes no response as a second argument; the
    // array lengths must match, so an extra one would fail here.
    expect(again).toEqual({ success: [], failure: [['Document not found']] });
  });

  test('the CKYC search carries the PAN and date as encoded query values', async () => {
    // A user who holds no PAN yet: an account holds one.
    const record = issueSession(authState(platform.current.state), 'usr_1002');
    // Replaces the header set by the hook, so the following requests go out as this second user.
    apiClient.addAuthHeader(record.accessToken, record.userId);
    const seen = await calls((onSuccess, onFailure) =>
      searchCkyc(
        { panNumber: 'ABCHE1234F', dob: '04-07-1990', category: 'ID', documentType: 'PAN' },
        onSuccess,
        onFailure,
      ),
    );
    expect(seen.success).toEqual([[expect.objectContaining({ user_sub_type: 'HUF' })]]);
    // The query is compared as a whole, which shows that category and documentType are accepted by
    // searchCkyc but are not sent in it.
    expect(lastRequest()).toMatchObject({
      path: '/kyc/api/v1/flow/kyc/DEVIVUVU/search-ckyc',
      query: '?pan-number=ABCHE1234F&dob=04-07-1990',
    });
    // A text that is no PAN cannot add a parameter of its own.
    await calls((onSuccess, onFailure) =>
      searchCkyc({ panNumber: 'X&dob=1', dob: '01-01-2000' }, onSuccess, onFailure),
    );
    // The '&' becomes %26 and the '=' becomes %3D. Unencoded, the query would hold two dob keys,
    // the first of them taken from the PAN text.
    expect(lastRequest().query).toBe('?pan-number=X%26dob%3D1&dob=01-01-2000');
  });

  test('a refused search writes neither the PAN nor the date of birth to the console', async () => {
    // console.error is already spied on by the hook, and Jest then returns that same spy, so this
    // gives the test a handle on it.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The client's failure handling, which writes the console line, as the signed-in app has it.
    apiClient.addInterceptor({ renew: async () => '' });
    await calls((onSuccess, onFailure) =>
      searchCkyc({ panNumber: 'ABCPE1234', dob: '31-12-1989' }, onSuccess, onFailure),
    );
    // Needed before the next check, which would also pass if nothing had been logged.
    expect(logged).toHaveBeenCalled();
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/ABCPE1234|31-12-1989/);
  });

  test('the failure message rule holds for the new calls: a refusal gives the first error text', async () => {
    const seen = await calls((onSuccess, onFailure) =>
      searchCkyc({ panNumber: 'NOTAPAN', dob: '1990-07-04' }, onSuccess, onFailure),
    );
    // The PAN text and the year-first date are both malformed. The response still comes as the
    // second argument, so a caller can tell a refusal from a call without an answer.
    expect(seen).toEqual({
      success: [],
      failure: [['Bad Request', { status: 400, data: expect.any(Object) }]],
    });
  });

  // Each case wraps its service call in a function of the two callbacks, the shape `calls`
  // expects, so four different signatures share one test body.
  test.each([
    [
      'upload',
      (s: (...a: unknown[]) => void, f: (...a: unknown[]) => void) =>
        uploadDocument(
          kycUploadForm({ document: file(pngBytes(), 'a.png', 'image/png'), category: 'ADDRESS' }),
          s,
          f,
        ),
    ],
    [
      'deletion',
      (s: (...a: unknown[]) => void, f: (...a: unknown[]) => void) => deleteDocument('doc_1', 'png', s, f),
    ],
    [
      'search',
      (s: (...a: unknown[]) => void, f: (...a: unknown[]) => void) =>
        searchCkyc({ panNumber: 'ABCPE1234F', dob: '04-07-1990' }, s, f),
    ],
    [
      'submission',
      (s: (...a: unknown[]) => void, f: (...a: unknown[]) => void) =>
        submitDocument({ category: 'ADDRESS', documentType: 'AADHAAR', flowType: 'DOCUMENT' }, s, f),
    ],
  ])('a %s that gets no answer fails once, with an empty message and no response', async (_case, run) => {
    // Only the service host changes, not the client's base URL, so these calls must take their
    // address from serviceHosts.
    serviceHosts.base = 'http://127.0.0.1:9';
    const seen = await calls(run);
    expect(seen.success).toEqual([]);
    // One entry guards against the same failure being reported twice, and the undefined second
    // argument tells a caller that there was no response to read.
    expect(seen.failure).toHaveLength(1);
    expect(seen.failure[0]![0]).toBe('');
    expect(seen.failure[0]![1]).toBeUndefined();
  });

  test('an address proof cites only its own uploads and moves the rejected step into review', async () => {
    // The signed-in user is replaced before the upload, so the document and the submission belong
    // to the same user.
    const record = issueSession(authState(platform.current.state), 'usr_1013');
    apiClient.addAuthHeader(record.accessToken, record.userId);
    const uploaded = await calls((onSuccess, onFailure) =>
      uploadDocument(
        kycUploadForm({ document: file(pngBytes(), 'front.png', 'image/png'), category: 'ADDRESS' }),
        onSuccess,
        onFailure,
      ),
    );
    const { documentId, fileExtension } = uploaded.success[0]![0] as {
      documentId: string;
      fileExtension: string;
    };
    // Both submissions use this body, so they differ in the cited document id alone, and the
    // refusal can only be due to that id.
    const body = (docId: string) => ({
      category: 'ADDRESS',
      documentType: 'AADHAAR',
      flowType: 'DOCUMENT',
      documents: [{ pageNumber: 0, docId, fileExtension }],
    });
    const foreign = await calls((onSuccess, onFailure) =>
      submitDocument(body('doc_someone_else'), onSuccess, onFailure),
    );
    expect(foreign.failure).toEqual([['Bad Request', expect.objectContaining({ status: 400 })]]);
    const own = await calls((onSuccess, onFailure) => submitDocument(body(documentId), onSuccess, onFailure));
    expect(own.success).toEqual([[expect.objectContaining({ kycItemId: expect.any(String) })]]);
    // Read from the platform's state and not from the answer: the submission must have moved the
    // stored item into review and emptied its old rejection reason.
    const items = kycStatusState(platform.current.state).byUser.usr_1013!.kycItems;
    expect(items.find((entry) => entry.category === 'ADDRESS')).toMatchObject({
      itemStatus: 'IN_REVIEW',
      rejectionReason: '',
    });
  });
});
