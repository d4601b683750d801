// The KYC operator's page of the stand-in back office, beside the mailbox on the loopback-only server:
//   GET  /local-review          each user's steps in review, with Approve, and Reject with a reason
//   POST /local-review/decide   form {userId, category, decision: approve|reject, reason?, token}
//                               then back to the page (303); the page's own token and origin only
// It exists only in the "manual" review mode (kycReview.ts), where it is the only one that decides, and,
// as every route, answers only this machine's Host names (server.ts).
// Test hook: POST /__test__/kyc/review {mode: approve|reject|manual|off, delayMs?} until the next reset.
import { randomBytes } from 'node:crypto';
import { badRequest } from '../answers';
import { errorBody } from '../errorBody';
import { applyDecision, NOT_REVIEWED, REJECTIONS, REVIEW_MODES, reviewOf, setReview } from '../kycReview';
import type { PlatformState } from '../state';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { authState } from './auth';
import { KYC_CATEGORIES, kycItemsOf, moveKycItem, type KycCategory } from './kycStatus';

export const REVIEW_PATH = '/local-review';
const DECIDE_PATH = `${REVIEW_PATH}/decide`;
const MAX_REASON_LENGTH = 300;
/** A form from this page only: another site's page cannot post a decision through the browser. */
const FORM_TOKEN = randomBytes(18).toString('base64url');

const STEP_NAMES: Record<KycCategory, string> = {
  EMAIL: 'E-mail',
  ID: 'PAN',
  ADDRESS: 'Address proof',
  'BANK-ACCOUNT': 'Bank account',
  'DEMAT-ACCOUNT': 'Demat account',
  'RISK-PROFILING': 'Risk profiling',
};

const esc = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const inReview = (status: string) => status === 'SUBMITTED' || status === 'IN_REVIEW';
const reviewable = (entry: { category: string; itemStatus: string }) =>
  inReview(entry.itemStatus) && !NOT_REVIEWED.has(entry.category);

/** Users with a step in review, and those steps. */
function waiting(state: PlatformState): Array<{ userId: string; label: string; steps: KycCategory[] }> {
  return Object.values(authState(state).users).flatMap((user) => {
    const steps = kycItemsOf(state, user.userId)
      .filter(reviewable)
      .map((entry) => entry.category);
    if (steps.length === 0) return [];
    // The number's last four identify a user well enough here; the page shows no more of it.
    const number = user.mobileNumber ? `mobile ending ${user.mobileNumber.slice(-4)}` : user.userId;
    return [{ userId: user.userId, label: user.name ? `${user.name} (${number})` : number, steps }];
  });
}

const page = (title: string, main: string, status = 200): PlatformResponse => ({
  status,
  headers: {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  },
  body:
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${esc(title)}</title>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:system-ui,sans-serif;margin:24px;color:#202939}li{margin:12px 0}' +
    'form{display:inline-flex;gap:8px;align-items:center;margin:4px 12px 4px 0}' +
    'input[type=text]{min-width:18em}</style></head>' +
    `<body><main><h1>${esc(title)}</h1>${main}</main></body></html>`,
});

