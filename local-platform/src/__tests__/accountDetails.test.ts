// The account-details read, the profile picture upload and the KYC item download and removal, over
// real HTTP.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';
import { maskedNumber } from '../routes/accountDetails';
import { kycPlatformClient } from './support/kycPlatformClient';

/**
 * One server serves the whole file. It is assigned in `beforeAll`, so code that runs while tests
 * are being collected, such as a `describe` body or a `test.each` table, would still find it
 * undefined.
 */
let platform: PlatformServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must build their address from
  // `platform.url`.
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
// Tests upload pictures, remove documents and arm a failure for the same seeded users, so each one
// needs the state put back to hold in any order.
beforeEach(() => platform.reset());

const READ = '/bff/api/v1/user-details/account-details';
/**
 * The session is issued straight into the running platform's state, without a sign-in over HTTP.
 * `platform.state` is read at each call, so the token belongs to the state as it is after the
 * latest reset.
 */
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

/**
 * Sends one request and parses the answer as JSON. Without a `userId` no authorization header goes
 * out, which is how the 401 case and the hooks call it. Headers in `init` must be a plain object,
 * because spreading a `Headers` instance yields nothing.
 */
async function call(path: string, userId: string | undefined, init: RequestInit = {}) {
  const response = await fetch(`${platform.url}${path}`, {
    ...init,
    headers: { ...(init.headers as object), ...(userId ? { authorization: bearerOf(userId) } : {}) },
  });
  const text = await response.text();
  // An empty answer gives an undefined body instead of a parse error; text that is not JSON still
  // throws. The record type is only a cast, so a test that expects an array casts again.
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as Record<string, unknown> };
}
/**
 * `masked` is a string because it goes into the query as written.
 */
const read = (userId: string, subType = 'INDIVIDUAL', masked = 'true') =>
  call(`${READ}?userSubType=${subType}&masked=${masked}`, userId);

/**
 * These twelve bytes hold no drawable image, yet the upload is expected to take them, and they are
 * short enough to compare whole as Base64.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * The part name can be changed to test a wrong field. The declared type and file name stay those
 * of a PNG whatever the bytes are, so the 415 case below has to be decided by the content.
 */
function pictureForm(bytes: Buffer, name = 'file') {
  const form = new FormData();
  form.append(name, new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'me.png');
  return form;
}
/**
 * No content type is set here: `fetch` writes the multipart header itself with the boundary it
 * generated, and a header given by hand would lack it.
 */
const upload = (userId: string, form: FormData) =>
  call('/bff/api/v1/profile/upload', userId, { method: 'POST', body: form });

test('the invested user reads a masked PAN with its PDF, the passport with two pictures, and two answers', async () => {
  const { status, body } = await read('usr_1001');
  expect(status).toBe(200);
  // The PAN entry must match field for field, while the passport may carry further fields. Both
  // the order of the entries and their number count.
  expect(body.kycDetails).toEqual([
    {
      kycItemId: 'kyc_item_pan_1001',
      category: 'ID',
      documentType: 'PAN',
      docNumber: 'XXXXXX821K',
      kycDocuments: [{ reference: 'seed_pan_card', fileExtension: 'pdf' }],
    },
    expect.objectContaining({
      category: 'ADDRESS',
      documentType: 'PASSPORT',
      docNumber: 'XXXX9173',
      kycDocuments: [
        { reference: 'seed_passport_front', fileExtension: 'png' },
        { reference: 'seed_passport_back_photo', fileExtension: 'jpg' },
      ],
    }),
  ]);
  const profiling = body.profilingDetails as {
    profileData: Array<{ attributes: { questionUniqueEnum: string; options: Array<{ selected: boolean }> } }>;
    unansweredCount: number;
  };
  expect(profiling.unansweredCount).toBe(3);
  expect(profiling.profileData.map((question) => question.attributes.questionUniqueEnum)).toEqual([
    'INVESTING_HORIZON',
    'BOND_EXPERIENCE',
  ]);
  profiling.profileData.forEach((question) =>
    expect(question.attributes.options.filter((option) => option.selected)).toHaveLength(1),
  );
  // The listed files open in the KYC viewer by their reference.
  const content = await fetch(
    `${platform.url}/kyc/api/v1/flow/kyc/DEVIVUVU/documents/content?document_id=seed_passport_back_photo&extension=jpg`,
    { headers: { authorization: bearerOf('usr_1001') } },
  );
  expect(content.headers.get('content-type')).toBe('image/jpeg');
});

