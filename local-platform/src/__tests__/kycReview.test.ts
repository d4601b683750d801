// The back office's side of the KYC: the user's category at every move of a step, and the review that
// decides a submitted step, on a server without test hooks (as the start command runs it) and with them.
import { startPlatform, type PlatformServer } from '../server';
import { categoryOfSteps, seededCategoryMismatches } from '../kycReview';
import { stateFactories, type PlatformState } from '../state';
import { authState } from '../routes/auth';
import { kycItemsState } from '../routes/kycItems';
import { kycItemsOf, moveKycItem, type KycCategory, type KycItemStatus } from '../routes/kycStatus';
import { newUserRecord } from '../routes/otpLogin';
import { kycPlatformClient } from './support/kycPlatformClient';

const ITEMS = '/kyc/api/v1/flow/kyc/DEVIVUVU/items';
const DEMAT = { category: 'DEMAT-ACCOUNT', documentType: 'DEMAT-ACCOUNT', idNumber: '1208160099887766' };
/**
 * Once each of these six steps has an item, the category can leave KYC_PENDING. The tests below
 * use the list to bring a user to a complete form in one go.
 */
const EVERY_STEP = ['EMAIL', 'ID', 'ADDRESS', 'BANK-ACCOUNT', 'DEMAT-ACCOUNT', 'RISK-PROFILING'] as const;

