// The help-desk ticket service over real HTTP: the part order, the group id, the screenshot's checks,
// the recorded tickets and the failing hook.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';

let platform: PlatformServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
// Empties the recorded tickets, which lets the tests below expect exact lists.
beforeEach(() => platform.reset());

const TICKET = '/bff/api/v1/ticket';
/**
 * Just the first bytes of each kind of file, not whole images; the tests show that these are
 * enough to be accepted or refused.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const PDF = Buffer.from('%PDF-1.4\n');

/**
 * The order is part of the contract, as the tests with missing and swapped parts show. The subject
 * of three spaces checks that texts are neither trimmed nor rejected as blank.
 */
const TEXT_PARTS: Array<[string, string]> = [
  ['name', 'Asha Verma'],
  ['email', 'asha@example.in'],
  ['phone', '9876501001'],
  ['subject', '   '],
  ['status', '2'],
  ['priority', '1'],
  ['description', 'x'],
  ['group_id', '84000012345'],
];

function ticketForm(parts = TEXT_PARTS, file?: { bytes: Buffer; type: string; name: string }) {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  if (file)
    form.append('attachments[]', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  return form;
}

/**
 * `null` means no session. Passing `undefined` would bring in the default user instead.
 */
async function send(form: FormData | string, userId: string | null = 'usr_1001') {
  const headers: Record<string, string> = {};
  if (userId) headers.authorization = `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;
  // For a form the header is left to `fetch`, which has to add the boundary it generated. A string
  // is sent as JSON to play the body that is no form.
  if (typeof form === 'string') headers['content-type'] = 'application/json';
  const response = await fetch(`${platform.url}${TICKET}`, { method: 'POST', body: form, headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function recorded() {
  const response = await fetch(`${platform.url}/__test__/tickets`);
  return ((await response.json()) as { tickets: Array<Record<string, unknown>> }).tickets;
}

/**
 * Takes the first violation of the first error, and gives `undefined` for an error without
 * violations.
 */
const fieldOf = (body: Record<string, unknown>) =>
  (body.errors as Array<{ constraintViolations?: Array<{ field: string }> }>)[0]?.constraintViolations?.[0]
    ?.field;

test('a ticket is recorded with its number, its texts as typed and in order, and its screenshot', async () => {
  const first = await send(ticketForm());
  const second = await send(ticketForm(TEXT_PARTS, { bytes: PNG, type: 'image/png', name: 'shot.png' }));
  // `status` and `priority` come back as numbers while `group_id` stays text. The recorded parts
  // further down remain the strings that were sent.
  expect(first).toEqual({
    status: 201,
    body: { id: 48201, subject: '   ', status: 2, priority: 1, group_id: '84000012345' },
  });
  expect(second.body.id).toBe(48202);
  const [plain, withShot] = await recorded();
  expect(plain).toEqual({
    id: 48201,
    userId: 'usr_1001',
    parts: TEXT_PARTS.map(([name, value]) => ({ name, value })),
  });
  expect(withShot?.attachment).toEqual({
    name: 'attachments[]',
    fileName: 'shot.png',
    type: 'image/png',
    size: PNG.length,
  });
});

test('a JPEG screenshot is taken too', async () => {
  const { status } = await send(ticketForm(TEXT_PARTS, { bytes: JPEG, type: 'image/jpeg', name: 'a.jpg' }));
  expect(status).toBe(201);
});

/**
 * Works on a copy, because `TEXT_PARTS` is shared by the other tests. With places 4 and 5
 * exchanged, `priority` arrives where `status` is due.
 */
const swapped = [...TEXT_PARTS];
[swapped[4], swapped[5]] = [swapped[5]!, swapped[4]!];

// The error names the part that was expected at the first wrong place: without `phone`, `subject`
// arrives third and `phone` is reported. After the eight nothing more is expected, so the extra
// part is named itself.
test.each<[string, Array<[string, string]>, string]>([
  ['a missing part', TEXT_PARTS.filter(([name]) => name !== 'phone'), 'phone'],
  ['two parts swapped', swapped, 'status'],
  ['a part after the eight', [...TEXT_PARTS, ['cc', 'x@example.in']], 'cc'],
])('%s is refused with 400 naming the first part out of place', async (_case, parts, field) => {
  const { status, body } = await send(ticketForm(parts));
  expect(status).toBe(400);
  expect(fieldOf(body)).toBe(field);
  expect(await recorded()).toEqual([]);
});

// The accepted id has 11 digits. These have 10 digits, 12 digits, and 11 characters ending in a
// letter.
test.each([['8400001234'], ['840000123456'], ['8400001234a']])(
  'a group id %s is refused',
  async (groupId) => {
    const parts = TEXT_PARTS.map(([name, value]): [string, string] => [
      name,
      name === 'group_id' ? groupId : value,
    ]);
    const { status, body } = await send(ticketForm(parts));
    expect(status).toBe(400);
    expect(fieldOf(body)).toBe('group_id');
  },
);

test('a screenshot that is no PNG or JPEG gets 415, one over 10 MB 413, each with a message', async () => {
  // The PDF is declared as `image/png` and named `.png`, so the 415 can only come from looking at
  // its bytes.
  const pdf = await send(ticketForm(TEXT_PARTS, { bytes: PDF, type: 'image/png', name: 'shot.png' }));
  expect(pdf.status).toBe(415);
  expect(pdf.body.message).toEqual(expect.any(String));
  // 10 MiB plus the 12 bytes of `PNG`. It starts like a real PNG, which leaves the size as the
  // reason for refusal.
  const big = Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]);
  const large = await send(ticketForm(TEXT_PARTS, { bytes: big, type: 'image/png', name: 'big.png' }));
  expect(large.status).toBe(413);
  expect(large.body.message).toEqual(expect.any(String));
  expect(await recorded()).toEqual([]);
});

test('no session gets 401 and a body that is no form 400, without a ticket', async () => {
  expect((await send(ticketForm(), null)).status).toBe(401);
  expect((await send('{"subject":"x"}')).status).toBe(400);
  expect(await recorded()).toEqual([]);
});

const failNext = (data: object) =>
  fetch(`${platform.url}/__test__/tickets`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data),
  });

test('the hook fails the next ticket once', async () => {
  // The failure is used up by one ticket: the first gets 500, the second 201, and the failed one
  // is not recorded.
  await failNext({ failNext: true });
  expect((await send(ticketForm())).status).toBe(500);
  expect((await send(ticketForm())).status).toBe(201);
  expect(await recorded()).toHaveLength(1);
});

test("the hook naming a user fails that user's next ticket only", async () => {
  // The ticket of `usr_1001` in between neither fails nor uses up the failure waiting for
  // `usr_1002`.
  await failNext({ failNext: true, userId: 'usr_1002' });
  expect((await send(ticketForm(), 'usr_1001')).status).toBe(201);
  expect((await send(ticketForm(), 'usr_1002')).status).toBe(500);
  expect((await send(ticketForm(), 'usr_1002')).status).toBe(201);
});
