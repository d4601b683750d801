// The profiling questionnaire of the signed-in user and its answers:
//   GET  /bff/api/v1/user-details/profile-data?userSubType=INDIVIDUAL|HUF&questionType=RISK_PROFILING
//        {totalSteps, percentageCompleted, answeredCount, unansweredQuestions: [{attributes: {…}}]}
//   POST /bff/api/v1/user-details/profile-data   {questionUniqueEnum: optionUniqueEnum, …}   {message}
// Answers are recorded per user, a later answer to a question replacing the earlier one; an answered
// question leaves the unanswered list. Once every risk question has an answer the user's
// "RISK-PROFILING" KYC step is approved, and with every other step done the user's KYC goes into review.
// With questionType=USER_PROFILING the same paths serve the optional questionnaire of the profile
// screens (five questions, an INDIVIDUAL and a HUF form). Seeded: usr_1001 has answered two of them
// (40 %), usr_1004 all five (100 %), every other user none.
//   GET  /bff/api/v1/user-details/curated-bonds   {items: [five catalogue listing items]}, chosen from
//        the user's profiling answers (payout, horizon and goal).
// A question or option the platform never asked is refused (400).
// Tests: POST /__test__/user-profiling {userId, emptyRiskQuestionnaire?, failNextSubmit?,
// failCuratedBonds?, failNextRead?}: a user with no risk questions to answer (totalSteps 0), the user's
// next submit, next curated-bonds read or next questionnaire read answered 500 once.
// POST /__test__/user-profiling/user {}: a new invested user of its own, with two profiling answers.
import { badRequest, failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { authState, bearerUser } from './auth';
import { catalogueState, listingItem, type CatalogueBond } from './bondCatalogue';
import { moveKycItem } from './kycStatus';
import { newUserRecord } from './otpLogin';

interface UserProfilingState {
  answersByUser: Record<string, Record<string, string>>;
  /** Users for whom the platform has no risk questions. */
  noRiskQuestions: Set<string>;
  /** Users whose next submit fails. */
  failNextSubmit: Set<string>;
  /** Users whose next curated-bonds read fails. */
  failCuratedBonds: Set<string>;
  /** Users whose next questionnaire read fails. */
  failNextRead: Set<string>;
  /** Users made by the test hook, for their numbers. */
  made: number;
}

/** The two profiling answers of the invested user and of the users the test hook makes. */
const TWO_ANSWERS = { INVESTING_HORIZON: 'HORIZON_1Y_TO_3Y', BOND_EXPERIENCE: 'BONDS_NEVER' };

stateFactories.push((state) => {
  const userProfiling: UserProfilingState = {
    answersByUser: {},
    noRiskQuestions: new Set(),
    failNextSubmit: new Set(),
    failCuratedBonds: new Set(),
    failNextRead: new Set(),
    made: 0,
  };
  userProfiling.answersByUser.usr_1001 = { ...TWO_ANSWERS };
  userProfiling.answersByUser.usr_1004 = {
    ...TWO_ANSWERS,
    INCOME_BAND: 'INCOME_10L_TO_25L',
    INVESTMENT_GOAL: 'GOAL_REGULAR_INCOME',
    PAYOUT_PREFERENCE: 'PAYOUT_MONTHLY',
  };
  state.userProfiling = userProfiling;
});

export function userProfilingState(state: PlatformState): UserProfilingState {
  return state.userProfiling as UserProfilingState;
}

interface Option {
  uniqueEnum: string;
  headings?: string;
  descriptions?: string;
  subHeadings?: string;
}

interface Question {
  questionUniqueEnum: string;
  question: string;
  /** A name in the design-token icon sprite (fixtures/design-tokens/icons.svg). */
  icon: string;
  topLabel?: string;
  options: Option[];
}

const option = (
  uniqueEnum: string,
  headings: string,
  descriptions?: string,
  subHeadings?: string,
): Option => ({
  uniqueEnum,
  headings,
  ...(descriptions === undefined ? {} : { descriptions }),
  ...(subHeadings === undefined ? {} : { subHeadings }),
});

/** The risk questions in the order they are asked; the HUF form speaks of the family's money. */
function riskQuestions(forHuf: boolean): Question[] {
  const whose = forHuf ? "the HUF's" : 'your';
  return [
    {
      questionUniqueEnum: 'ANNUAL_INCOME',
      question: forHuf ? "What is the HUF's annual income?" : 'What is your annual income?',
      icon: 'currency-rupee',
      topLabel: 'Your answer is kept private and is used only to suggest suitable bonds.',
      options: [
        option('INCOME_BELOW_5L', 'Below ₹5,00,000'),
        option('INCOME_5L_TO_10L', '₹5,00,000 to ₹10,00,000'),
        option('INCOME_10L_TO_25L', '₹10,00,000 to ₹25,00,000'),
        option('INCOME_ABOVE_25L', 'Above ₹25,00,000'),
      ],
    },
    {
      questionUniqueEnum: 'OCCUPATION',
      question: forHuf ? "What is the karta's occupation?" : 'What is your occupation?',
      icon: 'briefcase-03',
      options: [
        option('SALARIED', 'Salaried', 'Employed in the private or public sector'),
        option('SELF_EMPLOYED', 'Self-employed', 'Business owner or professional'),
        option('RETIRED', 'Retired'),
        option('OTHER_OCCUPATION', 'Other', 'Student, homemaker or other'),
      ],
    },
    {
      questionUniqueEnum: 'INVESTMENT_HORIZON',
      question: `How long do you plan to keep ${whose} money invested?`,
      icon: 'calendar',
      options: [
        option('HORIZON_BELOW_1Y', 'Less than 1 year'),
        option('HORIZON_1Y_TO_3Y', '1 to 3 years'),
        option('HORIZON_ABOVE_3Y', 'More than 3 years'),
      ],
    },
    {
      questionUniqueEnum: 'MARKET_FALL_REACTION',
      question: `If ${whose} investments fell by 10% in a month, what would you do?`,
      icon: 'trend-up-01',
      options: [
        option('SELL_ALL', 'Sell everything', 'I would rather not take the loss any further'),
        option('HOLD', 'Hold on', 'I would wait for the value to come back'),
        option('BUY_MORE', 'Invest more', 'A lower price is a chance to buy', 'For the experienced investor'),
      ],
    },
    {
      questionUniqueEnum: 'INVESTMENT_EXPERIENCE',
      question: forHuf ? 'How long has the HUF been investing?' : 'How long have you been investing?',
      icon: 'clock',
      options: [
        option('EXPERIENCE_NONE', 'This is my first investment'),
        option('EXPERIENCE_BELOW_3Y', 'Less than 3 years'),
        option('EXPERIENCE_ABOVE_3Y', '3 years or more', 'In shares, mutual funds or bonds'),
      ],
    },
  ];
}

/** The optional questions of the profile screens, in the order they are asked. */
function userQuestions(forHuf: boolean): Question[] {
  const whose = forHuf ? "the HUF's" : 'your';
  return [
    {
      questionUniqueEnum: 'INVESTING_HORIZON',
      question: `For how long would you like to invest ${whose} money?`,
      icon: 'calendar',
      options: [
        option('HORIZON_BELOW_1Y', 'Up to 1 year', 'Money I may need soon'),
        option('HORIZON_1Y_TO_3Y', '1 to 3 years', 'A goal a few years away'),
        option('HORIZON_ABOVE_3Y', 'More than 3 years', 'Savings for the long run'),
      ],
    },
    {
      questionUniqueEnum: 'BOND_EXPERIENCE',
      question: forHuf ? 'Has the HUF invested in bonds before?' : 'Have you invested in bonds before?',
      icon: 'clock',
      options: [
        option('BONDS_NEVER', 'Never', 'Bonds are new to me'),
        option('BONDS_FEW', 'A few times', 'I have bought a bond or two'),
        option('BONDS_OFTEN', 'Regularly', 'Bonds are part of my portfolio', 'Experienced investor'),
      ],
    },
    {
      questionUniqueEnum: 'INCOME_BAND',
      question: forHuf ? "What is the HUF's yearly income?" : 'What is your yearly income?',
      icon: 'currency-rupee',
      topLabel: 'Your answer stays private; it helps us suggest bonds of a suitable size.',
      options: [
        option('INCOME_BELOW_5L', 'Below ₹5,00,000'),
        option('INCOME_5L_TO_10L', '₹5,00,000 to ₹10,00,000'),
        option('INCOME_10L_TO_25L', '₹10,00,000 to ₹25,00,000'),
        option('INCOME_ABOVE_25L', 'Above ₹25,00,000'),
      ],
    },
    {
      questionUniqueEnum: 'INVESTMENT_GOAL',
      question: `What is ${whose} main goal with bonds?`,
      icon: 'trend-up-01',
      options: [
        option('GOAL_REGULAR_INCOME', 'Regular income', 'Steady interest payouts'),
        option('GOAL_SAFETY', 'Safety first', 'Highly rated issuers only'),
        option(
          'GOAL_HIGH_RETURNS',
          'Higher returns',
          'Higher yields with more risk',
          'For the experienced investor',
        ),
      ],
    },
    {
      questionUniqueEnum: 'PAYOUT_PREFERENCE',
      question: 'How often would you like to receive interest?',
      icon: 'briefcase-03',
      options: [
        option('PAYOUT_MONTHLY', 'Every month'),
        option('PAYOUT_QUARTERLY', 'Every quarter'),
        option('PAYOUT_YEARLY', 'Once a year'),
      ],
    },
  ];
}

const RISK_QUESTION_IDS = new Set(riskQuestions(false).map((question) => question.questionUniqueEnum));
const USER_SUB_TYPES = ['INDIVIDUAL', 'HUF'];
const QUESTION_TYPES = ['RISK_PROFILING', 'USER_PROFILING'];
/** Every question the platform asks, by id: a submit may answer only these, with their options. */
const KNOWN_QUESTIONS = new Map(
  [...riskQuestions(false), ...userQuestions(false)].map((question) => [
    question.questionUniqueEnum,
    question,
  ]),
);

function questionnaire(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const userSubType = req.query.get('userSubType') ?? '';
  const questionType = req.query.get('questionType') ?? '';
  if (!USER_SUB_TYPES.includes(userSubType))
    return badRequest(`must be one of ${USER_SUB_TYPES.join(', ')}`, 'userSubType');
  if (!QUESTION_TYPES.includes(questionType))
    return badRequest(`must be one of ${QUESTION_TYPES.join(', ')}`, 'questionType');
  const profiling = userProfilingState(state);
  if (profiling.failNextRead.delete(userId))
    return failure(500, 'err.internal', 'Profile data could not be read');
  const forHuf = userSubType === 'HUF';
  const questions =
    questionType === 'USER_PROFILING'
      ? userQuestions(forHuf)
      : profiling.noRiskQuestions.has(userId)
        ? []
        : riskQuestions(forHuf);
  const answers = profiling.answersByUser[userId] ?? {};
  const unanswered = questions.filter((question) => answers[question.questionUniqueEnum] === undefined);
  const answeredCount = questions.length - unanswered.length;
  return {
    body: {
      totalSteps: questions.length,
      answeredCount,
      percentageCompleted: questions.length === 0 ? 0 : Math.ceil((answeredCount / questions.length) * 100),
      unansweredQuestions: unanswered.map((question) => ({
        attributes: {
          ...question,
          options: question.options.map((entry) => ({ ...entry, selected: false })),
        },
      })),
    },
  };
}

/**
 * The profile questionnaire as the account details show it: the answered questions, in the order
 * asked, with the chosen option marked, and how many are left.
 */
export function profilingDetailsOf(state: PlatformState, userId: string, forHuf: boolean) {
  const answers = userProfilingState(state).answersByUser[userId] ?? {};
  const questions = userQuestions(forHuf);
  const answered = questions.filter((question) => answers[question.questionUniqueEnum] !== undefined);
  return {
    profileData: answered.map((question) => ({
      attributes: {
        ...question,
        options: question.options.map((entry) => ({
          ...entry,
          selected: entry.uniqueEnum === answers[question.questionUniqueEnum],
        })),
      },
    })),
    unansweredCount: questions.length - answered.length,
  };
}

/** Question and option ids: short words of letters, digits and underscores. */
const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The risk step approved; the user's category follows the steps (a KYC with nothing left waits for review). */
function approveRiskProfiling(state: PlatformState, userId: string): void {
  moveKycItem(state, userId, 'RISK-PROFILING', 'APPROVED');
}

function submitAnswers(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const profiling = userProfilingState(state);
  if (profiling.failNextSubmit.delete(userId))
    return failure(500, 'err.internal', 'Profile data could not be saved');
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return badRequest('must be a map of question to option', 'body');
  const entries = Object.entries(body as Record<string, unknown>);
  if (entries.length === 0) return badRequest('must hold at least one answer', 'body');
  for (const [question, chosen] of entries) {
    if (!ID.test(question) || typeof chosen !== 'string' || !ID.test(chosen))
      return badRequest('must be an option id', question.slice(0, 64));
    const asked = KNOWN_QUESTIONS.get(question);
    if (!asked) return badRequest('must be a question the platform asks', question);
    if (!asked.options.some((entry) => entry.uniqueEnum === chosen))
      return badRequest('must be one of the question’s options', question);
  }
  const answers = (profiling.answersByUser[userId] ??= {});
  Object.assign(answers, Object.fromEntries(entries));
  // Answers kept at an exit part-way leave the step open until the last question is answered.
  if ([...RISK_QUESTION_IDS].every((question) => answers[question] !== undefined))
    approveRiskProfiling(state, userId);
  return { body: { message: 'Profile data saved successfully' } };
}

const CURATED_COUNT = 5;
const DAY_MS = 24 * 3600 * 1000;
const FREQUENCY: Record<string, string> = {
  PAYOUT_MONTHLY: 'MONTHLY',
  PAYOUT_QUARTERLY: 'QUARTERLY',
  PAYOUT_YEARLY: 'YEARLY',
};

/**
 * Five bonds for the answers: the chosen payout frequency first, then bonds maturing within the chosen
 * horizon, then by the goal (the best-rated for safety, the highest yield otherwise).
 */
function curatedBonds(
  bonds: CatalogueBond[],
  answers: Record<string, string>,
  today = Date.now(),
): CatalogueBond[] {
  const frequency = FREQUENCY[answers.PAYOUT_PREFERENCE ?? ''];
  const years = { HORIZON_BELOW_1Y: 1, HORIZON_1Y_TO_3Y: 3 }[answers.INVESTING_HORIZON ?? ''];
  const horizonEnd =
    years === undefined ? undefined : new Date(today + years * 365 * DAY_MS).toISOString().slice(0, 10);
  const safe = answers.INVESTMENT_GOAL === 'GOAL_SAFETY';
  const rank = (bond: CatalogueBond): number =>
    (frequency && bond.interest_payment_frequency?.toUpperCase() === frequency ? 4 : 0) +
    (horizonEnd === undefined || bond.maturity_date <= horizonEnd ? 2 : 0) +
    (safe && (bond.credit_rating === 'AAA' || bond.credit_rating === 'AA+') ? 1 : 0);
  return bonds
    .filter((bond) => bond.category !== 'SGB')
    .map((bond) => ({ bond, score: rank(bond) }))
    .sort((a, b) => b.score - a.score || b.bond.listed_yield - a.bond.listed_yield || a.bond.id - b.bond.id)
    .slice(0, CURATED_COUNT)
    .map((entry) => entry.bond);
}

function curatedBondsAnswer(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const profiling = userProfilingState(state);
  if (profiling.failCuratedBonds.delete(userId))
    return failure(500, 'err.internal', 'Bonds could not be curated');
  const bonds = curatedBonds(catalogueState(state).bonds, profiling.answersByUser[userId] ?? {});
  return { body: { items: bonds.map((bond) => listingItem(bond, req)) } };
}

export const userProfilingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bff/api/v1/user-details/curated-bonds',
    handler: (req, { state }) => curatedBondsAnswer(req, state),
  },
  {
    method: 'GET',
    path: '/bff/api/v1/user-details/profile-data',
    handler: (req, { state }) => questionnaire(req, state),
  },
  {
    method: 'POST',
    path: '/bff/api/v1/user-details/profile-data',
    handler: (req, { state }) => submitAnswers(req, state),
  },
  {
    method: 'POST',
    path: '/__test__/user-profiling',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as {
        userId?: unknown;
        emptyRiskQuestionnaire?: unknown;
        failNextSubmit?: unknown;
        failCuratedBonds?: unknown;
        failNextRead?: unknown;
      };
      if (typeof given.userId !== 'string' || !authState(state).users[given.userId])
        return badRequest('must be a known user', 'userId');
      const profiling = userProfilingState(state);
      if (given.emptyRiskQuestionnaire === true) profiling.noRiskQuestions.add(given.userId);
      if (given.emptyRiskQuestionnaire === false) profiling.noRiskQuestions.delete(given.userId);
      if (given.failNextSubmit === true) profiling.failNextSubmit.add(given.userId);
      if (given.failCuratedBonds === true) profiling.failCuratedBonds.add(given.userId);
      if (given.failNextRead === true) profiling.failNextRead.add(given.userId);
      return { body: { userId: given.userId } };
    },
  },
  {
    // A user of their own for a test that answers the profile questions, so no other test sees them.
    method: 'POST',
    path: '/__test__/user-profiling/user',
    handler: (_req, { state }) => {
      const profiling = userProfilingState(state);
      profiling.made += 1;
      const user = newUserRecord(`72000${String(10000 + profiling.made).slice(-5)}`);
      user.name = 'Kavya Test';
      user.email = 'kavya.test@example.in';
      user.userCategory = 'INVESTED';
      user.kycStatus = 'COMPLETE';
      authState(state).users[user.userId] = user;
      profiling.answersByUser[user.userId] = { ...TWO_ANSWERS };
      return { body: { userId: user.userId, mobileNumber: user.mobileNumber } };
    },
  },
];