describe('the category follows the steps', () => {
  let platform: PlatformServer;
  beforeAll(async () => {
    platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
  });
  afterAll(() => platform.close());
  beforeEach(() => platform.reset());

  // Puts the record into the server's state and returns the same object, not a copy. The tests can
  // therefore read user.userCategory after a move without loading the user again.
  const newUser = () => {
    const user = newUserRecord('9000012345');
    authState(platform.state).users[user.userId] = user;
    return user;
  };

  test('a new user walking the form: every move gives the category and KYC status of its steps', () => {
    const user = newUser();
    // Each row is a step, its new status, and the category and KYC status expected right after it.
    // The first five steps leave the user pending; the sixth puts the whole KYC in review. One
    // rejection then fails it, sending that step again returns it to review, and the last approval
    // completes it.
    const moves: Array<[KycCategory, KycItemStatus, string, string]> = [
      ['EMAIL', 'SUBMITTED', 'KYC_PENDING', 'INCOMPLETE'],
      ['EMAIL', 'APPROVED', 'KYC_PENDING', 'INCOMPLETE'],
      ['ID', 'APPROVED', 'KYC_PENDING', 'INCOMPLETE'],
      ['ADDRESS', 'IN_REVIEW', 'KYC_PENDING', 'INCOMPLETE'],
      ['BANK-ACCOUNT', 'SUBMITTED', 'KYC_PENDING', 'INCOMPLETE'],
      ['DEMAT-ACCOUNT', 'SUBMITTED', 'KYC_PENDING', 'INCOMPLETE'],
      ['RISK-PROFILING', 'APPROVED', 'KYC_PENDING_IN_REVIEW', 'IN_REVIEW'],
      ['ADDRESS', 'REJECTED', 'KYC_FAILED', 'REJECTED'],
      ['ADDRESS', 'IN_REVIEW', 'KYC_PENDING_IN_REVIEW', 'IN_REVIEW'],
      ['ADDRESS', 'APPROVED', 'KYC_PENDING_IN_REVIEW', 'IN_REVIEW'],
      ['BANK-ACCOUNT', 'APPROVED', 'KYC_PENDING_IN_REVIEW', 'IN_REVIEW'],
      ['DEMAT-ACCOUNT', 'APPROVED', 'KYC_DONE_INVESTMENT_PENDING', 'COMPLETE'],
    ];
    // The moves build on one another, so their order matters. Each result is rebuilt in the shape
    // of its row, which lets one comparison cover the whole walk and show the row that went wrong.
    const seen = moves.map(([category, status]) => {
      moveKycItem(platform.state, user.userId, category, status);
      return [category, status, user.userCategory, user.kycStatus];
    });
    expect(seen).toEqual(moves);
  });

  // These cases call the rule directly with made-up steps and need no user. A rejected bank
  // account next to an approved one gives KYC_PENDING, not KYC_FAILED. The last two rows have
  // identical steps and differ in the invested flag alone.
  test.each([
    ['no step', [], false, 'KYC_NOT_STARTED'],
    [
      'one of two bank accounts rejected, the other approved',
      ['BANK-ACCOUNT:REJECTED', 'BANK-ACCOUNT:APPROVED'],
      false,
      'KYC_PENDING',
    ],
    ['a step not found by the agency', ['ID:CKYC_NOT_FOUND'], false, 'KYC_PENDING'],
    ['every step approved, invested', EVERY_STEP.map((step) => `${step}:APPROVED`), true, 'INVESTED'],
    [
      'every step approved, nothing bought',
      EVERY_STEP.map((step) => `${step}:APPROVED`),
      false,
      'KYC_DONE_INVESTMENT_PENDING',
    ],
  ])('%s', (_case, steps, invested, expected) => {
    const items = steps.map((entry) => {
      // An entry such as 'ID:CKYC_NOT_FOUND' splits at the colon into category and status.
      // Category names contain hyphens but no colon, so the split gives two parts.
      const [category, itemStatus] = entry.split(':');
      return { category: category!, itemStatus: itemStatus! };
    });
    expect(categoryOfSteps(items, invested).userCategory).toBe(expected);
  });

  test('with the test hooks the review is off: a submitted step stays in review until a test turns it on', async () => {
    const { call, post, userAt, statusOf, until } = kycPlatformClient(() => platform);
    const userId = await userAt('BANK_PENDING');
    moveKycItem(platform.state, userId, 'BANK-ACCOUNT', 'SUBMITTED');
    // Gives an active review time to act, so that a status still at SUBMITTED means something.
    await new Promise((done) => setTimeout(done, 100));
    expect(await statusOf(userId, 'BANK-ACCOUNT')).toBe('SUBMITTED');

    expect((await call('/__test__/kyc/review', post({ mode: 'approve', delayMs: 20 }))).status).toBe(200);
    expect((await call(ITEMS, { ...post(DEMAT), userId })).status).toBe(200);
    // The condition can't come true, so this is a plain wait of 120 ms, six times the delay set
    // for the review. It relies on until returning, not throwing, when the time is up.
    await until(() => false, 120);
    expect(await statusOf(userId, 'DEMAT-ACCOUNT')).toBe('APPROVED');
    expect((await call('/__test__/kyc/review', post({ mode: 'sometimes' }))).status).toBe(400);
  });
});

