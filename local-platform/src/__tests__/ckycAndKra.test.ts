// The CKYC search with its real-time outcome, and the KRA status service, over real HTTP and a socket.
import { startPlatform, type PlatformServer } from '../server';
import { kycPlatformClient } from './support/kycPlatformClient';

/**
 * Shared by all tests here and reset before each. The testHooks option goes with the /__test__
 * routes used below to set the event delay and to make a KRA read fail.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * Handed over as a function, because platform has no value yet when this line runs; it is assigned
 * in beforeAll.
 */
const client = kycPlatformClient(() => platform);
const { post, userAt, listen, until } = client;
// The answers are compared whole: their status and body.
const call = async (...args: Parameters<typeof client.call>) => {
  // Narrowed to these two fields so that toEqual on a whole answer is not upset by anything else
  // the client may return.
  const { status, body } = await client.call(...args);
  return { status, body };
};

/**
 * The rows about 'another account' rely on two calls giving two different accounts.
 */
const userAtPanStep = () => userAt('PAN_PENDING');

/**
 * The PAN goes into the address as it is, without encoding, so a test can pass text that is
 * already escaped. The date is day first: 02-01-1999 is 2 January.
 */
const search = (userId: string, pan: string, dob = '02-01-1999') =>
  call(`/kyc/api/v1/flow/kyc/DEVIVUVU/search-ckyc?pan-number=${pan}&dob=${dob}`, { userId });

/**
 * Turns the items into texts such as 'ID:APPROVED' and keeps their order, so a comparison pins the
 * order of the items as well as their statuses.
 */
const statusOf = async (userId: string) => {
  const { body } = await call('/bff/api/v1/kyc/status', { userId });
  return (body.kycItems as Array<{ category: string; itemStatus: string }>).map(
    (entry) => `${entry.category}:${entry.itemStatus}`,
  );
};

