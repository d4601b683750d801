// The auth service's e-mail verification for the KYC e-mail step, with a stand-in mailbox:
//   POST /auth/api/v1/DEVIVUVU/email/:userId/email-verification-link {email, resendLink}   {message}
//        for the token's own user only (another id: 403); an address another user holds: 400
//        "err.usr.email-already-used". Every link sent before to the same user stops working.
//   GET  /local-mailbox                                  the mails sent, newest first, by address
//   GET  /auth/api/v1/DEVIVUVU/email/verify?token=…      the mailed link: marks the user's "EMAIL" item
//        "APPROVED" and redirects to /kycform?hash=…; a link past its lifetime (or replaced by a newer
//        one), or to an address another user verified meanwhile ("email_already_used"), redirects with
//        "error" after a "#" inside the hash value, and leaves the item as it was
// Lifetime: EMAIL_VERIFICATION_LINK_TTL_SECONDS (default one hour). Test hooks:
//   POST /__test__/email-verification/fail-next {status?, body?}   the next link request fails so
//   POST /__test__/email-verification/expire {email}              every link sent to the address expires
import { randomBytes } from 'node:crypto';
import { badRequest, failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { authState, bearerUser } from './auth';
import { moveKycItem } from './kycStatus';

const BASE = '/auth/api/v1/DEVIVUVU';
export const VERIFY_LINK_PATH = `${BASE}/email/verify`;
export const MAILBOX_PATH = '/local-mailbox';
const MAX_EMAIL_LENGTH = 100;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface SentLink {
  token: string;
  userId: string;
  email: string;
  sentAt: number;
  expiresAt: number;
  /** A newer link to the same user replaced this one. */
  superseded: boolean;
}

interface EmailVerificationState {
  links: SentLink[];
  failNext?: { status: number; body: unknown };
}

function linkTtlMs(): number {
  const value = Number(process.env.EMAIL_VERIFICATION_LINK_TTL_SECONDS);
  return (Number.isFinite(value) && value > 0 ? value : 3600) * 1000;
}

stateFactories.push((state) => {
  const emailVerification: EmailVerificationState = { links: [] };
  state.emailVerification = emailVerification;
});

export function emailVerificationState(state: PlatformState): EmailVerificationState {
  return state.emailVerification as EmailVerificationState;
}

const normalised = (email: string): string => email.trim().toLowerCase();

/** Whether another user than `userId` holds the address. */
function heldByAnother(state: PlatformState, userId: string, email: string): boolean {
  const wanted = normalised(email);
  return Object.values(authState(state).users).some(
    (user) => user.userId !== userId && !user.deleted && !!user.email && normalised(user.email) === wanted,
  );
}

function sendLink(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  if (req.params.userId !== userId) {
    return failure(403, 'err.auth.forbidden', 'You may only verify your own e-mail address');
  }
  const verification = emailVerificationState(state);
  if (verification.failNext) {
    const { status, body } = verification.failNext;
    verification.failNext = undefined;
    return { status, body };
  }
  const given = (req.body ?? {}) as { email?: unknown; resendLink?: unknown };
  if (
    typeof given.email !== 'string' ||
    given.email.length > MAX_EMAIL_LENGTH ||
    !EMAIL_PATTERN.test(given.email)
  ) {
    return badRequest('must be an e-mail address of at most 100 characters', 'email');
  }
  if (given.resendLink !== undefined && typeof given.resendLink !== 'boolean') {
    return badRequest('must be true or false', 'resendLink');
  }
  if (heldByAnother(state, userId, given.email)) {
    return failure(
      400,
      'err.usr.email-already-used',
      'This email is already registered with another account',
    );
  }
  const now = Date.now();
  for (const link of verification.links) if (link.userId === userId) link.superseded = true;
  verification.links.push({
    token: randomBytes(18).toString('base64url'),
    userId,
    email: given.email.trim(),
    sentAt: now,
    expiresAt: now + linkTtlMs(),
    superseded: false,
  });
  moveKycItem(state, userId, 'EMAIL', 'SUBMITTED');
  return { body: { message: 'Verification link sent successfully' } };
}

const redirect = (location: string): PlatformResponse => ({
  status: 302,
  headers: { location, 'cache-control': 'no-store' },
  body: '',
});

/** The address the app reads: the token as the hash, with "#error=…" inside it for a dead link. */
export const kycFormAddress = (token: string, error?: string): string =>
  `/kycform?hash=${encodeURIComponent(error ? `${token}#error=${error}` : token)}`;

function openLink(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const token = req.query.get('token') ?? '';
  const link = emailVerificationState(state).links.find((entry) => entry.token === token);
  if (!link) return redirect(kycFormAddress(token.slice(0, 64) || 'unknown', 'invalid_link'));
  if (link.superseded || link.expiresAt <= Date.now()) return redirect(kycFormAddress(token, 'link_expired'));
  // Two users may each have asked for a link to one free address: the first to open it takes it.
  if (heldByAnother(state, link.userId, link.email)) {
    link.superseded = true;
    return redirect(kycFormAddress(token, 'email_already_used'));
  }
  const user = authState(state).users[link.userId];
  if (user) user.email = link.email;
  moveKycItem(state, link.userId, 'EMAIL', 'APPROVED');
  return redirect(kycFormAddress(token));
}

const esc = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function mailbox(state: PlatformState): PlatformResponse {
  const links = [...emailVerificationState(state).links].reverse();
  const addresses = [...new Set(links.map((link) => link.email))];
  const sections = addresses.map((address) => {
    const mails = links
      .filter((link) => link.email === address)
      .map(
        (link) =>
          `<li><p>Sent ${esc(new Date(link.sentAt).toISOString())}</p>` +
          `<a href="${VERIFY_LINK_PATH}?token=${encodeURIComponent(link.token)}">Verify email address</a></li>`,
      )
      .join('');
    return `<section aria-label="${esc(address)}"><h2>${esc(address)}</h2><ul>${mails}</ul></section>`;
  });
  return {
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    },
    body:
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Local mailbox</title>' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>body{font-family:system-ui,sans-serif;margin:24px;color:#202939}li{margin:8px 0}</style></head>' +
      `<body><main><h1>Local mailbox</h1>${sections.join('') || '<p>No mail yet.</p>'}</main></body></html>`,
  };
}