describe.each([
  ['approve', 'APPROVED', 'KYC_DONE_INVESTMENT_PENDING', 'APPROVED'],
  ['reject', 'REJECTED', 'KYC_FAILED', 'REJECTED'],
] as const)('the start command’s review, %s', (mode, itemStatus, userCategory, accountStatus) => {
  let platform: PlatformServer;
  // A copy is needed, because process.env is a live object and a plain reference would change
  // along with the settings made below.
  const saved = { ...process.env };
  beforeAll(async () => {
    // The variables are set before the platform starts so that the start can pick them up. The
    // platform is started without testHooks, which leaves the review on. This block has no reset
    // between tests, so each test that changes something makes a user with a mobile number of its
    // own.
    process.env.LOCAL_PLATFORM_REVIEW = mode;
    process.env.LOCAL_PLATFORM_REVIEW_DELAY_MS = '30';
    platform = await startPlatform({ port: 0, quiet: true });
  });
  afterAll(async () => {
    process.env = saved;
    await platform.close();
  });

  test('decides the submitted step later, with its account, and tells the screens on the user’s channel', async () => {
    const { call, post, listen, until, statusOf } = kycPlatformClient(() => platform);
    const user = newUserRecord('9000054321');
    authState(platform.state).users[user.userId] = user;
    // The other five steps are approved beforehand, so the demat account alone decides where the
    // user ends up: approved completes the KYC, rejected fails it.
    for (const step of EVERY_STEP.filter((entry) => entry !== 'DEMAT-ACCOUNT'))
      moveKycItem(platform.state, user.userId, step, 'APPROVED');
    const channel = await listen(user.userId);

    expect((await call(ITEMS, { ...post(DEMAT), userId: user.userId })).status).toBe(200);
    // Read straight after the answer, before the review's 30 ms have passed: the submission itself
    // already moves the user to review, and the decision follows separately.
    expect(user.userCategory).toBe('KYC_PENDING_IN_REVIEW');
    await until(() => channel.events.length > 0);
    channel.close();

    // Comparing the whole list shows that the decision sends one app-refresh and nothing else. Its
    // data is checked only for containing the new category.
    expect(channel.events).toEqual([{ event: 'app-refresh', data: expect.stringContaining(userCategory) }]);
    expect(await statusOf(user.userId, 'DEMAT-ACCOUNT')).toBe(itemStatus);
    expect([user.userCategory, user.kycStatus]).toEqual([
      userCategory,
      mode === 'approve' ? 'COMPLETE' : 'REJECTED',
    ]);
    // The user was made in this test and has added one account, so the first entry is that
    // account. Approval also makes it the preferred one; rejection leaves it not preferred.
    const [account] = kycItemsState(platform.state).byUser[user.userId]!;
    expect([account!.itemStatus, account!.itemData.preferred]).toEqual([accountStatus, mode === 'approve']);
    const { body } = await call('/bff/api/v1/kyc/status', { userId: user.userId });
    const demat = (body.kycItems as Array<Record<string, string>>).find(
      (e) => e.category === 'DEMAT-ACCOUNT',
    );
    // An approved step carries an empty text as its reason, not a missing field.
    expect(demat!.rejectionReason).toBe(
      mode === 'reject' ? 'The client master report does not show the demat account number given.' : '',
    );
  });

  // The wait of 150 ms is five times the review delay, so a review that took up e-mail steps would
  // have decided by then. The address asked for is not yet on the user record, since the link was
  // not opened.
  test('never decides the e-mail step: a link asked for and never opened stays unverified', async () => {
    const { call, post, until, statusOf } = kycPlatformClient(() => platform);
    const user = newUserRecord('9000054322');
    authState(platform.state).users[user.userId] = user;
    const asked = await call(`/auth/api/v1/DEVIVUVU/email/${user.userId}/email-verification-link`, {
      ...post({ email: 'never.opened@example.in', resendLink: false }),
      userId: user.userId,
    });
    expect(asked.status).toBe(200);
    await until(() => false, 150);

    expect(await statusOf(user.userId, 'EMAIL')).toBe('SUBMITTED');
    expect([user.userCategory, user.email ?? '']).toEqual(['KYC_PENDING', '']);
  });

  // usr_1004 is seeded with an address in review. The wait outlasts the 30 ms delay, so the
  // unchanged state shows that the review does not pick up steps that were there at the start.
  test('the seeded users keep their states', async () => {
    const { statusOf } = kycPlatformClient(() => platform);
    await new Promise((done) => setTimeout(done, 100));
    expect(await statusOf('usr_1004', 'ADDRESS')).toBe('IN_REVIEW');
    expect(authState(platform.state).users.usr_1004!.userCategory).toBe('KYC_PENDING_IN_REVIEW');
  });
});