// The last column is the number of files the entry lists: the Aadhaar entry has a number but no
// file, the client master report has one file.
test.each([
  ['an Aadhaar number only', 'usr_1003', 'ADDRESS', 'AADHAAR', 'XXXXXXXX4521', 0],
  ['an entry of another category', 'usr_1015', 'DEMAT-ACCOUNT', 'CLIENT-MASTER-REPORT', '', 1],
])('%s', async (_case, userId, category, documentType, docNumber, files) => {
  const entries = (await read(userId)).body.kycDetails as Array<Record<string, unknown>>;
  const entry = entries.find((item) => item.category === category);
  expect(entry).toMatchObject({ documentType, docNumber });
  expect(entry?.kycDocuments).toHaveLength(files);
});

test('whole numbers only when asked; a user without documents gets an empty list', async () => {
  const whole = (await read('usr_1001', 'INDIVIDUAL', 'false')).body.kycDetails as Array<{
    docNumber: string;
  }>;
  // This is the PAN that the masked read shows as XXXXXX821K.
  expect(whole[0]?.docNumber).toBe('ABKPR4821K');
  expect((await read('usr_1002')).body.kycDetails).toEqual([]);
  expect((await read('usr_1016', 'HUF')).body.kycDetails).toMatchObject([{ docNumber: 'XXXXXX231Q' }]);
});

// Each path is sent with a valid session, so the refusal comes from the query and not from a
// missing sign-in.
test.each([
  ['no sub-type', `${READ}?masked=true`, 400],
  ['an unknown sub-type', `${READ}?userSubType=TRUST&masked=true`, 400],
  ['a masked flag of another kind', `${READ}?userSubType=HUF&masked=yes`, 400],
])('a read with %s is refused', async (_case, path, status) => {
  expect((await call(path, 'usr_1001')).status).toBe(status);
});

test('a read without a session is refused, and the hook fails the next read once', async () => {
  expect((await call(`${READ}?userSubType=INDIVIDUAL&masked=true`, undefined)).status).toBe(401);
  // The content type is given because `fetch` labels a string body as plain text. The armed
  // failure is used up by one read: the first answers 500, the second 200.
  await call('/__test__/account-details', undefined, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 'usr_1001', failNextRead: true }),
  });
  expect(await read('usr_1001')).toMatchObject({ status: 500, body: { message: expect.any(String) } });
  expect((await read('usr_1001')).status).toBe(200);
});

test('an uploaded PNG becomes the picture the profile-picture path serves', async () => {
  expect((await upload('usr_1002', pictureForm(PNG))).status).toBe(200);
  const served = await call('/bff/api/v1/user-details/profile/image', 'usr_1002');
  // The picture comes back as bare Base64, with no data URL prefix.
  expect(served.body.image).toBe(PNG.toString('base64'));
});

// The large picture is the PNG bytes followed by 10 × 1024 × 1024 zeros, 12 bytes past 10 MB. It
// starts like the accepted upload, so only its size sets it apart.
test.each([
  ['a file that is not a picture', pictureForm(Buffer.from('%PDF-1.4 not a picture')), 415],
  ['a part of another name', pictureForm(PNG, 'picture'), 400],
  ['a picture over 10 MB', pictureForm(Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)])), 413],
])('%s is refused with a message and changes no picture', async (_case, form, status) => {
  const answer = await upload('usr_1002', form);
  expect(answer.status).toBe(status);
  expect(answer.body.message).toEqual(expect.any(String));
  // An earlier test uploads a picture for this same user, so this check relies on the reset before
  // each test.
  expect((await call('/bff/api/v1/user-details/profile/image', 'usr_1002')).body.image).toBe('');
});