function reviewPage(state: PlatformState): PlatformResponse {
  const { mode, delayMs } = reviewOf(state);
  const setting =
    mode === 'manual'
      ? '<p>Review: manual. Steps wait here for a decision.</p>'
      : mode === 'off'
        ? '<p>Review: off. Steps wait here for a decision.</p>'
        : `<p>Review: ${mode}, ${Math.round(delayMs / 100) / 10} s after each step is submitted.</p>`;
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${esc(value)}">`;
  const sections = waiting(state).map(({ userId, label, steps }) => {
    const rows = steps
      .map((step) => {
        const fields = hidden('token', FORM_TOKEN) + hidden('userId', userId) + hidden('category', step);
        const name = STEP_NAMES[step];
        return (
          `<li><p>${esc(name)}: in review</p>` +
          `<form method="post" action="${DECIDE_PATH}">${fields}${hidden('decision', 'approve')}` +
          `<button type="submit" aria-label="Approve ${esc(name)} of ${esc(label)}">Approve</button></form>` +
          `<form method="post" action="${DECIDE_PATH}">${fields}${hidden('decision', 'reject')}` +
          `<label>Reason <input type="text" name="reason" maxlength="${MAX_REASON_LENGTH}" required ` +
          `value="${esc(REJECTIONS[step]?.reason ?? '')}"></label>` +
          `<button type="submit" aria-label="Reject ${esc(name)} of ${esc(label)}">Reject</button></form></li>`
        );
      })
      .join('');
    return `<section aria-label="${esc(label)}"><h2>${esc(label)}</h2><ul>${rows}</ul></section>`;
  });
  return page('Local KYC review', setting + (sections.join('') || '<p>Nothing in review.</p>'));
}

/** The page's own origin: a browser sends the origin of the page that posts the form. */
function fromThisPage(req: PlatformRequest): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  const host = req.headers.host;
  return typeof host === 'string' && origin === `http://${host}`;
}

function decide(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const form = new URLSearchParams(req.rawBody);
  if (!fromThisPage(req) || form.get('token') !== FORM_TOKEN)
    return page('Not decided', '<p>This form did not come from the review page.</p>', 403);
  const userId = form.get('userId') ?? '';
  const category = KYC_CATEGORIES.find((entry) => entry === form.get('category'));
  const decision = form.get('decision');
  const reason = (form.get('reason') ?? '').trim();
  if (!authState(state).users[userId] || !category || (decision !== 'approve' && decision !== 'reject'))
    return page('Not decided', '<p>No such user, step or decision.</p>', 400);
  if (decision === 'reject' && (!reason || reason.length > MAX_REASON_LENGTH))
    return page(
      'Not decided',
      `<p>A rejection needs a reason of at most ${MAX_REASON_LENGTH} characters.</p>`,
      400,
    );
  const current = kycItemsOf(state, userId).find((entry) => entry.category === category);
  const status = current?.itemStatus;
  if (!current || !status || !reviewable(current))
    return page('Not decided', '<p>This step is no longer in review.</p>', 409);
  applyDecision(
    state,
    userId,
    category,
    decision === 'approve',
    {
      decide: (itemStatus, rejection) => moveKycItem(state, userId, category, itemStatus, rejection),
      statusNow: () => status,
    },
    { title: REJECTIONS[category]?.title ?? 'Not verified', reason },
  );
  return { status: 303, headers: { location: REVIEW_PATH, 'cache-control': 'no-store' }, body: '' };
}

/** The page exists only where it decides something: with the review left to the operator. */
const whenManual =
  (answer: (req: PlatformRequest, state: PlatformState) => PlatformResponse) =>
  (req: PlatformRequest, { state }: { state: PlatformState }): PlatformResponse =>
    reviewOf(state).mode === 'manual'
      ? answer(req, state)
      : { status: 404, body: errorBody('Not found', `No route for ${req.method} ${req.path}`) };

export const localReviewRoutes: Route[] = [
  { method: 'GET', path: REVIEW_PATH, handler: whenManual((_req, state) => reviewPage(state)) },
  { method: 'POST', path: DECIDE_PATH, handler: whenManual(decide) },
  {
    method: 'POST',
    path: '/__test__/kyc/review',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as { mode?: unknown; delayMs?: unknown };
      const mode = REVIEW_MODES.find((entry) => entry === given.mode);
      if (!mode) return badRequest(`must be one of ${REVIEW_MODES.join(', ')}`, 'mode');
      if (
        given.delayMs !== undefined &&
        (typeof given.delayMs !== 'number' || !Number.isInteger(given.delayMs))
      )
        return badRequest('must be a whole number of milliseconds', 'delayMs');
      setReview(state, mode, given.delayMs);
      return { body: reviewOf(state) };
    },
  },
];
