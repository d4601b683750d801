// A stand-in for the account aggregator's consent journey, on the platform's own port:
//   POST /kyc/api/v1/flow/kyc/DEVIVUVU/consentRequest?category=BANK-ACCOUNT|DEMAT-ACCOUNT   {redirectUrl}
//        no body; the address of a consent page made for this user and category, usable once
//   GET  /finvu-stand-in/consent/:handle             the consent page: "Approve", "Reject" and "Close"
//   GET  /finvu-stand-in/consent-page.js             its script (the page policy allows no inline script)
//   POST /finvu-stand-in/consent/:handle/answer {choice: approve | reject}   what the page's buttons send
// An answer publishes the outcome on the user's real-time channel: "BANK_FINISHED" (or "DEMAT_FINISHED"
// for a demat consent) with `map` {APPROVED, REJECTED}, the counts of accounts shared and refused, pushed
// as an object (the channel encodes it once). The page then loads the web app's home address, where the
// aggregator's journey ends; an approved consent approves the user's KYC step of that category.
// Test hook: POST /__test__/finvu/consent-request {status?} makes the next consent request fail once.
import { randomBytes } from 'node:crypto';
import { badRequest, failure } from '../answers';
import { realtimePeerOf } from '../realtime';
import { stateFactories, type PlatformState } from '../state';
import type { PlatformRequest, PlatformResponse, PlatformServer, Route } from '../types';
import { bearerUser } from './auth';
import { moveKycItem } from './kycStatus';

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
export const CONSENT_PAGE_PATH = '/finvu-stand-in/consent';
const CONSENT_PAGE_SCRIPT_PATH = '/finvu-stand-in/consent-page.js';

/** The consent categories and the event that tells each one's outcome. */
export const CONSENT_EVENTS = {
  'BANK-ACCOUNT': 'BANK_FINISHED',
  'DEMAT-ACCOUNT': 'DEMAT_FINISHED',
} as const;

export type ConsentCategory = keyof typeof CONSENT_EVENTS;

const isCategory = (value: unknown): value is ConsentCategory =>
  typeof value === 'string' && Object.hasOwn(CONSENT_EVENTS, value);

interface Consent {
  userId: string;
  category: ConsentCategory;
  answered: boolean;
}

interface ConsentState {
  consents: Map<string, Consent>;
  /** The status the next consent request fails with, once. */
  failNext?: number;
}

stateFactories.push((state) => {
  const consent: ConsentState = { consents: new Map() };
  state.finvuConsent = consent;
});

function consentState(state: PlatformState): ConsentState {
  return state.finvuConsent as ConsentState;
}

/** The Host header when it is a plain host[:port], so the page is on the origin the app asked. */
function originOf(req: PlatformRequest, server: PlatformServer): string {
  const host = req.headers.host ?? '';
  const plain = /^[a-z0-9.-]+(:\d+)?$/i.test(host) || /^\[[0-9a-f:]+\](:\d+)?$/i.test(host);
  return plain ? `http://${host}` : server.url;
}

function requestConsent(req: PlatformRequest, server: PlatformServer): PlatformResponse {
  const { state } = server;
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const category = req.query.get('category');
  if (!isCategory(category)) return badRequest('must be BANK-ACCOUNT or DEMAT-ACCOUNT', 'category');
  const own = consentState(state);
  if (own.failNext !== undefined) {
    const status = own.failNext;
    own.failNext = undefined;
    return failure(status, 'err.kyc.consent-unavailable', 'The account aggregator could not be reached');
  }
  const handle = `cr_${randomBytes(12).toString('hex')}`;
  own.consents.set(handle, { userId, category, answered: false });
  return {
    body: {
      redirectUrl: `${originOf(req, server)}${CONSENT_PAGE_PATH}/${handle}`,
      consentHandle: handle,
    },
  };
}

const esc = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const PAGE_STYLE =
  'body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#202939}h1{font-size:20px;margin:0 0 8px}' +
  'p{margin:0 0 16px;color:#4b5565}button{display:block;width:100%;padding:12px;margin-top:12px;font-size:16px;' +
  'border-radius:8px;cursor:pointer;border:1px solid #1d3159;background:#fff;color:#1d3159}' +
  'button.primary{background:#1d3159;color:#fff}';

