// The back office's side of the KYC: what the user's category and KYC status are after each move of a
// step, and the review that decides a submitted step.
//
// The category is worked out from the steps at every move (never kept apart from them): no step yet is
// "KYC_NOT_STARTED", a rejected step "KYC_FAILED", every step approved "KYC_DONE_INVESTMENT_PENDING"
// ("INVESTED" stays so), every step approved or in review "KYC_PENDING_IN_REVIEW", anything else
// "KYC_PENDING".
//
// The review: a step moved to "SUBMITTED" or "IN_REVIEW" (but the e-mail, which only its link verifies) is decided after LOCAL_PLATFORM_REVIEW_DELAY_MS
// (4000 by default) as LOCAL_PLATFORM_REVIEW says: "approve" (the default), "reject" (with a reason), or
// "manual" (the operator decides on /local-review). Each decision moves the step and the user's bank or
// demat accounts waiting with it, and goes out on the user's real-time channel as "app-refresh", so the
// screens read the new category without a reload. With the test hooks on the review is off (steps stay
// in review, as the browser tests expect) until POST /__test__/kyc/review {mode, delayMs?} turns it on.
import { realtimePeerOf } from './realtime';
import { attachHooks } from './sockets';
import { stateFactories, type PlatformState } from './state';
import type { PlatformServer } from './types';
import { authState } from './routes/auth';
import { kycItemsState } from './routes/kycItems';

export const REVIEW_MODES = ['approve', 'reject', 'manual', 'off'] as const;
export type ReviewMode = (typeof REVIEW_MODES)[number];

export const REVIEW_REFRESH_EVENT = 'app-refresh';
export const DEFAULT_REVIEW_DELAY_MS = 4000;
const MAX_REVIEW_DELAY_MS = 600_000;

/** The reason a rejecting review gives, by step; the KYC status screen shows title and reason. */
export const REJECTIONS: Readonly<Record<string, { title: string; reason: string }>> = {
  EMAIL: { title: 'E-mail not verified', reason: 'The e-mail address could not be verified.' },
  ID: { title: 'PAN not verified', reason: 'The name on the PAN does not match the income-tax records.' },
  ADDRESS: {
    title: 'Address proof not clear',
    reason: 'The address on the uploaded document could not be read. Please upload a clearer copy.',
  },
  'BANK-ACCOUNT': {
    title: 'Bank account not verified',
    reason: 'The name on the bank account does not match the name on your PAN.',
  },
  'DEMAT-ACCOUNT': {
    title: 'Demat account not verified',
    reason: 'The client master report does not show the demat account number given.',
  },
  'RISK-PROFILING': { title: 'Risk profile incomplete', reason: 'Please answer every question again.' },
};

/** The steps of the KYC, each of which must be approved. */
const STEPS = ['EMAIL', 'ID', 'ADDRESS', 'BANK-ACCOUNT', 'DEMAT-ACCOUNT', 'RISK-PROFILING'] as const;
const IN_REVIEW = new Set(['SUBMITTED', 'IN_REVIEW']);
/**
 * Steps no reviewer decides: an e-mail is verified only by its owner opening the mailed link (or by
 * the Google sign-in), so one waiting for its link stays waiting.
 */
export const NOT_REVIEWED: ReadonlySet<string> = new Set(['EMAIL']);

/** The part of a KYC status item this module reads (the items live in routes/kycStatus.ts). */
export interface StepItem {
  category: string;
  itemStatus: string;
}

/** A step's state from its items (a user may hold a rejected and an approved bank account). */
function stepState(items: readonly StepItem[], step: string): 'done' | 'review' | 'rejected' | 'open' {
  const own = items.filter((entry) => entry.category === step);
  if (own.some((entry) => entry.itemStatus === 'APPROVED')) return 'done';
  if (own.some((entry) => IN_REVIEW.has(entry.itemStatus))) return 'review';
  if (own.some((entry) => entry.itemStatus === 'REJECTED')) return 'rejected';
  return 'open';
}

