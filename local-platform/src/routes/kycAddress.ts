// The address step of the KYC flow service, and the stand-ins it reaches on the platform's own port:
//   GET  /kyc/api/v1/flow/kyc/DEVIVUVU/location?pincode=…   {state, city} for a PIN code of the table
//        (one of them known without its city); 400 with `errors` for any other code
//   POST …/items with category "ADDRESS" (kycItemSubmit.ts hands it here):
//        - a passport, driving licence, voter ID or HUF statement ("DOCUMENT" or "NUMBER" flows) goes
//          into review; the pages cited must be the user's own uploads of category "ADDRESS"; an item
//          citing no upload must carry its number, and a number must follow its type's rule (400
//          naming the field otherwise)
//        - Aadhaar with flowType "VERIFICATION_LINK" answers at once and then publishes
//          "verification-link" on the user's channel: the address of the stand-in DigiLocker page
//   GET  /digilocker-stand-in/authorize?session=…   the DigiLocker consent page: "Allow" and "Deny"
//   GET  /document-fetcher/digilocker/callback?session=…&status=allow|deny   the KYC vendor's callback
//        address: publishes "digilocker-event" ({addressProof: true|false}, as JSON text published as a
//        JSON string) and closes its window; "Allow" approves the address step
//   GET  /VAS/Pages/findpincode.aspx   the postal service's PIN-code finder, as a page of the table
//   POST /__test__/kyc/location/delay {pincode, ms}   the next answer for that code waits `ms`
//   POST /__test__/kyc/address/refuse {userId, message}   that user's next address item is refused (400)
//   POST /__test__/kyc/digilocker/link-delay {userId, ms}   that user's next link is published `ms` later
//        (a browser lets a page open a window only shortly after a press)
import { randomBytes } from 'node:crypto';
import { badRequest, failure } from '../answers';
import { realtimePeerOf } from '../realtime';
import type { PlatformRequest, PlatformResponse, PlatformServer, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { bearerUser } from './auth';
import { recordKycDocument } from './accountDetails';
import { citeUploads, ownDocument } from './kycDocuments';
import { moveKycItem } from './kycStatus';

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
export const DIGILOCKER_PAGE_PATH = '/digilocker-stand-in/authorize';
export const DIGILOCKER_CALLBACK_PATH = '/document-fetcher/digilocker/callback';
const CLOSE_SCRIPT_PATH = '/document-fetcher/digilocker/close.js';

/** PIN codes the stand-in knows, with their city and state. */
export const PIN_CODES: Readonly<Record<string, { city: string; state: string }>> = {
  '560001': { city: 'Bengaluru', state: 'Karnataka' },
  '400001': { city: 'Mumbai', state: 'Maharashtra' },
  '110001': { city: 'New Delhi', state: 'Delhi' },
  '600001': { city: 'Chennai', state: 'Tamil Nadu' },
  // A head office whose district the postal table leaves blank.
  '744101': { city: '', state: 'Andaman and Nicobar Islands' },
};

const DOCUMENT_FLOWS = ['DOCUMENT', 'NUMBER', 'DOCUMENT_NUMBER'];
// An Aadhaar card may also be uploaded, as earlier submissions were, and reviewed like the others.
const REVIEWED_DOCUMENTS = ['AADHAAR', 'PASSPORT', 'DRIVING-LICENCE', 'VOTER-ID', 'ACCOUNT-STATEMENT'];
/** A proof number's rule by its document type, as the department that issues it writes numbers. */
const NUMBER_RULES: Readonly<Record<string, { test: (number: string) => boolean; reason: string }>> = {
  PASSPORT: {
    test: (number) => /^[A-Za-z][1-9]\d\s?\d{4}[1-9]$/.test(number),
    reason: 'must be a passport number',
  },
  'DRIVING-LICENCE': {
    test: (number) => /^[A-Za-z0-9]{13,20}$/.test(number),
    reason: 'must be 13 to 20 letters or digits',
  },
  'VOTER-ID': {
    test: (number) => /^[A-Za-z0-9]{5,20}$/.test(number),
    reason: 'must be 5 to 20 letters or digits',
  },
  AADHAAR: { test: (number) => /^\d{12}$/.test(number), reason: 'must be 12 digits' },
};

/** How long after the request's answer the link is published, so the answer lands first. */
const LINK_DELAY_MS = 150;
const SESSION_PATTERN = /^[a-f0-9]{32}$/;
const MAX_DELAY_MS = 30000;
const SESSIONS_KEPT = 200;

interface AddressState {
  /** DigiLocker sessions not used yet, by token: whose consent the page asks. */
  sessions: Map<string, string>;
  locationDelays: Map<string, number>;
  refusals: Map<string, string>;
  linkDelays: Map<string, number>;
}

stateFactories.push((state) => {
  const address: AddressState = {
    sessions: new Map(),
    locationDelays: new Map(),
    refusals: new Map(),
    linkDelays: new Map(),
  };
  state.kycAddress = address;
});

const addressState = (state: PlatformState): AddressState => state.kycAddress as AddressState;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function location(req: PlatformRequest, state: PlatformState): PlatformResponse {
  if (!bearerUser(req.headers.authorization, state))
    return failure(401, 'err.auth.unauthorized', 'Token expired');
  const pincode = req.query.get('pincode') ?? '';
  const delays = addressState(state).locationDelays;
  const delayMs = delays.get(pincode);
  delays.delete(pincode);
  const known = Object.hasOwn(PIN_CODES, pincode) ? PIN_CODES[pincode] : undefined;
  const answer = known
    ? { body: { pincode, city: known.city, state: known.state } }
    : failure(400, 'err.kyc.invalid-pincode', 'Invalid pincode');
  return delayMs ? { ...answer, delayMs } : answer;
}

/** The pages cited, each the user's own address upload; a refusal names the faulty page. */
function checkPages(value: unknown, userId: string, state: PlatformState): PlatformResponse | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return badRequest('must be a list of pages', 'documents');
  for (const [index, entry] of (value as unknown[]).entries()) {
    const page = record(entry);
    if (page.pageNumber !== 0 && page.pageNumber !== 1)
      return badRequest('must be 0 or 1', `documents[${index}].pageNumber`);
    // A page the number stands in for carries no document.
    if (page.docId === undefined && page.fileExtension === undefined) continue;
    const stored = ownDocument(state, userId, page.docId);
    if (!stored || stored.fileExtension !== page.fileExtension)
      return badRequest('must be an uploaded document', `documents[${index}].docId`);
    if (stored.category !== 'ADDRESS')
      return badRequest('must be an address proof upload', `documents[${index}].docId`);
    if (page.docPassword !== undefined && typeof page.docPassword !== 'string')
      return badRequest('must be a text', `documents[${index}].docPassword`);
  }
  return undefined;
}