function page(body: string): PlatformResponse {
  return {
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body:
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Finvu consent</title>' +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><style>${PAGE_STYLE}</style></head>` +
      `<body>${body}<script src="${CONSENT_PAGE_SCRIPT_PATH}"></script></body></html>`,
  };
}

const ACCOUNT_WORDS: Record<ConsentCategory, string> = {
  'BANK-ACCOUNT': 'your bank account',
  'DEMAT-ACCOUNT': 'your demat account',
};

function consentPage(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const handle = req.params.handle ?? '';
  const consent = consentState(state).consents.get(handle);
  if (!consent || consent.answered) {
    return page(
      '<main id="consent"><h1>Consent not available</h1><p>This consent request is not known or was already answered.</p>' +
        '<button type="button" data-choice="close">Close</button></main>',
    );
  }
  return page(
    `<main id="consent" data-handle="${esc(handle)}"><h1>Share ${esc(ACCOUNT_WORDS[consent.category])}</h1>` +
      '<p>Test account aggregator of the local platform. Approve to share the account details with Vantu.</p>' +
      '<button type="button" class="primary" data-choice="approve">Approve</button>' +
      '<button type="button" data-choice="reject">Reject</button>' +
      '<button type="button" data-choice="close">Close</button></main>',
  );
}

const CONSENT_PAGE_SCRIPT = `(function () {
  'use strict';
  var page = document.getElementById('consent');
  var handle = page.getAttribute('data-handle');
  function finish() { window.location.replace('/'); }
  document.querySelectorAll('button[data-choice]').forEach(function (button) {
    button.addEventListener('click', function () {
      var choice = button.getAttribute('data-choice');
      if (choice === 'close' || !handle) { window.close(); return; }
      document.querySelectorAll('button').forEach(function (b) { b.disabled = true; });
      fetch('${CONSENT_PAGE_PATH}/' + encodeURIComponent(handle) + '/answer', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ choice: choice }),
      }).then(finish, finish);
    });
  });
})();
`;

const CHOICES = ['approve', 'reject'] as const;

function answer(req: PlatformRequest, server: PlatformServer): PlatformResponse {
  const consent = consentState(server.state).consents.get(req.params.handle ?? '');
  if (!consent) return failure(404, 'err.consent.not-found', 'Consent request not found');
  const choice = CHOICES.find((c) => c === (req.body as { choice?: unknown } | null)?.choice);
  if (!choice) return badRequest(`must be one of ${CHOICES.join(', ')}`, 'choice');
  if (consent.answered)
    return failure(409, 'err.consent.answered', 'The consent request is already answered');
  consent.answered = true;
  const approved = choice === 'approve';
  if (approved) moveKycItem(server.state, consent.userId, consent.category, 'APPROVED');
  const map = { APPROVED: approved ? 1 : 0, REJECTED: approved ? 0 : 1 };
  realtimePeerOf(server)?.push(consent.userId, CONSENT_EVENTS[consent.category], { map });
  return { body: { map } };
}

export const finvuConsentRoutes: Route[] = [
  {
    method: 'POST',
    path: `${BASE}/consentRequest`,
    handler: (req, { server }) => requestConsent(req, server),
  },
  {
    method: 'GET',
    path: CONSENT_PAGE_SCRIPT_PATH,
    handler: () => ({
      headers: { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-cache' },
      body: CONSENT_PAGE_SCRIPT,
    }),
  },
  {
    method: 'GET',
    path: `${CONSENT_PAGE_PATH}/:handle`,
    handler: (req, { state }) => consentPage(req, state),
  },
  {
    method: 'POST',
    path: `${CONSENT_PAGE_PATH}/:handle/answer`,
    handler: (req, { server }) => answer(req, server),
  },
  {
    method: 'POST',
    path: '/__test__/finvu/consent-request',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as { status?: unknown };
      const status =
        typeof given.status === 'number' && given.status >= 400 && given.status < 600 ? given.status : 503;
      consentState(state).failNext = status;
      return { body: { failNext: status } };
    },
  },
];