describe('CKYC search', () => {
  // Runs after the outer beforeEach, so the reset cannot undo it. The short delay of 5 ms keeps
  // the tests quick, and the waits below are chosen to be well above it.
  beforeEach(async () => {
    await call('/__test__/kyc/ckyc-delay', post({ ms: 5 }));
  });

  // Each row gives a PAN, the events as name and payload, and the item statuses afterwards. With
  // addressProof false no ADDRESS item appears. With pan false the ID status comes from the
  // pan-refresh that follows: CDEPM3456H ends APPROVED, DEFPN4567J REJECTED. The first PAN is in
  // lower case to show that case does not matter.
  test.each([
    [
      'abcpk1234f',
      [['ckyc-event', { pan: true, addressProof: true }]],
      ['EMAIL:APPROVED', 'ID:APPROVED', 'ADDRESS:APPROVED'],
    ],
    ['BCDPL2345G', [['ckyc-event', { pan: true, addressProof: false }]], ['EMAIL:APPROVED', 'ID:APPROVED']],
    [
      'CDEPM3456H',
      [
        ['ckyc-event', { pan: false, addressProof: false }],
        ['pan-refresh', { status: 'APPROVED' }],
      ],
      ['EMAIL:APPROVED', 'ID:APPROVED'],
    ],
    [
      'DEFPN4567J',
      [
        ['ckyc-event', { pan: false, addressProof: false }],
        ['pan-refresh', { status: 'REJECTED' }],
      ],
      ['EMAIL:APPROVED', 'ID:REJECTED'],
    ],
    [
      'FGHPP6789L',
      [
        ['KRA_STATUS_SUCCESS', { status: 'KYC REGISTERED' }],
        ['ckyc-event', { pan: true, addressProof: true }],
      ],
      ['EMAIL:APPROVED', 'ID:APPROVED', 'ADDRESS:APPROVED'],
    ],
  ])(
    '%s: the events in order, each payload a JSON text sent as a JSON string',
    async (pan, expected, items) => {
      const userId = await userAtPanStep();
      // The channel is opened before the search, so the first event cannot be published while
      // nobody listens.
      const channel = await listen(userId);
      const answer = await search(userId, pan);
      expect(answer).toEqual({
        status: 200,
        body: { message: 'CKYC search started', user_sub_type: 'INDIVIDUAL' },
      });
      await until(() => channel.events.length === expected.length);
      // The expected count has been reached; this further 30 ms, six times the delay, gives a
      // surplus event time to arrive and fail the comparison.
      await new Promise((r) => setTimeout(r, 30));
      channel.close();
      // Parsed twice on purpose: the first parse turns the JSON string into a text, the second
      // turns that text into the object. If the server sent the object directly, the second parse
      // would throw.
      expect(
        channel.events.map(({ event, data }) => [event, JSON.parse(JSON.parse(data) as string)]),
      ).toEqual(expected);
      expect(await statusOf(userId)).toEqual(items);
    },
  );

  it('sends the agency record of a PAN on hold and leaves the statuses as they were', async () => {
    const userId = await userAtPanStep();
    const channel = await listen(userId);
    await search(userId, 'EFGPO5678K');
    // Waits for the one event instead of a fixed time; the checks below need it to be there.
    await until(() => channel.events.length === 1);
    channel.close();
    const [held] = channel.events;
    expect(held?.event).toBe('KRA_STATUS_FAILED');
    // The date and the mode are checked by form only: eight digits, and one digit from 0 to 6.
    // Further fields in the record are allowed.
    expect(JSON.parse(JSON.parse(held!.data) as string)).toMatchObject({
      appPanNo: 'EFGPO5678K',
      appStatusdt: expect.stringMatching(/^\d{8}$/),
      appKycMode: expect.stringMatching(/^[0-6]$/),
    });
    // The search added no ID item, neither approved nor rejected; the user still has only the
    // email.
    expect(await statusOf(userId)).toEqual(['EMAIL:APPROVED']);
  });

  // The fourth letter of JKLHT0123Q is H. The PANs in the table above have P there and are
  // answered as INDIVIDUAL.
  it('tells a HUF PAN by its fourth letter', async () => {
    const userId = await userAtPanStep();
    expect((await search(userId, 'JKLHT0123Q')).body.user_sub_type).toBe('HUF');
  });

  test.each([
    ['HIJPR8901N', 403, 'Your account is blocked after a regulatory order. Please write to support.'],
    ['IJKPS9012P', 500, 'Internal Server Error'],
  ])('%s is refused with %s and nothing is published', async (pan, status, message) => {
    const userId = await userAtPanStep();
    const channel = await listen(userId);
    const answer = await search(userId, pan);
    expect(answer.status).toBe(status);
    expect((answer.body.errors as Array<{ message: string }>)[0]?.message).toBe(message);
    // That nothing comes can only be shown by waiting: 40 ms is eight times the delay set for
    // these tests.
    await new Promise((r) => setTimeout(r, 40));
    channel.close();
    expect(channel.events).toEqual([]);
  });

  // In the second row %26 and %3D decode to & and =, so the server receives
  // ABCPK1234F&dob=01-01-2000 as one pan-number value. It must be refused whole and not split into
  // a second dob. The last column is the parameter the error has to mention.
  test.each([
    ['a PAN of the wrong form', 'ABCDE12345', '02-01-1999', 'pan-number'],
    ['a PAN with a query of its own', 'ABCPK1234F%26dob%3D01-01-2000', '02-01-1999', 'pan-number'],
    ['a date of the wrong form', 'ABCPK1234F', '1999-01-02', 'dob'],
  ])('answers 400 for %s', async (_case, pan, dob, field) => {
    const userId = await userAtPanStep();
    const answer = await search(userId, pan, dob);
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).toContain(field);
  });

  // The first account searches both PANs, each with 02-01-1999. LMNPA4321B then belongs to that
  // account and keeps that date, while the fixture PAN stays open to others, though only with the
  // date on its record.
  test.each([
    [
      'a PAN another account searched',
      'other',
      'LMNPA4321B',
      '02-01-1999',
      400,
      'This PAN is already in use with another account',
    ],
    ['the same account again', 'same', 'LMNPA4321B', '02-01-1999', 200, undefined],
    [
      'the same account with another date of birth',
      'same',
      'LMNPA4321B',
      '03-01-1999',
      400,
      'The date of birth does not match the PAN records',
    ],
    ['a fixture PAN, which any account may search', 'other', 'ABCPK1234F', '02-01-1999', 200, undefined],
    [
      'a fixture PAN with a date of birth not on its record',
      'other',
      'ABCPK1234F',
      '15-08-1990',
      400,
      'The date of birth does not match the PAN records',
    ],
  ])('after a first search of each PAN: %s is answered %s', async (_case, who, pan, dob, status, message) => {
    const first = await userAtPanStep();
    expect((await search(first, 'LMNPA4321B')).status).toBe(200);
    expect((await search(first, 'ABCPK1234F')).status).toBe(200);
    // 'same' repeats the search as the first account; 'other' makes a second account, created only
    // after the first one has searched.
    const userId = who === 'same' ? first : await userAtPanStep();
    const answer = await search(userId, pan, dob);
    expect(answer.status).toBe(status);
    // Rows answered 200 have no message to compare.
    if (message) expect((answer.body.errors as Array<{ message: string }>)[0]?.message).toBe(message);
  });

  // No userId is passed, so the request goes out without a session; the query itself is valid,
  // which leaves the session as the only reason to refuse.
  it('answers 401 without a session', async () => {
    expect(
      (await call('/kyc/api/v1/flow/kyc/DEVIVUVU/search-ckyc?pan-number=ABCPK1234F&dob=02-01-1999')).status,
    ).toBe(401);
  });

  it('publishes nothing for the silent PAN', async () => {
    const userId = await userAtPanStep();
    const channel = await listen(userId);
    await search(userId, 'GHIPQ7890M');
    await new Promise((r) => setTimeout(r, 40));
    channel.close();
    expect(channel.events).toEqual([]);
  });

  it('drops pending events at reset', async () => {
    const userId = await userAtPanStep();
    // Replaces the 5 ms set before each test. At 5 ms the event could already be out when the
    // reset comes; at 60 ms it is still pending, and the 120 ms wait then passes the time it was
    // due.
    await call('/__test__/kyc/ckyc-delay', post({ ms: 60 }));
    const channel = await listen(userId);
    await search(userId, 'ABCPK1234F');
    platform.reset();
    await new Promise((r) => setTimeout(r, 120));
    channel.close();
    expect(channel.events).toEqual([]);
  });

  // A negative number, one just past two minutes in milliseconds, and a text that is no number.
  test.each([[-1], [120_001], ['soon']])('refuses the delay %p', async (ms) => {
    expect((await call('/__test__/kyc/ckyc-delay', post({ ms }))).status).toBe(400);
  });
});