const accepted = (message: string): PlatformResponse => ({
  body: { kycItemId: `kyc_address_${randomBytes(6).toString('hex')}`, message },
});

/** The origin the user's browser reached the platform at, when it is this machine; else the platform's own. */
function ownOrigin(req: PlatformRequest, server: PlatformServer): string {
  const host = req.headers.host ?? '';
  return /^(localhost|127\.0\.0\.1|\[::1\]):\d{1,5}$/.test(host) ? `http://${host}` : server.url;
}

function startVerification(req: PlatformRequest, userId: string, server: PlatformServer): PlatformResponse {
  const session = randomBytes(16).toString('hex');
  const { sessions } = addressState(server.state);
  // Unanswered sessions are kept at most SESSIONS_KEPT, the oldest going first.
  if (sessions.size >= SESSIONS_KEPT) sessions.delete(sessions.keys().next().value as string);
  sessions.set(session, userId);
  const link = `${ownOrigin(req, server)}${DIGILOCKER_PAGE_PATH}?session=${session}`;
  const delays = addressState(server.state).linkDelays;
  const delayMs = delays.get(userId) ?? LINK_DELAY_MS;
  delays.delete(userId);
  const timer = setTimeout(() => {
    // Published as a JSON string, as the KYC vendor's service does.
    realtimePeerOf(server)?.push(userId, 'verification-link', JSON.stringify(link));
  }, delayMs);
  timer.unref?.();
  return accepted('Verification link requested');
}

