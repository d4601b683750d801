// A stand-in for Google's identity client on the platform's own port, and the auth service's check of
// the ID tokens it hands out:
//   GET  /google-identity/v1/client.js    `google.accounts.id.initialize({client_id, callback})`,
//        `.prompt(listener)` (opens the account chooser over the page), `.disableAutoSelect()`; the
//        callback gets {credential: an ID token}, the listener a dismissed moment on "Cancel"
//   GET  /google-identity/v1/chooser      the account chooser: two invented accounts and "Cancel"
//   POST /google-identity/v1/token {account, clientId}    {credential}: an ID token this platform signs
//   POST /auth/api/v1/DEVIVUVU/validate-token {idToken, email}   checks the token (signature, expiry,
//        the e-mail it names), then marks the signed-in user's "EMAIL" item "APPROVED"
// The signing secret is made afresh for each process: only this platform's tokens pass.
import { createHmac, randomBytes } from 'node:crypto';
import { badRequest, failure } from '../answers';
import { signedClaims, signToken } from '../signedTokens';
import { framablePageHeaders } from '../securityHeaders';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import type { PlatformState } from '../state';
import { authState, bearerUser } from './auth';
import { moveKycItem } from './kycStatus';

const SECRET = randomBytes(32);
/**
 * Written into `iss` when signing and compared when checking, so both sides must keep using this
 * one constant.
 */
const ISSUER = 'local-google-stand-in';
/**
 * Ten minutes, counted from `iat`; `exp` is the only place the lifetime is recorded.
 */
const ID_TOKEN_TTL_SECONDS = 600;

export const IDENTITY_CLIENT_PATH = '/google-identity/v1/client.js';
const CHOOSER_PATH = '/google-identity/v1/chooser';
const CHOOSER_SCRIPT_PATH = '/google-identity/v1/chooser.js';
const TOKEN_PATH = '/google-identity/v1/token';

/** The accounts the chooser offers; the names and addresses are invented. */
export const STAND_IN_ACCOUNTS = [
  { id: 'acct_1', name: 'Tara Iyer', email: 'tara.iyer.kyc@example.com' },
  { id: 'acct_2', name: 'Kabir Sethi', email: 'kabir.sethi.kyc@example.com' },
] as const;

/**
 * `now` is in milliseconds while `iat` and `exp` are whole seconds: a `now` of 1700000000900 gives
 * `iat` 1700000000 and `exp` 1700000600. `sub` is the first 16 hex digits of an HMAC of the
 * e-mail, so one address keeps the same `sub` for as long as the process runs and gets another
 * after a restart.
 */
export function signIdToken(email: string, audience: string, now = Date.now()): string {
  const issuedAt = Math.floor(now / 1000);
  return signToken(SECRET, {
    iss: ISSUER,
    aud: audience,
    sub: `google_${createHmac('sha256', SECRET).update(email).digest('hex').slice(0, 16)}`,
    email,
    email_verified: true,
    iat: issuedAt,
    exp: issuedAt + ID_TOKEN_TTL_SECONDS,
  });
}

/** The e-mail of a well-signed, unexpired ID token of this stand-in; undefined for anything else. */
export function idTokenEmail(token: string, now = Date.now()): string | undefined {
  const claims = signedClaims(SECRET, token);
  // Claims are untyped data even when the signature holds, so the types are checked before `exp`
  // is used in arithmetic and the e-mail is returned as a string.
  if (!claims || claims.iss !== ISSUER || typeof claims.email !== 'string' || typeof claims.exp !== 'number')
    return undefined;
  // `exp` is scaled to milliseconds to match `now`. The bound is strict: with `exp` 1700000600 the
  // token passes at 1700000599999 and is refused at 1700000600000.
  return claims.exp * 1000 > now ? claims.email : undefined;
}

/**
 * Checks run from the session to the body's fields, the token and then the address's uniqueness;
 * the user and the KYC item are changed only after all of them pass, so a refused request leaves
 * both as they were.
 */
