// The profile screens' questionnaire and the bonds curated from its answers, over real HTTP.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';

/**
 * Questions are read and answered as a given user over HTTP, with sessions issued directly in the
 * server's state. Tests that only read, or whose answers are refused, use seeded users with known
 * progress; the test that records answers creates its own user through a hook. The reset before
 * each test clears recorded answers and pending failures.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const PATH = '/bff/api/v1/user-details/profile-data';
const CURATED = '/bff/api/v1/user-details/curated-bonds';
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

/**
 * userId is taken out of init so that only real fetch options are passed on. Without it no
 * authorization header is sent, which the 401 test needs. The headers are set after the spread, so
 * headers given in init would be replaced.
 */
async function call(path: string, init: RequestInit & { userId?: string } = {}) {
  const { userId, ...rest } = init;
  const response = await fetch(`${platform.url}${path}`, {
    ...rest,
    headers: { 'content-type': 'application/json', ...(userId ? { authorization: bearerOf(userId) } : {}) },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
const post = (path: string, body: unknown, userId?: string) =>
  call(path, { method: 'POST', body: JSON.stringify(body), userId });

interface Question {
  attributes: {
    questionUniqueEnum: string;
    question: string;
    topLabel?: string;
    options: Array<{ uniqueEnum: string; headings?: string; selected: boolean }>;
  };
}
interface Questionnaire {
  totalSteps: number;
  answeredCount: number;
  percentageCompleted: number;
  unansweredQuestions: Question[];
}

/**
 * The status is checked before the cast, so a refused request fails here and not later as a
 * missing field.
 */
const profileQuestions = async (userId: string, userSubType = 'INDIVIDUAL') => {
  const answer = await call(`${PATH}?userSubType=${userSubType}&questionType=USER_PROFILING`, { userId });
  expect(answer.status).toBe(200);
  return answer.body as unknown as Questionnaire;
};

test.each([
  ['the invested user', 'usr_1001', 2, 40],
  ['a user who answered everything', 'usr_1004', 5, 100],
  ['a user who answered nothing', 'usr_1002', 0, 0],
])('%s sees the progress kept for them', async (_case, userId, answeredCount, percentageCompleted) => {
  // The three numbers must agree: 2 answers out of 5 give 40 percent and leave 3 questions in the
  // list.
  const questionnaire = await profileQuestions(userId);
  expect(questionnaire).toMatchObject({ totalSteps: 5, answeredCount, percentageCompleted });
  expect(questionnaire.unansweredQuestions).toHaveLength(5 - answeredCount);
});

test('five single-choice questions with one note; the HUF form speaks of the HUF', async () => {
  // usr_1002 has answered nothing, so the unanswered list is the full questionnaire and its order
  // can be checked.
  const questions = (await profileQuestions('usr_1002')).unansweredQuestions;
  expect(questions.map((q) => q.attributes.questionUniqueEnum)).toEqual([
    'INVESTING_HORIZON',
    'BOND_EXPERIENCE',
    'INCOME_BAND',
    'INVESTMENT_GOAL',
    'PAYOUT_PREFERENCE',
  ]);
  expect(questions.filter((q) => q.attributes.topLabel)).toHaveLength(1);
  for (const q of questions) {
    expect(q.attributes.options.length).toBeGreaterThan(1);
    // selected must be exactly false; an option that leaves the field out would fail.
    expect(q.attributes.options.every((o) => o.headings && o.selected === false)).toBe(true);
  }
  const huf = (await profileQuestions('usr_1016', 'HUF')).unansweredQuestions;
  expect(huf.map((q) => q.attributes.question).join(' ')).toContain('HUF');
});

test('a later answer replaces the earlier one, and the answered question leaves the list', async () => {
  // The hook creates a user who has already answered two questions, hence the 40 percent before
  // the first post.
  const userId = (await post('/__test__/user-profiling/user', {})).body.userId as string;
  expect(await profileQuestions(userId)).toMatchObject({ answeredCount: 2, percentageCompleted: 40 });
  expect((await post(PATH, { INVESTMENT_GOAL: 'GOAL_SAFETY' }, userId)).status).toBe(200);
  expect((await post(PATH, { INVESTMENT_GOAL: 'GOAL_HIGH_RETURNS' }, userId)).status).toBe(200);
  const after = await profileQuestions(userId);
  // Two posts to the same question raise the count from 2 to 3, not 4, and the progress to 3 of 5,
  // or 60 percent.
  expect(after).toMatchObject({ answeredCount: 3, percentageCompleted: 60 });
  expect(after.unansweredQuestions.map((q) => q.attributes.questionUniqueEnum)).not.toContain(
    'INVESTMENT_GOAL',
  );
});

test.each([
  ['an unknown question', { FAVOURITE_COLOUR: 'BLUE' }],
  ['an unknown option', { PAYOUT_PREFERENCE: 'PAYOUT_HOURLY' }],
])('%s is refused and nothing is recorded', async (_case, body) => {
  expect((await post(PATH, body, 'usr_1002')).status).toBe(400);
  // usr_1002 starts with no answers, so a count of 0 after the refusal shows that the bad body
  // left no trace.
  expect((await profileQuestions('usr_1002')).answeredCount).toBe(0);
});

test('curated bonds: five listing items fitting the payout answer; the hook fails the next read once', async () => {
  const first = await call(CURATED, { userId: 'usr_1004' });
  expect(first.status).toBe(200);
  const items = first.body.items as Array<Record<string, unknown>>;
  expect(items).toHaveLength(5);
  // A set drops duplicates, so a size of 5 means that no bond is offered twice.
  expect(new Set(items.map((item) => item.id)).size).toBe(5);
  expect(items.every((item) => typeof item.isin === 'string' && item.category !== 'SGB')).toBe(true);
  // The failure is set for one user and used up by the next read: the first call answers 500 and
  // the one after it 200, with no second hook call to clear it.
  await post('/__test__/user-profiling', { userId: 'usr_1004', failCuratedBonds: true });
  expect((await call(CURATED, { userId: 'usr_1004' })).status).toBe(500);
  expect((await call(CURATED, { userId: 'usr_1004' })).status).toBe(200);
});

test('without a session the curated bonds answer 401', async () => {
  // No userId is passed, so the request goes out without an authorization header.
  expect((await call(CURATED)).status).toBe(401);
});
