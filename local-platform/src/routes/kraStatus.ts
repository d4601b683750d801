// The user's record with the KYC Registration Agencies (the bearer token names the user):
//   GET /kyc/api/v1/flow/kyc/DEVIVUVU/kra-status             the record, or {} when the platform holds none
//   PUT /kyc/api/v1/flow/kyc/DEVIVUVU/kra-status?status=…    moves the user's update on; the new record
// Seeded: usr_1001 a valid record, usr_1017 one that is not valid ("AUTO_REJECTED"), usr_1018 one whose
// update was started ("UPDATE_INITIATED"). Each record's `kraUpdateUrl` is the agency's stand-in page
// below (GET /kra-agencies/<agency>). POST /__test__/kra/fail-once {userId} fails that user's next GET.
// The PUT walks an update on: "AUTO_REJECTED" (or any status before the update) → "UPDATE_INITIATED" →
// "UNDER_VERIFICATION", answering the new record; those two are the only statuses a client may send (the
// others are the agency's word, which no user sets). The checkout service refuses a start to a user whose
// record is not valid (`kraRefusesInvesting`).
// Test hooks: POST /__test__/kra/user {status?} makes a KYC-done user of a test's own (with a mobile number
// to sign in with) whose record is not valid and has no date of a last check; POST /__test__/kra/next
// {userId, answer: "valid" | "fail-put"} makes that user's next answer a valid record, or fails the next
// PUT once and leaves the record as it was.
import { badRequest, failure } from '../answers';
import { stateFactories, type PlatformState } from '../state';
import type { PlatformResponse, Route } from '../types';
import { authState, bearerUser } from './auth';
import { newUserRecord } from './otpLogin';

const PATH = '/kyc/api/v1/flow/kyc/DEVIVUVU/kra-status';

export const KRA_UPDATE_STATUSES = [
  'UPDATE_INITIATED',
  'UNDER_VERIFICATION',
  'AUTO_REJECTED',
  'MANUALLY_REJECTED',
  'MANUALLY_APPROVED',
] as const;

/** The statuses a user's own client moves the update to; the rest are the agency's. */
const CLIENT_STATUSES = ['UPDATE_INITIATED', 'UNDER_VERIFICATION'] as const;

interface KraRecord {
  isKraValid: boolean;
  status: string;
  kraStatus: string;
  kycMode: string;
  remarks: string;
  pan: string;
  /** Absent until the platform has checked with the agency. */
  lastCheckedAt?: string;
  /** A path on the platform; the answer makes it an address on the platform's own host. */
  kraUpdatePath: string;
}

type NextAnswer = 'valid' | 'fail-put';

interface KraState {
  byUser: Record<string, KraRecord>;
  failNext: Set<string>;
  nextAnswer: Map<string, NextAnswer>;
  userSerial: number;
}

function seeded(): Record<string, KraRecord> {
  return {
    usr_1001: {
      isKraValid: true,
      status: 'MANUALLY_APPROVED',
      kraStatus: 'KYC VALIDATED',
      kycMode: 'Normal KYC',
      remarks: '',
      pan: 'ABKPR4821K',
      lastCheckedAt: '2026-11-02T09:15:00.000Z',
      kraUpdatePath: '/kra-agencies/cams',
    },
    usr_1017: {
      isKraValid: false,
      status: 'AUTO_REJECTED',
      kraStatus: 'KYC ON HOLD',
      kycMode: 'Digilocker KYC',
      remarks: 'Mobile number and e-mail address not verified with the KRA.',
      pan: 'BTSPD7310Q',
      lastCheckedAt: '2026-12-20T06:40:00.000Z',
      kraUpdatePath: '/kra-agencies/cams',
    },
    usr_1018: {
      isKraValid: false,
      status: 'UPDATE_INITIATED',
      kraStatus: 'KYC REJECTED',
      kycMode: 'Online KYC',
      remarks: 'Address proof expired.',
      pan: 'CWMPR2264H',
      lastCheckedAt: '2026-12-28T11:05:00.000Z',
      kraUpdatePath: '/kra-agencies/ndml',
    },
  };
}

stateFactories.push((state) => {
  const kra: KraState = { byUser: seeded(), failNext: new Set(), nextAnswer: new Map(), userSerial: 0 };
  state.kra = kra;
});

const kraState = (state: PlatformState): KraState => state.kra as KraState;

/** A user whose KRA record the platform holds and finds not valid may not invest; no record, no bar. */
export function kraRefusesInvesting(state: PlatformState, userId: string): boolean {
  return kraState(state).byUser[userId]?.isKraValid === false;
}

// The platform's own address, never the request's Host header, which the caller chooses.
function answer(platformUrl: string, record: KraRecord | undefined): PlatformResponse {
  if (!record) return { body: {} };
  const { kraUpdatePath, ...rest } = record;
  return { body: { ...rest, kraUpdateUrl: `${platformUrl}${kraUpdatePath}` } };
}