describe('the start command’s review, manual: the operator page decides', () => {
  let platform: PlatformServer;
  const saved = { ...process.env };
  beforeAll(async () => {
    process.env.LOCAL_PLATFORM_REVIEW = 'manual';
    process.env.LOCAL_PLATFORM_REVIEW_DELAY_MS = '10';
    platform = await startPlatform({ port: 0, quiet: true });
  });
  afterAll(async () => {
    process.env = saved;
    await platform.close();
  });

  // Redirects are not followed, so the tests can see the 303 itself. The origin header is left out
  // unless given, which allows posting with the page's origin, a foreign one or none.
  const form = (fields: Record<string, string>, origin?: string): RequestInit => ({
    method: 'POST',
    redirect: 'manual',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(origin ? { origin } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  });

  test('lists the steps in review; approve and reject with a reason; refuses a form from elsewhere', async () => {
    const { call, post, statusOf } = kycPlatformClient(() => platform);
    const user = newUserRecord('9000067890');
    // The name contains markup so that the page can be checked for escaping it: the < and > must
    // come out as &#60; and &#62;.
    user.name = 'Lata <b>Menon</b>';
    authState(platform.state).users[user.userId] = user;
    moveKycItem(platform.state, user.userId, 'ADDRESS', 'IN_REVIEW');
    expect((await call(ITEMS, { ...post(DEMAT), userId: user.userId })).status).toBe(200);
    // Six times the delay of 10 ms passes and the step is still SUBMITTED: in manual mode the
    // delay leads to no decision.
    await new Promise((done) => setTimeout(done, 60));
    expect(await statusOf(user.userId, 'DEMAT-ACCOUNT')).toBe('SUBMITTED');

    const page = String((await call('/local-review')).body.text);
    expect(page).toContain('Review: manual');
    // The operator sees the last four digits of the mobile number; the next line makes sure the
    // full number is nowhere on the page.
    expect(page).toContain('Lata &#60;b&#62;Menon&#60;/b&#62; (mobile ending 7890)');
    expect(page).not.toContain('9000067890');
    expect(page).toContain('Address proof: in review');
    // The token has to come from the page, because a decision posted without the right one is
    // refused with 403.
    const token = /name="token" value="([^"]+)"/.exec(page)![1]!;
    const origin = platform.url;
    const host = new URL(platform.url).host;
    const fields = { token, userId: user.userId, category: 'ADDRESS' };

    // The three refusals each break one condition. The first has the right token but a foreign
    // origin, the second a wrong token, and the third a reason of a single space, which counts as
    // no reason. The address must still be in review after all three.
    const elsewhere = await call(
      '/local-review/decide',
      form({ ...fields, decision: 'approve' }, 'http://evil.example'),
    );
    const noToken = await call('/local-review/decide', form({ ...fields, token: 'x', decision: 'approve' }));
    const noReason = await call('/local-review/decide', form({ ...fields, decision: 'reject', reason: ' ' }));
    expect([elsewhere.status, noToken.status, noReason.status]).toEqual([403, 403, 400]);
    expect(await statusOf(user.userId, 'ADDRESS')).toBe('IN_REVIEW');

    const rejected = await call(
      '/local-review/decide',
      form({ ...fields, decision: 'reject', reason: 'The photo is cut off.' }, `http://${host}`),
    );
    expect(rejected.status).toBe(303);
    // The operator's words are read back through the status service, which shows that the reason
    // typed on the page reaches the user's KYC status unchanged.
    const { body } = await call('/bff/api/v1/kyc/status', { userId: user.userId });
    expect(
      (body.kycItems as Array<Record<string, string>>).find((e) => e.category === 'ADDRESS'),
    ).toMatchObject({
      itemStatus: 'REJECTED',
      rejectionReason: 'The photo is cut off.',
    });
    expect(user.userCategory).toBe('KYC_FAILED');
    // The address was decided a moment ago, so a second decision conflicts with the first and gets
    // 409. A rejected step cannot be turned into an approved one from this page.
    expect(
      (await call('/local-review/decide', form({ ...fields, decision: 'approve' }, origin))).status,
    ).toBe(409);

    // Sent without an origin header and accepted, so the origin is checked when present but not
    // required. The token is the one read earlier: it is not used up by a decision.
    const approved = await call(
      '/local-review/decide',
      form({ ...fields, category: 'DEMAT-ACCOUNT', decision: 'approve' }),
    );
    expect(approved.status).toBe(303);
    expect(await statusOf(user.userId, 'DEMAT-ACCOUNT')).toBe('APPROVED');
    // Only the seeded users' steps in review are left.
    expect(String((await call('/local-review')).body.text).includes('mobile ending 7890')).toBe(false);
  });
});