export const emailVerificationRoutes: Route[] = [
  {
    method: 'POST',
    path: `${BASE}/email/:userId/email-verification-link`,
    handler: (req, { state }) => sendLink(req, state),
  },
  { method: 'GET', path: VERIFY_LINK_PATH, handler: (req, { state }) => openLink(req, state) },
  { method: 'GET', path: MAILBOX_PATH, handler: (_req, { state }) => mailbox(state) },
  {
    method: 'POST',
    path: '/__test__/email-verification/fail-next',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as { status?: unknown; body?: unknown };
      const status =
        typeof given.status === 'number' && given.status >= 400 && given.status < 600 ? given.status : 500;
      const body = given.body ?? {
        message: 'Internal Server Error',
        errors: [{ errorCode: 'err.internal', message: 'Mail could not be sent' }],
      };
      emailVerificationState(state).failNext = { status, body };
      return { body: { status } };
    },
  },
  {
    method: 'POST',
    path: '/__test__/email-verification/expire',
    handler: (req, { state }) => {
      const email = (req.body as { email?: unknown } | null)?.email;
      if (typeof email !== 'string' || !email) return badRequest('must be given', 'email');
      const expired = emailVerificationState(state).links.filter(
        (link) => normalised(link.email) === normalised(email),
      );
      for (const link of expired) link.expiresAt = Date.now() - 1;
      return { body: { expired: expired.length } };
    },
  },
];