test('a download hands over the item’s files in order, as Base64 with their stored names', async () => {
  const { status, body } = await call(
    '/bff/api/v1/profile/download?kyc-item-id=kyc_item_address_1001',
    'usr_1001',
  );
  expect(status).toBe(200);
  const files = body as unknown as Array<{ documentRef: string; file: string }>;
  // A stored name is the listed reference, a dot and the extension: `seed_passport_front` with
  // `png` gives `seed_passport_front.png`.
  expect(files.map((entry) => entry.documentRef)).toEqual([
    'seed_passport_front.png',
    'seed_passport_back_photo.jpg',
  ]);
  expect(Buffer.from(files[1]?.file ?? '', 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  // Another user's item is not found.
  expect(
    (await call('/bff/api/v1/profile/download?kyc-item-id=kyc_item_address_1001', 'usr_1003')).status,
  ).toBe(404);
});

test('an address proof is removed; a verified PAN is refused without a message', async () => {
  const remove = (query: string) =>
    call(`/bff/api/v1/profile/remove/item?${query}`, 'usr_1001', { method: 'DELETE' });
  // The PAN goes first so that the final count covers it too: two entries less the address proof
  // leave one, and a refusal that still removed the PAN would leave none.
  const pan = await remove('kyc-item-id=kyc_item_pan_1001&category=ID');
  expect(pan.status).toBe(409);
  // Reading `message` needs a JSON body: an empty answer would make `body` undefined and this line
  // throw.
  expect(pan.body.message).toBeUndefined();
  expect((await remove('kyc-item-id=kyc_item_address_1001&category=ADDRESS')).status).toBe(200);
  expect((await read('usr_1001')).body.kycDetails).toHaveLength(1);
});

test('the hook makes an invested user of its own with the invested user’s documents', async () => {
  const made = await call('/__test__/account-details/user', undefined, { method: 'POST' });
  const userId = made.body.userId as string;
  const entries = (await read(userId)).body.kycDetails as Array<{ kycDocuments: unknown[] }>;
  // One file for the PAN and two for the passport, as for usr_1001.
  expect(entries.map((entry) => entry.kycDocuments.length)).toEqual([1, 2]);
  // The made user's own token must open the seeded file, not just list it.
  const front = await fetch(
    `${platform.url}/kyc/api/v1/flow/kyc/DEVIVUVU/documents/content?document_id=seed_passport_front&extension=png`,
    { headers: { authorization: bearerOf(userId) } },
  );
  expect(front.status).toBe(200);
});

// The last four characters stay and the ones before become X, so ten characters give six X. Spaces
// keep their place, and a number as short as AB1 comes back unchanged.
test.each([
  ['ABKPR4821K', 'XXXXXX821K'],
  ['4829 1736 4521', 'XXXX XXXX 4521'],
  ['AB1', 'AB1'],
])('%s is masked as %s', (number, masked) => {
  expect(maskedNumber(number)).toBe(masked);
});

describe('a new user’s own KYC items', () => {
  // The client gets a function, not the server, because this body runs before `beforeAll` has
  // assigned `platform`. Its `call` is renamed since it takes the user inside the options, unlike
  // the one above.
  const { call: kycCall, post, userAt } = kycPlatformClient(() => platform);
  const FLOW = '/kyc/api/v1/flow/kyc/DEVIVUVU';

  test('the PAN, address proof, bank and demat accounts given are listed, one entry each, masked', async () => {
    const userId = await userAt('PAN_PENDING');
    // Each `await` inside the array finishes before the next element starts, so the four items are
    // given one after another in this order.
    const steps = [
      await kycCall(`${FLOW}/search-ckyc?pan-number=KLMPT4455R&dob=02-01-1999`, { userId }),
      await kycCall(`${FLOW}/items`, {
        ...post({ category: 'ADDRESS', documentType: 'PASSPORT', flowType: 'NUMBER', idNumber: 'K4829173' }),
        userId,
      }),
      await kycCall(`${FLOW}/items`, {
        ...post({
          category: 'BANK-ACCOUNT',
          documentType: 'BANK-ACCOUNT',
          flowType: 'DOCUMENT_NUMBER',
          idNumber: '770012345678',
          metadata: { kycItemData: { ifsc: 'KKBK0000123', accountType: 'savings' } },
        }),
        userId,
      }),
      await kycCall(`${FLOW}/items`, {
        ...post({ category: 'DEMAT-ACCOUNT', documentType: 'DEMAT-ACCOUNT', idNumber: '1299000012345678' }),
        userId,
      }),
    ];
    // Comparing all the statuses at once shows by position which step was refused, before the list
    // is read.
    expect(steps.map((step) => step.status)).toEqual([200, 200, 200, 200]);

    const { body } = await kycCall(
      '/bff/api/v1/user-details/account-details?userSubType=INDIVIDUAL&masked=true',
      { userId },
    );
    const listed = (body.kycDetails as Array<Record<string, string>>).map((entry) => [
      entry.category,
      entry.documentType,
      entry.docNumber,
    ]);
    // Each mask keeps the length of what was given: K4829173 has eight characters and shows four
    // X, the twelve-digit bank account eight, the sixteen-digit demat number twelve. The demat
    // account is listed under another document type than the one posted.
    expect(listed).toEqual([
      ['ID', 'PAN', 'XXXXXX455R'],
      ['ADDRESS', 'PASSPORT', 'XXXX9173'],
      ['BANK-ACCOUNT', 'BANK-ACCOUNT', 'XXXXXXXX5678'],
      ['DEMAT-ACCOUNT', 'CLIENT-MASTER-REPORT', 'XXXXXXXXXXXX5678'],
    ]);
  });
});
