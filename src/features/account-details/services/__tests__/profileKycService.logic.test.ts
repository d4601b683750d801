// The account-details calls against the stand-in platform: what each sends and what each callback gets.
import { File as NodeFile } from 'node:buffer';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { profilePictureState } from '../../../../../local-platform/src/routes/profilePicture';
import {
  downloadKycDocument,
  fetchKycDocuments,
  removeDocument,
  uploadProfileImage,
} from '../profileKycService';

// The HTTP library's Node transport: jsdom's request object cannot send the FormData of the Node
// runtime this test environment provides (a browser sends its own FormData natively).
jest.mock('axios', () => {
  // Loaded by its file path, because under jsdom the plain package name would lead to the browser
  // build.
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  // Set inside the factory, before the API client's module loads: axios copies its defaults into
  // an instance when that is created, so a later change would not reach it.
  axios.defaults.adapter = 'http';
  return axios;
});
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * Issues the session in the platform's own state, so signing in adds no request to the log that
 * lastRequest reads.
 */
const signIn = (userId: string) => {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
};
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  signIn('usr_1001');
  // Keeps the output of the failing cases quiet. The spies are set again before each test because
  // restoreAllMocks removes them after each one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Arms a special behaviour on the platform for a given user. It goes through the same client, so
 * it must be awaited before the call under test and is itself a request in the log.
 */
const hook = (body: object) => apiClient.post({ url: '/__test__/account-details', body });
/**
 * Read it straight after the call in question, since any further request takes its place.
 */
const lastRequest = () => platform.current.log.at(-1)!;

/**
 * One inner array per call, holding that call's arguments: [[]] is a single call without
 * arguments, [[[]]] a single call with an empty list, and [] no call at all.
 */
interface Calls {
  success: unknown[][];
  failure: unknown[][];
}
/**
 * Records both callbacks, so a test can show that the expected one ran once and the other not at
 * all.
 */
async function calls(
  run: (onSuccess: (...args: unknown[]) => void, onFailure: (...args: unknown[]) => void) => Promise<void>,
) {
  const seen: Calls = { success: [], failure: [] };
  await run(
    (...args) => seen.success.push(args),
    (...args) => seen.failure.push(args),
  );
  return seen;
}
/**
 * Stands in for a success callback that breaks. Its own message must not come through: the tests
 * expect the failure callback to get the empty text instead.
 */
const throwing = () => {
  throw new Error('cannot read the answer');
};

describe('the account-details read', () => {
  test.each([
    ['usr_1016', 'HUF'],
    ['usr_1001', 'INDIVIDUAL'],
  ])('%s asks for the sub-type %s, masked', async (userId, userSubType) => {
    signIn(userId);
    const seen = await calls((yes, no) => fetchKycDocuments(userSubType, yes, no));
    expect(lastRequest().query).toBe(`?userSubType=${userSubType}&masked=true`);
    expect(seen.failure).toEqual([]);
    const { kycDetails } = seen.success[0]?.[0] as { kycDetails: unknown[] };
    expect(kycDetails[0]).toMatchObject({ category: 'ID', documentType: 'PAN' });
  });

  // The & and = have to be escaped as %26 and %3D. Left as they are, the value would add a
  // masked=false of its own to the query.
  test('a sub-type carrying query characters stays one value', async () => {
    await calls((yes, no) => fetchKycDocuments('HUF&masked=false', yes, no));
    expect(lastRequest().query).toBe('?userSubType=HUF%26masked%3Dfalse&masked=true');
  });

  test('the invested user gets the documents in order and the answered questions', async () => {
    const seen = await calls((yes, no) => fetchKycDocuments('INDIVIDUAL', yes, no));
    expect(seen.success[0]?.[0]).toMatchObject({
      kycDetails: [
        { category: 'ID', docNumber: 'XXXXXX821K', kycDocuments: [{ fileExtension: 'pdf' }] },
        { category: 'ADDRESS', kycDocuments: [{ fileExtension: 'png' }, { fileExtension: 'jpg' }] },
      ],
      profilingDetails: { unansweredCount: 3, profileData: [{}, {}] },
    });
  });

  test('an empty body reaches the caller as an empty list', async () => {
    // Affects the next read only, so it has to be followed directly by the call being tested.
    await hook({ userId: 'usr_1001', emptyNextRead: true });
    const seen = await calls((yes, no) => fetchKycDocuments('INDIVIDUAL', yes, no));
    expect(seen).toEqual({ success: [[[]]], failure: [] });
  });

  // Each case must end in exactly one failure call: with the service's message when the read
  // fails, with the empty text when the read works but the success callback throws. A case without
  // its own callback gets one that does nothing.
  test.each([
    [
      'a failed read',
      () => hook({ userId: 'usr_1001', failNextRead: true }),
      undefined,
      'Account details are unavailable',
    ],
    ['a success callback that throws', () => Promise.resolve(), throwing, ''],
  ])('%s ends in the failure callback alone', async (_case, prepare, onSuccess, message) => {
    await prepare();
    const failures: unknown[] = [];
    await fetchKycDocuments('INDIVIDUAL', onSuccess ?? (() => undefined), (text) => failures.push(text));
    expect(failures).toEqual([message]);
  });
});