/** The category and overall KYC status the steps give; an invested user stays invested. */
export function categoryOfSteps(
  items: readonly StepItem[],
  invested: boolean,
): { userCategory: string; kycStatus: string } {
  const states = STEPS.map((step) => stepState(items, step));
  if (states.includes('rejected')) return { userCategory: 'KYC_FAILED', kycStatus: 'REJECTED' };
  if (states.every((entry) => entry === 'done'))
    return { userCategory: invested ? 'INVESTED' : 'KYC_DONE_INVESTMENT_PENDING', kycStatus: 'COMPLETE' };
  if (states.every((entry) => entry === 'done' || entry === 'review'))
    return { userCategory: 'KYC_PENDING_IN_REVIEW', kycStatus: 'IN_REVIEW' };
  if (items.length === 0) return { userCategory: 'KYC_NOT_STARTED', kycStatus: 'INCOMPLETE' };
  return { userCategory: 'KYC_PENDING', kycStatus: 'INCOMPLETE' };
}

interface ReviewState {
  /** Set by the test hook; absent: the server's own setting. */
  mode?: ReviewMode;
  delayMs?: number;
}

stateFactories.push((state) => {
  const kycReview: ReviewState = {};
  state.kycReview = kycReview;
});

const reviewState = (state: PlatformState): ReviewState => state.kycReview as ReviewState;

/** The start command's setting: LOCAL_PLATFORM_REVIEW, "approve" unless it names another mode. */
export function configuredMode(value = process.env.LOCAL_PLATFORM_REVIEW): ReviewMode {
  const mode = REVIEW_MODES.find((entry) => entry === value?.trim().toLowerCase());
  return mode ?? 'approve';
}

export function configuredDelayMs(value = process.env.LOCAL_PLATFORM_REVIEW_DELAY_MS): number {
  const ms = Number(value);
  return value !== undefined &&
    value.trim() !== '' &&
    Number.isInteger(ms) &&
    ms >= 0 &&
    ms <= MAX_REVIEW_DELAY_MS
    ? ms
    : DEFAULT_REVIEW_DELAY_MS;
}

/** The running platform whose state this is, for the timers and the real-time channel. */
const servers = new WeakMap<PlatformState, PlatformServer>();
const timers = new WeakMap<PlatformServer, Set<ReturnType<typeof setTimeout>>>();

function dropPending(server: PlatformServer): void {
  for (const timer of timers.get(server) ?? []) clearTimeout(timer);
  timers.get(server)?.clear();
}

queueMicrotask(() =>
  attachHooks.push((server) => {
    servers.set(server.state, server);
    const reset = server.reset;
    server.reset = () => {
      dropPending(server);
      reset();
      servers.set(server.state, server);
    };
    server.onClose.push(() => dropPending(server));
  }),
);

/** How this state's platform reviews: the test hook's choice, else off with test hooks, else configured. */
export function reviewOf(state: PlatformState): { mode: ReviewMode; delayMs: number } {
  const own = reviewState(state);
  const server = servers.get(state);
  const mode = own.mode ?? (!server || server.testHooks ? 'off' : configuredMode());
  return { mode, delayMs: own.delayMs ?? configuredDelayMs() };
}

export function setReview(state: PlatformState, mode: ReviewMode, delayMs?: number): void {
  const own = reviewState(state);
  own.mode = mode;
  if (delayMs !== undefined) own.delayMs = Math.min(MAX_REVIEW_DELAY_MS, Math.max(0, delayMs));
}

/**
 * The category a user's steps give, kept where the steps agree with it: an invested user stays invested,
 * and one whose KYC is done but the regulator's checks are pending stays so while every step is done.
 */
function categoryFor(current: string | undefined, items: readonly StepItem[]) {
  const next = categoryOfSteps(items, current === 'INVESTED');
  return current === 'REGULATORY_CHECK_PENDING' && next.userCategory === 'KYC_DONE_INVESTMENT_PENDING'
    ? { ...next, userCategory: current }
    : next;
}

/** Moves the user's category and KYC status to what the steps give. */
export function followSteps(state: PlatformState, userId: string, items: readonly StepItem[]): void {
  const user = authState(state).users[userId];
  if (!user) return;
  const next = categoryFor(user.userCategory, items);
  user.userCategory = next.userCategory;
  user.kycStatus = next.kycStatus;
}

/**
 * The seeded users whose category is not what their steps give, each named with both: such a user would
 * change category at its first move, so the platform refuses to start with one (deleted users have none).
 */