function validateToken(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  // A missing body becomes an empty object, so it ends in the 400 for `idToken` instead of
  // throwing on a property read.
  const given = (req.body ?? {}) as { idToken?: unknown; email?: unknown };
  if (typeof given.idToken !== 'string' || !given.idToken) return badRequest('must be given', 'idToken');
  if (typeof given.email !== 'string' || !given.email) return badRequest('must be given', 'email');
  const email = idTokenEmail(given.idToken);
  if (!email || email.toLowerCase() !== given.email.toLowerCase()) {
    return failure(400, 'err.usr.invalid-google-token', 'Google sign-in could not be verified');
  }
  // The user's own record is left out, so verifying the same address again succeeds. Users without
  // an e-mail compare as undefined and never count as a match.
  const taken = Object.values(authState(state).users).some(
    (user) => user.userId !== userId && user.email?.toLowerCase() === email.toLowerCase(),
  );
  if (taken)
    return failure(
      400,
      'err.usr.email-already-used',
      'This email is already registered with another account',
    );
  const user = authState(state).users[userId];
  // The token's spelling of the address is stored, not the one in the body.
  if (user) user.email = email;
  moveKycItem(state, userId, 'EMAIL', 'APPROVED');
  return { body: { message: 'Email verified successfully', email } };
}

/**
 * `initialize` only stores the options; `prompt` reads them, and without them reports a display
 * moment whose `isNotDisplayed` is true. `document.currentScript` is set only while the script
 * first runs, so the origin is taken at the top. Each `prompt` calls `close` first, which keeps at
 * most one layer and one message listener. A message counts only from the chooser's origin and
 * that very frame; the layer is then removed before the callback runs, and the dismissed moment
 * follows the callback. `cancel` closes without telling any moment.
 */
const CLIENT_SCRIPT = `(function () {
  'use strict';
  var script = document.currentScript;
  var ORIGIN = script ? new URL(script.src).origin : window.location.origin;
  var SOURCE = 'google-identity-stand-in';
  var options = null;
  var layer = null;
  var listener = null;

  function moment(kind, reason) {
    return {
      isNotDisplayed: function () { return kind === 'display' && !!reason; },
      isSkippedMoment: function () { return kind === 'skipped'; },
      isDismissedMoment: function () { return kind === 'dismissed'; },
      getDismissedReason: function () { return kind === 'dismissed' ? reason : undefined; },
      getMomentType: function () { return kind; },
    };
  }

  function close() {
    if (listener) window.removeEventListener('message', listener);
    if (layer && layer.parentNode) layer.parentNode.removeChild(layer);
    layer = null;
    listener = null;
  }

  function initialize(given) {
    if (!given || typeof given.client_id !== 'string') throw new Error('client_id is required');
    if (typeof given.callback !== 'function') throw new Error('callback is required');
    options = given;
  }

  function prompt(momentListener) {
    var tell = typeof momentListener === 'function' ? momentListener : function () {};
    if (!options) { tell(moment('display', 'missing_client_id')); return; }
    close();
    layer = document.createElement('div');
    layer.setAttribute('style', 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.55);display:flex;align-items:center;justify-content:center');
    var frame = document.createElement('iframe');
    frame.title = 'Sign in with Google';
    frame.src = ORIGIN + '${CHOOSER_PATH}?client_id=' + encodeURIComponent(options.client_id);
    frame.setAttribute('style', 'width:360px;max-width:94vw;height:420px;border:0;border-radius:12px;background:#fff');
    layer.appendChild(frame);
    document.body.appendChild(layer);
    frame.focus();
    tell(moment('display'));
    var callback = options.callback;
    listener = function (event) {
      if (event.origin !== ORIGIN || event.source !== frame.contentWindow) return;
      var message = event.data;
      if (!message || message.source !== SOURCE) return;
      close();
      if (message.outcome === 'credential' && typeof message.credential === 'string') {
        callback({ credential: message.credential, select_by: 'user' });
        tell(moment('dismissed', 'credential_returned'));
      } else {
        tell(moment('dismissed', 'cancel_called'));
      }
    };
    window.addEventListener('message', listener);
  }

  window.google = window.google || {};
  window.google.accounts = window.google.accounts || {};
  window.google.accounts.id = {
    initialize: initialize,
    prompt: prompt,
    cancel: close,
    disableAutoSelect: function () {},
  };
})();
`;

/**
 * Runs inside the iframe and reports to the embedding page through `postMessage`, which the
 * browser delivers only if that page has the chooser's own origin. All buttons are disabled on the
 * first choice, so one click asks for one token. A failed request or an answer that is not JSON is
 * told as a cancel; a JSON error carries no credential, which the client script also treats as a
 * cancel.
 */