describe('the download', () => {
  test('two stored files reach the caller in order', async () => {
    const seen = await calls((yes, no) => downloadKycDocument('kyc_item_address_1001', yes, no));
    expect(lastRequest().query).toBe('?kyc-item-id=kyc_item_address_1001');
    const documents = seen.success[0]?.[0] as Array<{ documentRef: string; file: string }>;
    // The order matters here: the front of the document comes before the back, and toEqual fails
    // if they are swapped.
    expect(documents.map((entry) => entry.documentRef)).toEqual([
      'seed_passport_front.png',
      'seed_passport_back_photo.jpg',
    ]);
  });

  test.each([
    ['an unknown item', 'kyc_item_nobody', undefined, 'Document not found'],
    ['a success callback that throws', 'kyc_item_pan_1001', throwing, ''],
  ])('%s gives the failure callback its message', async (_case, itemId, onSuccess, message) => {
    const failures: unknown[] = [];
    await downloadKycDocument(itemId, onSuccess ?? (() => undefined), (text) => failures.push(text));
    expect(failures).toEqual([message]);
  });
});

describe('the removal', () => {
  test('sends the item and its category, and succeeds', async () => {
    const seen = await calls((yes, no) => removeDocument('kyc_item_address_1001', 'ADDRESS', yes, no));
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      query: '?kyc-item-id=kyc_item_address_1001&category=ADDRESS',
    });
    // Success is reported without any argument, so callers cannot expect a body from a removal.
    expect(seen).toEqual({ success: [[]], failure: [] });
  });

  // Without a message the failure callback still gets one argument, which is undefined. That
  // differs from a call with no arguments, because toEqual compares the lengths of the arrays.
  test.each([
    ['an error answer without a message', 'kyc_item_pan_1001', 'ID', [undefined]],
    ['an error answer with one', 'kyc_item_nobody', 'ADDRESS', ['Document not found']],
  ])('%s', async (_case, itemId, category, args) => {
    const seen = await calls((yes, no) => removeDocument(itemId, category, yes, no));
    expect(seen).toEqual({ success: [], failure: [args] });
  });
});

describe('the picture upload', () => {
  const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
  // Builds a new form for each call. The type is set apart from the bytes, so a test can declare
  // image/png for content that is something else.
  const formOf = (bytes: Uint8Array, type = 'image/png') => {
    const form = new FormData();
    // Node's File is used to match the runtime's own FormData; the cast only satisfies the DOM
    // typings.
    form.append('file', new NodeFile([bytes], 'me.png', { type }) as unknown as Blob);
    return form;
  };

  test('one part "file" as multipart becomes the user’s picture', async () => {
    const seen = await calls((yes, no) => uploadProfileImage(formOf(PNG), yes, no));
    expect(seen).toEqual({ success: [[]], failure: [] });
    const request = lastRequest();
    // The boundary must be in the header, since the receiver needs it to split the body into
    // parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toMatchObject({ files: [{ name: 'file', fileName: 'me.png', size: PNG.length }] });
    // The platform keeps pictures as base64 text by user ID, so the bytes are encoded the same way
    // before comparing.
    expect(profilePictureState(platform.current.state).pictures.usr_1001).toBe(
      Buffer.from(PNG).toString('base64'),
    );
  });

  // The first case sends PDF text declared as image/png, so the refusal has to come from the
  // content and not from the declared type.
  test.each([
    [
      'a file that is not a picture',
      () => formOf(new TextEncoder().encode('%PDF-1.4'), 'image/png'),
      'Please upload a JPEG or PNG picture',
    ],
    ['a failing service', () => formOf(PNG), 'The picture could not be saved'],
  ])('%s gives the failure callback the service’s message', async (name, form, message) => {
    // The case is recognised by its title, so renaming it in the table means changing it here too.
    if (name === 'a failing service') await hook({ userId: 'usr_1001', failNextUpload: true });
    const before = profilePictureState(platform.current.state).pictures.usr_1001;
    const seen = await calls((yes, no) => uploadProfileImage(form(), yes, no));
    expect(seen).toEqual({ success: [], failure: [[message]] });
    // A refused upload must leave the earlier picture, or its absence, exactly as it was.
    expect(profilePictureState(platform.current.state).pictures.usr_1001).toBe(before);
  });

  // The upload itself goes through here; only the caller's callback breaks, and that too is
  // reported as a failure, once and without text.
  test('a success callback that throws reaches the failure callback with the empty text', async () => {
    const failures: unknown[] = [];
    await uploadProfileImage(formOf(PNG), throwing, (text) => failures.push(text));
    expect(failures).toEqual(['']);
  });
});
