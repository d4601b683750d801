// The profiling questionnaire and its answers over real HTTP: the risk questions per sub-type, a
// submit that approves the KYC's last step and moves a finished user into review, and the test hooks.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';

/**
 * Reads the risk questionnaire, submits answers picked from it, and follows the effect in the KYC
 * status list and in the user's category. Tests that submit valid answers first create a user at a
 * chosen KYC stage through a test hook, so seeded users are used mainly for reading. `call`
 * carries the requests to the server, and the small readers built on it reduce the answers to what
 * is compared. The category is not read over HTTP but from the auth state of the server, which
 * runs in the same process.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const PATH = '/bff/api/v1/user-details/profile-data';
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

/**
 * Takes `userId` out of the options before they reach fetch and turns it into a fresh session;
 * without it no authorization header is sent. The headers are set after the spread, so headers
 * passed in `init` would be replaced.
 */
async function call(path: string, init: RequestInit & { userId?: string } = {}) {
  const { userId, ...rest } = init;
  const response = await fetch(`${platform.url}${path}`, {
    ...rest,
    headers: {
      'content-type': 'application/json',
      ...(userId ? { authorization: bearerOf(userId) } : {}),
    },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const post = (path: string, body: unknown, userId?: string) =>
  call(path, { method: 'POST', body: JSON.stringify(body), userId });

/**
 * Only the parts of a question these tests look at.
 */
interface Question {
  attributes: {
    questionUniqueEnum: string;
    question: string;
    icon: string;
    options: Array<{ uniqueEnum: string }>;
  };
}

/**
 * Checks the status itself, so callers can go straight to the counts. Call it again after a submit
 * to see what is left unanswered.
 */
const questionsOf = async (userId: string, userSubType = 'INDIVIDUAL') => {
  const answer = await call(`${PATH}?userSubType=${userSubType}&questionType=RISK_PROFILING`, { userId });
  expect(answer.status).toBe(200);
  return answer.body as { totalSteps: number; answeredCount: number; unansweredQuestions: Question[] };
};

/**
 * Flattens each item to text such as "RISK-PROFILING:APPROVED", so a test can look for a category
 * and its status in one exact match.
 */
const statusOf = async (userId: string) =>
  (
    (await call('/bff/api/v1/kyc/status', { userId })).body.kycItems as Array<{
      category: string;
      itemStatus: string;
    }>
  ).map((entry) => `${entry.category}:${entry.itemStatus}`);

/**
 * Makes a new user at the given stage and returns its id, so answers given in one test or table
 * row do not carry over to another.
 */
async function madeUser(stage: string): Promise<string> {
  const made = await post('/__test__/kyc/user', { stage });
  return made.body.userId as string;
}

test('five single-choice questions, each with an icon of the sprite; the HUF form speaks of the HUF', async () => {
  const individual = await questionsOf('usr_1014');
  expect(individual.totalSteps).toBe(5);
  expect(individual.unansweredQuestions).toHaveLength(5);
  for (const { attributes } of individual.unansweredQuestions) {
    expect(attributes.options.length).toBeGreaterThan(1);
    expect(attributes.icon).toMatch(/^[a-z0-9-]+$/);
  }
  const huf = await questionsOf('usr_1016', 'HUF');
  // Only the wording may differ between sub-types: the question ids and their order have to be the
  // same.
  expect(huf.unansweredQuestions.map((q) => q.attributes.questionUniqueEnum)).toEqual(
    individual.unansweredQuestions.map((q) => q.attributes.questionUniqueEnum),
  );
  expect(huf.unansweredQuestions[0]!.attributes.question).toMatch(/HUF/);
});

// In the smuggled case `%26` and `%3D` decode to "&" and "=", so the sub-type arrives as the
// single value "HUF&questionType=X". It has to be compared whole, since a check of its start alone
// would let it through.
test.each([
  ['no sub-type', '?questionType=RISK_PROFILING', 'userSubType'],
  ['an unknown sub-type', '?userSubType=COMPANY&questionType=RISK_PROFILING', 'userSubType'],
  [
    'an extra key smuggled into the sub-type',
    '?userSubType=HUF%26questionType%3DX&questionType=RISK_PROFILING',
    'userSubType',
  ],
  ['an unknown question type', '?userSubType=INDIVIDUAL&questionType=ANYTHING', 'questionType'],
])('%s is refused with the field named', async (_case, query, field) => {
  const { status, body } = await call(`${PATH}${query}`, { userId: 'usr_1014' });
  expect(status).toBe(400);
  expect(JSON.stringify(body)).toContain(field);
});

test('answering every question approves the last step: a user with every step approved has done KYC', async () => {
  const userId = await madeUser('RISK_PROFILING_PENDING');
  const { unansweredQuestions } = await questionsOf(userId);
  // Builds the map the submit expects, question id to option id, from the first option of each
  // question, so it holds no matter which options are offered.
  const answers = Object.fromEntries(
    unansweredQuestions.map((q) => [q.attributes.questionUniqueEnum, q.attributes.options[0]!.uniqueEnum]),
  );
  expect((await post(PATH, answers, userId)).status).toBe(200);
  expect(await statusOf(userId)).toContain('RISK-PROFILING:APPROVED');
  // This stage leaves risk profiling as the last open step, so approving it also moves the user
  // on.
  expect(authState(platform.state).users[userId]!.userCategory).toBe('KYC_DONE_INVESTMENT_PENDING');
  // Answered questions leave the list but still count in the total: 5 steps, 5 answered, none
  // left.
  const after = await questionsOf(userId);
  expect(after).toMatchObject({ totalSteps: 5, answeredCount: 5, unansweredQuestions: [] });
});

test('answers given part-way keep the step open; a user with steps still open keeps the category', async () => {
  const userId = await madeUser('PAN_IN_REVIEW');
  const { unansweredQuestions } = await questionsOf(userId);
  // Splits the answers into one and the remaining four. `as const` keeps each pair a tuple of id
  // and option, as `Object.fromEntries` needs.
  const [first, ...rest] = unansweredQuestions.map(
    (q) => [q.attributes.questionUniqueEnum, q.attributes.options[1]!.uniqueEnum] as const,
  );
  expect((await post(PATH, Object.fromEntries([first!]), userId)).status).toBe(200);
  expect(await statusOf(userId)).not.toContain('RISK-PROFILING:APPROVED');
  // One of five is stored, so four are left and the step is not yet approved.
  expect((await questionsOf(userId)).unansweredQuestions).toHaveLength(4);
  // Sends only the four others. Approval here shows that a submit adds to the earlier answers and
  // does not replace them.
  expect((await post(PATH, Object.fromEntries(rest), userId)).status).toBe(200);
  expect(await statusOf(userId)).toContain('RISK-PROFILING:APPROVED');
  // The step is approved, but this user still has other steps open, so the category must not move.
  expect(authState(platform.state).users[userId]!.userCategory).toBe('KYC_PENDING');
});

// The first row uses an option id given under the wrong question, so options have to be checked
// against their own question and not against one common list.
test.each([
  ['an option of another question', { ANNUAL_INCOME: 'SALARIED' }],
  ['an empty map', {}],
  ['a list', ['ANNUAL_INCOME']],
  ['an option that is not an id', { ANNUAL_INCOME: '../../x' }],
])('%s is refused and changes nothing', async (_case, body) => {
  const userId = await madeUser('RISK_PROFILING_PENDING');
  expect((await post(PATH, body, userId)).status).toBe(400);
  // The step still being pending shows that the refused body did not count as a submit.
  expect(await statusOf(userId)).toContain('RISK-PROFILING:PENDING');
});

test('the hooks: an empty questionnaire, and a submit that fails once', async () => {
  const userId = await madeUser('RISK_PROFILING_PENDING');
  // Both effects are armed in one call: the first acts on reading the questions, the second on the
  // next submit.
  await post('/__test__/user-profiling', { userId, emptyRiskQuestionnaire: true, failNextSubmit: true });
  expect(await questionsOf(userId)).toMatchObject({ totalSteps: 0, unansweredQuestions: [] });
  // Written out by hand because the questionnaire now comes back empty and offers nothing to pick
  // from.
  const answers = { ANNUAL_INCOME: 'INCOME_BELOW_5L' };
  expect((await post(PATH, answers, userId)).status).toBe(500);
  expect(await statusOf(userId)).toContain('RISK-PROFILING:PENDING');
  // The same answers again: the failure applies to one submit only.
  expect((await post(PATH, answers, userId)).status).toBe(200);
  // An unknown user is refused, not created.
  expect((await post('/__test__/user-profiling', { userId: 'nobody' })).status).toBe(400);
});

test('without a session both calls answer 401', async () => {
  // Leaving out `userId` sends no token. Query and body are otherwise well formed, so the 401 can
  // only come from the missing session.
  expect((await call(`${PATH}?userSubType=INDIVIDUAL&questionType=RISK_PROFILING`)).status).toBe(401);
  expect((await post(PATH, { ANNUAL_INCOME: 'INCOME_BELOW_5L' })).status).toBe(401);
});