/** The "ADDRESS" branch of POST /items. */
export function submitAddressItem(
  req: PlatformRequest,
  body: Record<string, unknown>,
  userId: string,
  server: PlatformServer,
): PlatformResponse {
  const { state } = server;
  const refusals = addressState(state).refusals;
  const refusal = refusals.get(userId);
  if (refusal !== undefined) {
    refusals.delete(userId);
    return failure(400, 'err.kyc.address-refused', refusal);
  }
  if (body.documentType === 'AADHAAR' && body.flowType === 'VERIFICATION_LINK')
    return startVerification(req, userId, server);
  if (typeof body.documentType !== 'string' || !REVIEWED_DOCUMENTS.includes(body.documentType))
    return badRequest(`must be one of ${REVIEWED_DOCUMENTS.join(', ')}`, 'documentType');
  if (typeof body.flowType !== 'string' || !DOCUMENT_FLOWS.includes(body.flowType))
    return badRequest(`must be one of ${DOCUMENT_FLOWS.join(', ')}`, 'flowType');
  if (body.idNumber !== undefined && (typeof body.idNumber !== 'string' || body.idNumber.length > 20))
    return badRequest('must be a text of at most 20 characters', 'idNumber');
  const refused = checkPages(body.documents, userId, state);
  if (refused) return refused;
  const idNumber = typeof body.idNumber === 'string' ? body.idNumber : '';
  const cited =
    Array.isArray(body.documents) && body.documents.some((page) => record(page).docId !== undefined);
  if (!cited && idNumber === '')
    return badRequest('must cite an uploaded page, or idNumber be given', 'documents');
  const numberRule = NUMBER_RULES[body.documentType];
  if (idNumber !== '' && numberRule && !numberRule.test(idNumber))
    return badRequest(numberRule.reason, 'idNumber');
  // The address and PIN code, when the item carries them (the app's own always does).
  if (body.metadata !== undefined) {
    const itemData = record(record(body.metadata).kycItemData);
    if (typeof itemData.address !== 'string' || !itemData.address.trim() || itemData.address.length > 150)
      return badRequest('must be 1 to 150 characters', 'metadata.kycItemData.address');
    if (typeof itemData.pincode !== 'string' || !Object.hasOwn(PIN_CODES, itemData.pincode))
      return badRequest('must be a known PIN code', 'metadata.kycItemData.pincode');
  }
  // The item cites its pages: the per-user bound of uploads keeps them.
  const pages = (Array.isArray(body.documents) ? (body.documents as unknown[]) : []).flatMap((entry) => {
    const page = record(entry);
    return typeof page.docId === 'string' && typeof page.fileExtension === 'string'
      ? [{ reference: page.docId, fileExtension: page.fileExtension }]
      : [];
  });
  citeUploads(
    state,
    pages.map((page) => page.reference),
  );
  recordKycDocument(state, userId, {
    category: 'ADDRESS',
    documentType: body.documentType,
    number: idNumber,
    files: pages,
  });
  moveKycItem(state, userId, 'ADDRESS', 'IN_REVIEW');
  return accepted('Address proof submitted for verification');
}

const esc = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const PAGE_STYLE =
  'body{font-family:sans-serif;max-width:420px;margin:48px auto;padding:0 16px;color:#1f2a37}' +
  'a.button{display:inline-block;margin:8px 8px 0 0;padding:10px 20px;border-radius:6px;text-decoration:none;' +
  'background:#5046e5;color:#fff}a.deny{background:#e5e7eb;color:#1f2a37}';

function page(title: string, body: string, script?: string): PlatformResponse {
  return {
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': `default-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'none'`,
    },
    body:
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${esc(title)}</title>` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><style>${PAGE_STYLE}</style></head>` +
      `<body>${body}${script ? `<script src="${script}"></script>` : ''}</body></html>`,
  };
}

function consentPage(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const session = req.query.get('session') ?? '';
  if (!SESSION_PATTERN.test(session) || !addressState(state).sessions.has(session))
    return { ...page('DigiLocker', '<h1>This link has expired</h1>'), status: 404 };
  const choice = (status: string) => `${DIGILOCKER_CALLBACK_PATH}?session=${session}&status=${status}`;
  return page(
    'DigiLocker',
    '<h1>DigiLocker</h1><p>Quendo asks to read the address on your Aadhaar.</p>' +
      `<a class="button" href="${choice('allow')}">Allow</a>` +
      `<a class="button deny" href="${choice('deny')}">Deny</a>`,
  );
}