/** The agencies' stand-in pages, with what each real page is for. */
const AGENCY_PAGES: ReadonlyArray<[string, string, string]> = [
  ['cams', 'CAMS KRA', 'Update your PAN details'],
  ['karvy', 'KARVY KRA', 'KYC validation'],
  ['ndml', 'NDML KRA', 'Start a KYC update'],
  ['nse', 'NSE KRA', 'Home'],
  ['cvl', 'CVL KRA', 'KRA verification'],
];

const agencyPage = (name: string, purpose: string): PlatformResponse => ({
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body:
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}: ${purpose}</title></head>` +
    `<body><main><h1>${name}</h1><p>${purpose}. A stand-in page of the local platform for the ` +
    `agency's own site.</p></main></body></html>`,
});

const isUpdateStatus = (value: string): boolean => KRA_UPDATE_STATUSES.some((status) => status === value);

/** A record made valid by the agency, as the test hook asks for it. */
function approve(record: KraRecord): void {
  record.isKraValid = true;
  record.status = 'MANUALLY_APPROVED';
  record.kraStatus = 'KYC VALIDATED';
  record.remarks = '';
}

/** The pending answer the test hook set for the user, taken once when it applies to this call. */
function takeNext(kra: KraState, userId: string, method: 'GET' | 'PUT'): NextAnswer | undefined {
  const next = kra.nextAnswer.get(userId);
  if (!next || (next === 'fail-put' && method !== 'PUT')) return undefined;
  kra.nextAnswer.delete(userId);
  return next;
}

export const kraStatusRoutes: Route[] = [
  {
    method: 'GET',
    path: PATH,
    handler: (req, { state, server }) => {
      const userId = bearerUser(req.headers.authorization, state);
      if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
      const kra = kraState(state);
      if (kra.failNext.delete(userId))
        return failure(500, 'err.kyc.kra-unavailable', 'KRA service unavailable');
      const record = kra.byUser[userId];
      if (record && takeNext(kra, userId, 'GET') === 'valid') approve(record);
      return answer(server.url, record);
    },
  },
  {
    method: 'PUT',
    path: PATH,
    handler: (req, { state, server }) => {
      const userId = bearerUser(req.headers.authorization, state);
      if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
      const status = req.query.get('status') ?? '';
      if (!CLIENT_STATUSES.some((allowed) => allowed === status))
        return badRequest(`must be one of ${CLIENT_STATUSES.join(', ')}`, 'status');
      const kra = kraState(state);
      const record = kra.byUser[userId];
      if (!record) return failure(404, 'err.kyc.kra-not-found', 'No KRA record for this user');
      const next = takeNext(kra, userId, 'PUT');
      if (next === 'fail-put') return failure(500, 'err.kyc.kra-unavailable', 'KRA service unavailable');
      record.status = status;
      if (next === 'valid') approve(record);
      return answer(server.url, record);
    },
  },
  {
    method: 'POST',
    path: '/__test__/kra/fail-once',
    handler: (req, { state }) => {
      const userId = (req.body as { userId?: unknown } | undefined)?.userId;
      if (typeof userId !== 'string' || userId === '') return badRequest('must be a user id', 'userId');
      kraState(state).failNext.add(userId);
      return { body: { userId } };
    },
  },
  {
    method: 'POST',
    path: '/__test__/kra/user',
    handler: (req, { state }) => {
      const status = (req.body as { status?: unknown } | undefined)?.status ?? 'AUTO_REJECTED';
      if (typeof status !== 'string' || !isUpdateStatus(status))
        return badRequest(`must be one of ${KRA_UPDATE_STATUSES.join(', ')}`, 'status');
      const kra = kraState(state);
      kra.userSerial += 1;
      const user = newUserRecord(`70200${String(10000 + kra.userSerial).slice(-5)}`);
      user.name = 'Meera Joshi';
      user.userCategory = 'KYC_DONE_INVESTMENT_PENDING';
      user.kycStatus = 'COMPLETE';
      authState(state).users[user.userId] = user;
      kra.byUser[user.userId] = {
        isKraValid: false,
        status,
        kraStatus: 'KYC ON HOLD',
        kycMode: 'Online KYC',
        remarks: 'PAN not linked with Aadhaar at the KRA.',
        pan: 'DQKPJ5581L',
        kraUpdatePath: '/kra-agencies/cams',
      };
      return { body: { userId: user.userId, mobileNumber: user.mobileNumber } };
    },
  },
  {
    method: 'POST',
    path: '/__test__/kra/next',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as { userId?: unknown; answer?: unknown };
      if (typeof given.userId !== 'string' || given.userId === '')
        return badRequest('must be a user id', 'userId');
      if (given.answer !== 'valid' && given.answer !== 'fail-put')
        return badRequest('must be "valid" or "fail-put"', 'answer');
      kraState(state).nextAnswer.set(given.userId, given.answer);
      return { body: { userId: given.userId, answer: given.answer } };
    },
  },
  ...AGENCY_PAGES.map(([path, name, purpose]): Route => ({
    method: 'GET',
    path: `/kra-agencies/${path}`,
    handler: () => agencyPage(name, purpose),
  })),
];