describe('KRA status', () => {
  const PATH = '/kyc/api/v1/flow/kyc/DEVIVUVU/kra-status';

  test.each([
    ['usr_1001', true, 'MANUALLY_APPROVED', '/kra-agencies/cams'],
    ['usr_1017', false, 'AUTO_REJECTED', '/kra-agencies/cams'],
    ['usr_1018', false, 'UPDATE_INITIATED', '/kra-agencies/ndml'],
  ])("%s's record", async (userId, isKraValid, status, page) => {
    // The expected link is built from platform.url, since the port differs from run to run.
    const { body } = await call(PATH, { userId });
    expect(body).toMatchObject({ isKraValid, status, kraUpdateUrl: `${platform.url}${page}` });
  });

  // Having no record is a normal answer to a read, 200 with an empty object. The PUT further down
  // answers 404 for the same user.
  it('answers an empty record for a user the agencies hold nothing of', async () => {
    expect(await call(PATH, { userId: 'usr_1015' })).toEqual({ status: 200, body: {} });
  });

  // The update link is compared with the platform's own address, so one built from the request's
  // Host header would fail here.
  it('names its own address in the update link, whatever Host the request names', async () => {
    const { body } = await call(PATH, { userId: 'usr_1017', headers: { host: 'evil.example' } });
    expect(body.kraUpdateUrl).toBe(`${platform.url}/kra-agencies/cams`);
  });

  // The failure is used up by the first read, so the second succeeds without any reset between
  // them.
  it('fails the next GET once when asked', async () => {
    await call('/__test__/kra/fail-once', post({ userId: 'usr_1017' }));
    expect((await call(PATH, { userId: 'usr_1017' })).status).toBe(500);
    expect((await call(PATH, { userId: 'usr_1017' })).status).toBe(200);
  });

  // The new status is checked in the PUT's answer and again by a separate GET, which shows that it
  // was stored and not merely echoed. Moving on does not make the record valid.
  it('moves the update on with PUT and answers the new record', async () => {
    const moved = await call(`${PATH}?status=UNDER_VERIFICATION`, { userId: 'usr_1018', method: 'PUT' });
    expect(moved.body).toMatchObject({ status: 'UNDER_VERIFICATION', isKraValid: false });
    expect((await call(PATH, { userId: 'usr_1018' })).body.status).toBe('UNDER_VERIFICATION');
  });

  // The three agency outcomes are statuses the service knows, yet a client may not set them, so
  // they get the same 400 as the unknown word. Only the user without a record gets 404.
  test.each([
    ['an unknown status', 'usr_1018', 'DONE', 400],
    ['the agency’s approval, which no client sets', 'usr_1017', 'MANUALLY_APPROVED', 400],
    ['the agency’s rejection', 'usr_1018', 'MANUALLY_REJECTED', 400],
    ['the agency’s automatic rejection', 'usr_1018', 'AUTO_REJECTED', 400],
    ['a user without a record', 'usr_1015', 'UPDATE_INITIATED', 404],
  ])('refuses %s', async (_case, userId, status, code) => {
    expect((await call(`${PATH}?status=${status}`, { userId, method: 'PUT' })).status).toBe(code);
    // A refused move leaves the record as it was: still not valid.
    if (code === 400) expect((await call(PATH, { userId })).body.isKraValid).toBe(false);
  });

  // Fetched without a session, as a page the update link opens. The heading is the name in
  // capitals, so 'cams' must give 'CAMS KRA'.
  test.each(['cams', 'karvy', 'ndml', 'nse', 'cvl'])('serves the %s stand-in page', async (agency) => {
    const response = await fetch(`${platform.url}/kra-agencies/${agency}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`${agency.toUpperCase()} KRA`);
  });
});