function callback(req: PlatformRequest, server: PlatformServer): PlatformResponse {
  const session = req.query.get('session') ?? '';
  const status = req.query.get('status');
  const sessions = addressState(server.state).sessions;
  const userId = SESSION_PATTERN.test(session) ? sessions.get(session) : undefined;
  if (!userId || (status !== 'allow' && status !== 'deny'))
    return { ...page('DigiLocker', '<h1>This link has expired</h1>'), status: 404 };
  sessions.delete(session);
  const addressProof = status === 'allow';
  if (addressProof) moveKycItem(server.state, userId, 'ADDRESS', 'APPROVED');
  realtimePeerOf(server)?.push(userId, 'digilocker-event', JSON.stringify(JSON.stringify({ addressProof })));
  return page('DigiLocker', '<p>You can close this window.</p>', CLOSE_SCRIPT_PATH);
}

function pinCodeFinder(): PlatformResponse {
  const rows = Object.entries(PIN_CODES)
    .map(
      ([code, place]) =>
        `<tr><td>${code}</td><td>${esc(place.city || '—')}</td><td>${esc(place.state)}</td></tr>`,
    )
    .join('');
  return page(
    'Find pincode',
    `<h1>Find pincode</h1><table><thead><tr><th>Pincode</th><th>City</th><th>State</th></tr></thead><tbody>${rows}</tbody></table>`,
  );
}

function delayHook(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const given = record(req.body);
  if (typeof given.pincode !== 'string') return badRequest('must be a text', 'pincode');
  if (typeof given.ms !== 'number' || !Number.isInteger(given.ms) || given.ms < 0 || given.ms > MAX_DELAY_MS)
    return badRequest(`must be 0 to ${MAX_DELAY_MS}`, 'ms');
  addressState(state).locationDelays.set(given.pincode, given.ms);
  return { body: { pincode: given.pincode, ms: given.ms } };
}

function linkDelayHook(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const given = record(req.body);
  if (typeof given.userId !== 'string' || !given.userId) return badRequest('must be a user id', 'userId');
  if (typeof given.ms !== 'number' || !Number.isInteger(given.ms) || given.ms < 0 || given.ms > MAX_DELAY_MS)
    return badRequest(`must be 0 to ${MAX_DELAY_MS}`, 'ms');
  addressState(state).linkDelays.set(given.userId, given.ms);
  return { body: { userId: given.userId, ms: given.ms } };
}

function refuseHook(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const given = record(req.body);
  if (typeof given.userId !== 'string' || !given.userId) return badRequest('must be a user id', 'userId');
  if (typeof given.message !== 'string') return badRequest('must be a text', 'message');
  addressState(state).refusals.set(given.userId, given.message);
  return { body: { userId: given.userId } };
}

export const kycAddressRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/location`, handler: (req, { state }) => location(req, state) },
  { method: 'GET', path: DIGILOCKER_PAGE_PATH, handler: (req, { state }) => consentPage(req, state) },
  { method: 'GET', path: DIGILOCKER_CALLBACK_PATH, handler: (req, { server }) => callback(req, server) },
  {
    method: 'GET',
    path: CLOSE_SCRIPT_PATH,
    handler: () => ({
      headers: { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-cache' },
      body: 'window.close();',
    }),
  },
  { method: 'GET', path: '/VAS/Pages/findpincode.aspx', handler: () => pinCodeFinder() },
  {
    method: 'POST',
    path: '/__test__/kyc/location/delay',
    handler: (req, { state }) => delayHook(req, state),
  },
  {
    method: 'POST',
    path: '/__test__/kyc/digilocker/link-delay',
    handler: (req, { state }) => linkDelayHook(req, state),
  },
  {
    method: 'POST',
    path: '/__test__/kyc/address/refuse',
    handler: (req, { state }) => refuseHook(req, state),
  },
];
