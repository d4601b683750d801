// The KYC statuses of the signed-in user (the bearer token names the user), one item per KYC step:
//   GET /bff/api/v1/kyc/status    {kycItems: [{category, itemStatus, rejectionReason, rejectionReasonTitle}],
//                                  kycStatus, userSubType}
// A step the platform has no item for is left out (the app counts it as pending). Each seeded user
// stands at a stage of the KYC (see STAGES and SEEDED); submissions of the KYC flow move their item on.
// Tests set a user's items with POST /__test__/kyc/status {userId, kycItems, kycStatus?, userSubType?},
// and make a user of their own at a named stage with POST /__test__/kyc/user {stage, userSubType?}.
import { badRequest, failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { authState, bearerUser } from './auth';
import { newUserRecord } from './otpLogin';
import { fixedDepositHook } from './fixedDeposits';
import { accountSentForReview, kycStepMoved } from '../kycReview';

export const KYC_CATEGORIES = [
  'EMAIL',
  'ID',
  'ADDRESS',
  'BANK-ACCOUNT',
  'DEMAT-ACCOUNT',
  'RISK-PROFILING',
] as const;
export type KycCategory = (typeof KYC_CATEGORIES)[number];

const ITEM_STATUSES = [
  'PENDING',
  'REJECTED',
  'SUBMITTED',
  'APPROVED',
  'IN_REVIEW',
  'CKYC_NOT_FOUND',
] as const;
export type KycItemStatus = (typeof ITEM_STATUSES)[number];

export interface KycStatusItem {
  category: KycCategory;
  itemStatus: KycItemStatus;
  rejectionReason: string;
  rejectionReasonTitle: string;
}

interface KycStatusRecord {
  kycItems: KycStatusItem[];
  /** Absent: the user record's own `kycStatus`. */
  kycStatus?: string;
  /** Absent: the user record's own `userSubType`. */
  userSubType?: string;
}

interface KycStatusState {
  byUser: Record<string, KycStatusRecord>;
  /** Users made by the stage hook, counted for their mobile numbers. */
  made: number;
}

const item = (
  category: KycCategory,
  itemStatus: KycItemStatus,
  rejectionReasonTitle = '',
  rejectionReason = '',
): KycStatusItem => ({ category, itemStatus, rejectionReason, rejectionReasonTitle });

const ADDRESS_REJECTION_TITLE = 'Address proof not clear';
const ADDRESS_REJECTION_REASON =
  'The address on the uploaded Aadhaar card could not be read. Please upload a clearer copy of both sides.';

const allApproved = (): KycStatusItem[] => KYC_CATEGORIES.map((category) => item(category, 'APPROVED'));

/** The stages a user can be made at, with what the user record says of that stage. */
export const STAGES: Readonly<
  Record<string, { items: () => KycStatusItem[]; userCategory: string; kycStatus: string }>
> = {
  NOT_STARTED: { items: () => [], userCategory: 'KYC_NOT_STARTED', kycStatus: 'INCOMPLETE' },
  EMAIL_SUBMITTED: {
    items: () => [item('EMAIL', 'SUBMITTED')],
    userCategory: 'KYC_PENDING',
    kycStatus: 'INCOMPLETE',
  },
  PAN_PENDING: {
    items: () => [item('EMAIL', 'APPROVED')],
    userCategory: 'KYC_PENDING',
    kycStatus: 'INCOMPLETE',
  },
  PAN_IN_REVIEW: {
    items: () => [item('EMAIL', 'APPROVED'), item('ID', 'IN_REVIEW')],
    userCategory: 'KYC_PENDING',
    kycStatus: 'INCOMPLETE',
  },
  ADDRESS_PENDING: {
    items: () => [item('EMAIL', 'APPROVED'), item('ID', 'APPROVED')],
    userCategory: 'KYC_PENDING',
    kycStatus: 'INCOMPLETE',
  },
  ADDRESS_REJECTED: {
    items: () => [
      item('EMAIL', 'APPROVED'),
      item('ID', 'APPROVED'),
      item('ADDRESS', 'REJECTED', ADDRESS_REJECTION_TITLE, ADDRESS_REJECTION_REASON),
    ],
    userCategory: 'KYC_FAILED',
    kycStatus: 'INCOMPLETE',
  },
  BANK_PENDING: {
    items: () => [item('EMAIL', 'APPROVED'), item('ID', 'APPROVED'), item('ADDRESS', 'APPROVED')],
    userCategory: 'KYC_PENDING',
    kycStatus: 'INCOMPLETE',
  },
  RISK_PROFILING_PENDING: {
    items: () => [
      ...allApproved().filter((entry) => entry.category !== 'RISK-PROFILING'),
      item('RISK-PROFILING', 'PENDING'),
    ],
    userCategory: 'KYC_PENDING',
    kycStatus: 'INCOMPLETE',
  },
  COMPLETE: { items: allApproved, userCategory: 'KYC_DONE_INVESTMENT_PENDING', kycStatus: 'COMPLETE' },
};

/** The seeded users' statuses, by the stage their category tells of. */
function seeded(): Record<string, KycStatusRecord> {
  const inReview = (): KycStatusItem[] => [
    item('EMAIL', 'APPROVED'),
    item('ID', 'APPROVED'),
    item('ADDRESS', 'IN_REVIEW'),
    item('BANK-ACCOUNT', 'SUBMITTED'),
    item('DEMAT-ACCOUNT', 'SUBMITTED'),
    item('RISK-PROFILING', 'APPROVED'),
  ];
  return {
    usr_1001: { kycItems: allApproved() },
    usr_1002: { kycItems: [] },
    usr_1003: { kycItems: allApproved() },
    usr_1004: { kycItems: inReview() },
    usr_1006: { kycItems: inReview() },
    usr_1007: { kycItems: allApproved() },
    usr_1008: {
      kycItems: [
        item('EMAIL', 'APPROVED'),
        item('ID', 'APPROVED'),
        item('ADDRESS', 'APPROVED'),
        item(
          'BANK-ACCOUNT',
          'REJECTED',
          'Bank account not verified',
          'The name on the bank account does not match the name on your PAN.',
        ),
      ],
    },
    usr_1009: { kycItems: [item('EMAIL', 'APPROVED'), item('ID', 'APPROVED')] },
    usr_1010: { kycItems: allApproved() },
    usr_1011: { kycItems: STAGES.EMAIL_SUBMITTED!.items() },
    usr_1012: { kycItems: STAGES.PAN_IN_REVIEW!.items() },
    usr_1013: { kycItems: STAGES.ADDRESS_REJECTED!.items() },
    usr_1014: { kycItems: STAGES.RISK_PROFILING_PENDING!.items() },
    usr_1015: { kycItems: STAGES.COMPLETE!.items() },
    usr_1016: { kycItems: [item('EMAIL', 'APPROVED'), item('ID', 'APPROVED')] },
    usr_1017: { kycItems: allApproved() },
    usr_1018: { kycItems: allApproved() },
    // The deposit landing's KYC gate: the bank account submitted (in review, every other step done); no
    // address item; a first bank account rejected and a second one approved (complete).
    usr_1019: {
      kycItems: [
        item('EMAIL', 'APPROVED'),
        item('ID', 'APPROVED'),
        item('ADDRESS', 'APPROVED'),
        item('BANK-ACCOUNT', 'SUBMITTED'),
        item('DEMAT-ACCOUNT', 'APPROVED'),
        item('RISK-PROFILING', 'APPROVED'),
      ],
    },
    usr_1020: {
      kycItems: [item('EMAIL', 'APPROVED'), item('ID', 'APPROVED'), item('BANK-ACCOUNT', 'APPROVED')],
    },
    usr_1021: {
      kycItems: [
        item('EMAIL', 'APPROVED'),
        item('ID', 'APPROVED'),
        item('ADDRESS', 'APPROVED'),
        item(
          'BANK-ACCOUNT',
          'REJECTED',
          'Bank account not verified',
          'The account number could not be verified.',
        ),
        item('BANK-ACCOUNT', 'APPROVED'),
        item('DEMAT-ACCOUNT', 'APPROVED'),
        item('RISK-PROFILING', 'APPROVED'),
      ],
    },
  };
}

stateFactories.push((state) => {
  const kycStatus: KycStatusState = { byUser: seeded(), made: 0 };
  state.kycStatus = kycStatus;
});

export function kycStatusState(state: PlatformState): KycStatusState {
  return state.kycStatus as KycStatusState;
}

/** The user's record, made empty on first need. */
function recordOf(state: PlatformState, userId: string): KycStatusRecord {
  return (kycStatusState(state).byUser[userId] ??= { kycItems: [] });
}

/**
 * Moves a step on after a submission, never back: an approved step stays approved (a bank account
 * added by an invested user before a payment leaves their KYC as it was). The user's category follows,
 * and a step sent for review waits for the back office's decision (kycReview.ts).
 */
export function moveKycItem(
  state: PlatformState,
  userId: string,
  category: KycCategory,
  itemStatus: KycItemStatus,
  rejection?: { title: string; reason: string },
): void {
  const record = recordOf(state, userId);
  const own = record.kycItems.filter((entry) => entry.category === category);
  if (own.some((entry) => entry.itemStatus === 'APPROVED')) {
    // Another bank or demat account after the step is done goes to review on its own: its outcome is
    // that account's, never the step's.
    if (itemStatus === 'SUBMITTED' || itemStatus === 'IN_REVIEW')
      accountSentForReview(state, userId, category);
    return;
  }
  const current = own[0];
  const next = item(category, itemStatus, rejection?.title, rejection?.reason);
  record.kycItems = current
    ? record.kycItems.map((entry) => (entry === current ? next : entry))
    : [...record.kycItems, next];
  kycStepMoved(state, userId, category, itemStatus, record.kycItems, {
    decide: (decision, reason) => moveKycItem(state, userId, category, decision, reason),
    statusNow: () =>
      recordOf(state, userId).kycItems.find((entry) => entry.category === category)?.itemStatus,
  });
}

/** The user's record, as the review page lists it: each step's status. */
export function kycItemsOf(state: PlatformState, userId: string): readonly KycStatusItem[] {
  return kycStatusState(state).byUser[userId]?.kycItems ?? [];
}

function statusOf(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const user = authState(state).users[userId];
  const record = kycStatusState(state).byUser[userId] ?? { kycItems: [] };
  return {
    body: {
      kycItems: record.kycItems.map((entry) => ({ ...entry })),
      kycStatus: record.kycStatus ?? user?.kycStatus ?? 'INCOMPLETE',
      userSubType: record.userSubType ?? user?.userSubType ?? 'INDIVIDUAL',
    },
  };
}

const isCategory = (value: unknown): value is KycCategory => KYC_CATEGORIES.some((c) => c === value);
const isItemStatus = (value: unknown): value is KycItemStatus => ITEM_STATUSES.some((s) => s === value);

/** The items a test gives, checked one by one; a text of the wrong kind names the faulty field. */
function givenItems(value: unknown): KycStatusItem[] | PlatformResponse {
  if (!Array.isArray(value)) return badRequest('must be a list of items', 'kycItems');
  const items: KycStatusItem[] = [];
  for (const [index, entry] of (value as unknown[]).entries()) {
    const given = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    if (!isCategory(given.category))
      return badRequest(`must be one of ${KYC_CATEGORIES.join(', ')}`, `kycItems[${index}].category`);
    if (!isItemStatus(given.itemStatus))
      return badRequest(`must be one of ${ITEM_STATUSES.join(', ')}`, `kycItems[${index}].itemStatus`);
    const reason = typeof given.rejectionReason === 'string' ? given.rejectionReason : '';
    const title = typeof given.rejectionReasonTitle === 'string' ? given.rejectionReasonTitle : '';
    items.push(item(given.category, given.itemStatus, title, reason));
  }
  return items;
}

const isAnswer = (value: KycStatusItem[] | PlatformResponse): value is PlatformResponse =>
  !Array.isArray(value);

export const kycStatusRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bff/api/v1/kyc/status',
    handler: async (req, { state }) => (await fixedDepositHook(state, 'kycStatus')) ?? statusOf(req, state),
  },
  {
    method: 'POST',
    path: '/__test__/kyc/status',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as {
        userId?: unknown;
        kycItems?: unknown;
        kycStatus?: unknown;
        userSubType?: unknown;
      };
      if (typeof given.userId !== 'string' || !authState(state).users[given.userId])
        return badRequest('must be a known user', 'userId');
      const items = givenItems(given.kycItems);
      if (isAnswer(items)) return items;
      const record = recordOf(state, given.userId);
      record.kycItems = items;
      if (typeof given.kycStatus === 'string') record.kycStatus = given.kycStatus;
      if (typeof given.userSubType === 'string') record.userSubType = given.userSubType;
      return { body: { userId: given.userId, kycItems: items } };
    },
  },
  {
    // A user of their own for a test that moves through KYC, so that no other test sees the change.
    method: 'POST',
    path: '/__test__/kyc/user',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as { stage?: unknown; userSubType?: unknown };
      const stage = typeof given.stage === 'string' ? STAGES[given.stage] : undefined;
      if (!stage || !Object.hasOwn(STAGES, given.stage as string))
        return badRequest(`must be one of ${Object.keys(STAGES).join(', ')}`, 'stage');
      const statuses = kycStatusState(state);
      statuses.made += 1;
      const user = newUserRecord(`71000${String(10000 + statuses.made).slice(-5)}`);
      // Past the first step the user has given a name and an e-mail address.
      if (given.stage !== 'NOT_STARTED') {
        user.name = 'Nisha Test';
        user.email = 'nisha.test@example.in';
      }
      user.userCategory = stage.userCategory;
      user.kycStatus = stage.kycStatus;
      if (given.userSubType === 'HUF' || given.userSubType === 'INDIVIDUAL')
        user.userSubType = given.userSubType;
      authState(state).users[user.userId] = user;
      statuses.byUser[user.userId] = { kycItems: stage.items() };
      return { body: { userId: user.userId, mobileNumber: user.mobileNumber } };
    },
  },
];
