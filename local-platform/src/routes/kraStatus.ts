// The user's record with the KYC Registration Agencies (the bearer token names the user):
//   GET /kyc/api/v1/flow/kyc/DEVIVUVU/kra-status             the record, or {} when the platform holds none
//   PUT /kyc/api/v1/flow/kyc/DEVIVUVU/kra-status?status=…    moves the user's update on; the new record
// Seeded: usr_1001 a valid record, usr_1017 one that is not valid ("AUTO_REJECTED"), usr_1018 one whose
// update was started ("UPDATE_INITIATED"). Each record's `kraUpdateUrl` is the agency's stand-in page
// below (GET /kra-agencies/<agency>). POST /__test__/kra/fail-once {userId} fails that user's next GET.
import { badRequest, failure } from '../answers';
import { stateFactories, type PlatformState } from '../state';
import type { PlatformResponse, Route } from '../types';
import { bearerUser } from './auth';

const PATH = '/kyc/api/v1/flow/kyc/DEVIVUVU/kra-status';

export const KRA_UPDATE_STATUSES = [
  'UPDATE_INITIATED',
  'UNDER_VERIFICATION',
  'AUTO_REJECTED',
  'MANUALLY_REJECTED',
  'MANUALLY_APPROVED',
] as const;

interface KraRecord {
  isKraValid: boolean;
  status: string;
  kraStatus: string;
  kycMode: string;
  remarks: string;
  pan: string;
  lastCheckedAt: string;
  /** A path on the platform; the answer makes it an address on the platform's own host. */
  kraUpdatePath: string;
}

interface KraState {
  byUser: Record<string, KraRecord>;
  failNext: Set<string>;
}

function seeded(): Record<string, KraRecord> {
  return {
    usr_1001: {
      isKraValid: true,
      status: 'MANUALLY_APPROVED',
      kraStatus: 'KYC VALIDATED',
      kycMode: 'Normal KYC',
      remarks: '',
      pan: 'AKRPK4821M',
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
  const kra: KraState = { byUser: seeded(), failNext: new Set() };
  state.kra = kra;
});

const kraState = (state: PlatformState): KraState => state.kra as KraState;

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
      return answer(server.url, kra.byUser[userId]);
    },
  },
  {
    method: 'PUT',
    path: PATH,
    handler: (req, { state, server }) => {
      const userId = bearerUser(req.headers.authorization, state);
      if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
      const status = req.query.get('status') ?? '';
      if (!isUpdateStatus(status))
        return badRequest(`must be one of ${KRA_UPDATE_STATUSES.join(', ')}`, 'status');
      const record = kraState(state).byUser[userId];
      if (!record) return failure(404, 'err.kyc.kra-not-found', 'No KRA record for this user');
      record.status = status;
      if (status === 'MANUALLY_APPROVED') record.isKraValid = true;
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
  ...AGENCY_PAGES.map(([path, name, purpose]): Route => ({
    method: 'GET',
    path: `/kra-agencies/${path}`,
    handler: () => agencyPage(name, purpose),
  })),
];