export function seededCategoryMismatches(
  state: PlatformState,
  stepsOf: (userId: string) => readonly StepItem[],
): string[] {
  return Object.values(authState(state).users).flatMap((user) => {
    if (user.userCategory === undefined) return [];
    const given = categoryFor(user.userCategory, stepsOf(user.userId)).userCategory;
    return given === user.userCategory
      ? []
      : [`${user.userId} is ${user.userCategory} but its KYC steps give ${given}`];
  });
}

/** The step's own move (routes/kycStatus.ts) and its status now, handed in by the mover. */
export interface StepMover {
  decide(itemStatus: 'APPROVED' | 'REJECTED', rejection?: { title: string; reason: string }): void;
  statusNow(): string | undefined;
}

/** The decision, applied: the step, the accounts it covers, the category, and the event that tells. */
export function applyDecision(
  state: PlatformState,
  userId: string,
  category: string,
  approved: boolean,
  mover: StepMover,
  rejection = REJECTIONS[category],
): void {
  if (category === 'BANK-ACCOUNT' || category === 'DEMAT-ACCOUNT') {
    const accounts = (kycItemsState(state).byUser[userId] ?? []).filter(
      (entry) => entry.category === category,
    );
    const waiting = accounts.filter((entry) =>
      ['PENDING', 'SUBMITTED', 'IN_REVIEW'].includes(entry.itemStatus),
    );
    for (const account of waiting) account.itemStatus = approved ? 'APPROVED' : 'REJECTED';
    // The first account approved is where payments come from and units go.
    const preferred = (entry: (typeof accounts)[number]) =>
      entry.itemData.preferred === true || entry.itemData.preferred === 'true';
    const first = waiting.find((entry) => entry.itemStatus === 'APPROVED');
    if (
      first &&
      !accounts.some((entry) => entry.itemStatus === 'APPROVED' && entry !== first && preferred(entry))
    ) {
      for (const account of accounts) account.itemData.preferred = account === first;
    }
  }
  mover.decide(approved ? 'APPROVED' : 'REJECTED', approved ? undefined : rejection);
  const server = servers.get(state);
  const user = authState(state).users[userId];
  if (server && user)
    realtimePeerOf(server)?.push(
      userId,
      REVIEW_REFRESH_EVENT,
      JSON.stringify({ userCategory: user.userCategory }),
    );
}

/**
 * A bank or demat account added once its step is done: the review decides the account alone (the step,
 * approved, is never moved back), and the screens hear of it as of any decision.
 */
export function accountSentForReview(state: PlatformState, userId: string, category: string): void {
  if (category !== 'BANK-ACCOUNT' && category !== 'DEMAT-ACCOUNT') return;
  const waiting = () =>
    (kycItemsState(state).byUser[userId] ?? []).some(
      (entry) => entry.category === category && IN_REVIEW.has(entry.itemStatus),
    );
  reviewLater(state, userId, category, {
    // The step stays approved whatever the account's outcome.
    decide: () => undefined,
    statusNow: () => (waiting() ? 'SUBMITTED' : undefined),
  });
}

/** A step (or account) in review decided after the delay, unless the operator decides or review is off. */
function reviewLater(state: PlatformState, userId: string, category: string, mover: StepMover): void {
  const { mode, delayMs } = reviewOf(state);
  const server = servers.get(state);
  if (!server || (mode !== 'approve' && mode !== 'reject')) return;
  const pending = timers.get(server) ?? new Set();
  timers.set(server, pending);
  const timer = setTimeout(() => {
    pending.delete(timer);
    // A reset since (the user and the step belong to a state that is gone), or decided meanwhile.
    if (server.state !== state || !IN_REVIEW.has(mover.statusNow() ?? '')) return;
    applyDecision(state, userId, category, mode === 'approve', mover);
  }, delayMs);
  pending.add(timer);
}

/**
 * After a step moved: the category follows, and a step sent for review is decided later (approve or
 * reject) unless the operator decides it (manual) or the review is off.
 */
export function kycStepMoved(
  state: PlatformState,
  userId: string,
  category: string,
  itemStatus: string,
  items: readonly StepItem[],
  mover: StepMover,
): void {
  followSteps(state, userId, items);
  if (!IN_REVIEW.has(itemStatus) || NOT_REVIEWED.has(category)) return;
  reviewLater(state, userId, category, mover);
}