const CHOOSER_SCRIPT = `(function () {
  'use strict';
  var SOURCE = 'google-identity-stand-in';
  var page = document.getElementById('chooser');
  var clientId = page.getAttribute('data-client');
  function tell(message) {
    message.source = SOURCE;
    window.parent.postMessage(message, window.location.origin);
  }
  document.querySelectorAll('button[data-account]').forEach(function (button) {
    button.addEventListener('click', function () {
      document.querySelectorAll('button').forEach(function (b) { b.disabled = true; });
      fetch('${TOKEN_PATH}', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ account: button.getAttribute('data-account'), clientId: clientId }),
      })
        .then(function (response) { return response.json(); })
        .then(function (answer) { tell({ outcome: 'credential', credential: answer.credential }); })
        .catch(function () { tell({ outcome: 'cancel' }); });
    });
  });
  document.getElementById('cancel').addEventListener('click', function () { tell({ outcome: 'cancel' }); });
})();
`;

/**
 * Numeric references work in both text and quoted attributes: `<` becomes `&#60;`.
 */
const esc = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const CHOOSER_STYLE =
  'body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#202124}h1{font-size:20px;margin:0 0 4px}' +
  'p{margin:0 0 16px;color:#5f6368}button{display:block;width:100%;text-align:left;padding:12px;margin-top:8px;' +
  'font-size:15px;border:1px solid #dadce0;border-radius:8px;background:#fff;cursor:pointer}' +
  'button span{display:block;color:#5f6368;font-size:13px}#cancel{text-align:center;margin-top:20px}';

function chooser(req: PlatformRequest): PlatformResponse {
  // Cut before it is escaped, so the limit can't split a character reference. The value travels
  // through `data-client` and the chooser script to the token route, which applies the same
  // 200-character limit.
  const clientId = (req.query.get('client_id') ?? '').slice(0, 200);
  const accounts = STAND_IN_ACCOUNTS.map(
    (account) =>
      `<button type="button" data-account="${account.id}">${esc(account.name)}<span>${esc(account.email)}</span></button>`,
  ).join('');
  // The client script shows this page in an iframe, so headers that forbid framing would leave the
  // chooser blank.
  return {
    headers: { 'content-type': 'text/html; charset=utf-8', ...framablePageHeaders() },
    body:
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Choose an account</title>' +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><style>${CHOOSER_STYLE}</style></head>` +
      `<body><main id="chooser" data-client="${esc(clientId)}"><h1>Choose an account</h1>` +
      `<p>to continue to the app (Google stand-in of the local platform)</p>${accounts}` +
      `<button type="button" id="cancel">Cancel</button></main><script src="${CHOOSER_SCRIPT_PATH}"></script></body></html>`,
  };
}

function token(req: PlatformRequest): PlatformResponse {
  const given = (req.body ?? {}) as { account?: unknown; clientId?: unknown };
  // The request names an account by id and the e-mail comes from the table, so a token can carry
  // only a listed address.
  const account = STAND_IN_ACCOUNTS.find((entry) => entry.id === given.account);
  if (!account)
    return badRequest(`must be one of ${STAND_IN_ACCOUNTS.map((a) => a.id).join(', ')}`, 'account');
  // A missing or non-string `clientId` gives an empty audience rather than an error.
  const audience = typeof given.clientId === 'string' ? given.clientId.slice(0, 200) : '';
  return { body: { credential: signIdToken(account.email, audience) } };
}

/**
 * With `no-cache` the browser must revalidate its copy before reusing it, so an edited script
 * isn't hidden by an old one.
 */
const javascript = (text: string): PlatformResponse => ({
  headers: { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-cache' },
  body: text,
});

export const googleIdentityRoutes: Route[] = [
  { method: 'GET', path: IDENTITY_CLIENT_PATH, handler: () => javascript(CLIENT_SCRIPT) },
  { method: 'GET', path: CHOOSER_SCRIPT_PATH, handler: () => javascript(CHOOSER_SCRIPT) },
  { method: 'GET', path: CHOOSER_PATH, handler: (req) => chooser(req) },
  { method: 'POST', path: TOKEN_PATH, handler: (req) => token(req) },
  {
    method: 'POST',
    path: '/auth/api/v1/DEVIVUVU/validate-token',
    // The only route here that touches the platform's state: issued tokens are not recorded, so
    // the check rests on the token's own signature and claims.
    handler: (req, { state }) => validateToken(req, state),
  },
];