describe('the seeded users stay what they are', () => {
  let platform: PlatformServer;
  const saved = { ...process.env };
  beforeAll(async () => {
    // Rejecting is the mode that would show most clearly if the review touched a seeded user or
    // let one new account pull down a finished KYC.
    process.env.LOCAL_PLATFORM_REVIEW = 'reject';
    process.env.LOCAL_PLATFORM_REVIEW_DELAY_MS = '20';
    platform = await startPlatform({ port: 0, quiet: true });
  });
  afterAll(async () => {
    process.env = saved;
    await platform.close();
  });

  test('every seeded category is the one its steps give', () => {
    const state = platform.state;
    expect(seededCategoryMismatches(state, (userId) => kycItemsOf(state, userId))).toEqual([]);
  });

  test('the platform refuses to start on a seeded user its steps contradict, naming the user', async () => {
    // Gives usr_1009 a category that the seeded steps do not support, since those give
    // KYC_PENDING. Startup has to notice the contradiction.
    const breakSeed = (state: PlatformState) => {
      authState(state).users.usr_1009!.userCategory = 'KYC_DONE_INVESTMENT_PENDING';
    };
    stateFactories.push(breakSeed);
    try {
      await expect(startPlatform({ port: 0, quiet: true })).rejects.toThrow(
        /usr_1009 is KYC_DONE_INVESTMENT_PENDING but its KYC steps give KYC_PENDING/,
      );
    } finally {
      // The factory list is shared by the whole process, so the broken one must go even when the
      // expectation fails; otherwise later starts would fail too. It is found by identity, which
      // leaves the other factories in place.
      stateFactories.splice(stateFactories.indexOf(breakSeed), 1);
    }
  });

  // Each user adds an account with a number of its own, because the tests share one server without
  // a reset. The users are in different states, from invested to in review, and keep them both
  // after adding and after the rejection.
  test.each([
    ['usr_1001', 'INVESTED', '1301990000001001'],
    ['usr_1007', 'REGULATORY_CHECK_PENDING', '1301990000001007'],
    ['usr_1019', 'KYC_PENDING_IN_REVIEW', '1301990000001019'],
    ['usr_1021', 'KYC_DONE_INVESTMENT_PENDING', '1301990000001021'],
  ])(
    '%s adds a demat account from the profile: the category stays %s, only that account is rejected',
    async (userId, category, idNumber) => {
      const { call, post, until } = kycPlatformClient(() => platform);
      const user = authState(platform.state).users[userId]!;
      expect(user.userCategory).toBe(category);
      const added = await call(ITEMS, { ...post({ ...DEMAT, idNumber }), userId });
      expect(added.status).toBe(200);
      expect(user.userCategory).toBe(category);

      // Looked up afresh on each call, so that the wait below sees the status change. The optional
      // chaining covers the case that the account is not found.
      const account = () =>
        kycItemsState(platform.state).byUser[userId]!.find((entry) => entry.docNumber === idNumber);
      await until(() => account()?.itemStatus === 'REJECTED', 1000);
      expect([account()?.itemStatus, user.userCategory]).toEqual(['REJECTED', category]);
      const others = kycItemsState(platform.state).byUser[userId]!.filter(
        (entry) => entry.category === 'DEMAT-ACCOUNT' && entry.docNumber !== idNumber,
      );
      // Explains why the category holds: an approved demat account remains beside the rejected
      // one. The same rejection fails the KYC of a user who has no other demat account, as in the
      // reject run above.
      expect(others.some((entry) => entry.itemStatus === 'APPROVED')).toBe(true);
    },
  );
});
