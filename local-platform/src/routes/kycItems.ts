// The KYC flow service's account items of the signed-in user (the bearer token names the user): each
// bank or demat account is one item of its category, and one item per category is the preferred one.
//   GET /kyc/api/v1/flow/kyc/DEVIVUVU/items?category=DEMAT-ACCOUNT&masked=true   [KycItem, …]
//   PUT /kyc/api/v1/flow/kyc/DEVIVUVU/item/preference?category=…&kycItemId=…    {message}
// Only an approved item can become the preferred one. Tests fail or hold a call with
// POST /__test__/kyc-items {call: "items-masked" | "items-unmasked" | "preference", status?, body?, delayMs?}.
import { failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { bearerUser } from './auth';

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
const CATEGORIES = ['DEMAT-ACCOUNT', 'BANK-ACCOUNT'] as const;
type Category = (typeof CATEGORIES)[number];

export interface KycItemRecord {
  id: string;
  category: Category;
  docNumber: string;
  itemStatus: 'APPROVED' | 'PENDING' | 'SUBMITTED' | 'IN_REVIEW' | 'REJECTED';
  itemData: Record<string, unknown>;
  kycDocuments: Array<{ reference: string; fileExtension: string }>;
}

type KycItemCall = 'items-masked' | 'items-unmasked' | 'preference';
const CALLS: readonly KycItemCall[] = ['items-masked', 'items-unmasked', 'preference'];

interface CallOverride {
  /** Without a status the real answer is given, only later by `delayMs`. */
  status?: number;
  body?: unknown;
  delayMs?: number;
}

interface KycItemsState {
  byUser: Record<string, KycItemRecord[]>;
  overrides: Partial<Record<KycItemCall, CallOverride>>;
}

const demat = (
  id: string,
  docNumber: string,
  itemStatus: KycItemRecord['itemStatus'],
  preferred: boolean | string,
): KycItemRecord => ({
  id,
  category: 'DEMAT-ACCOUNT',
  docNumber,
  itemStatus,
  itemData: {
    depository: docNumber.startsWith('IN') ? 'NSDL' : 'CDSL',
    dpId: docNumber.slice(0, 8),
    clientCode: docNumber.slice(8),
    preferred,
  },
  kycDocuments: [{ reference: `doc_${id}`, fileExtension: 'pdf' }],
});

function seedItems(): Record<string, KycItemRecord[]> {
  return {
    // Invested: an approved NSDL account is the primary one, an approved CDSL one and a pending one beside it.
    usr_1001: [
      demat('kyc_dmt_1001_1', 'IN30154912345678', 'APPROVED', true),
      demat('kyc_dmt_1001_2', '1208160012345678', 'APPROVED', false),
      demat('kyc_dmt_1001_3', '1301240098765432', 'PENDING', false),
    ],
    // KYC done: one approved CDSL account, flagged with the text form; a pending NSDL one that is preferred
    // by mistake must not stand for where units go.
    usr_1003: [
      demat('kyc_dmt_1003_1', 'IN30021411112222', 'PENDING', 'true'),
      demat('kyc_dmt_1003_2', '1203320045678901', 'APPROVED', false),
    ],
    // An employee whose KYC is done: a single approved CDSL account.
    usr_1010: [demat('kyc_dmt_1010_1', '1204470011223344', 'APPROVED', 'true')],
  };
}

stateFactories.push((state) => {
  const kycItems: KycItemsState = { byUser: seedItems(), overrides: {} };
  state.kycItems = kycItems;
});

export function kycItemsState(state: PlatformState): KycItemsState {
  return state.kycItems as KycItemsState;
}

/** The number as a masked list shows it: every character but the last four hidden. */
export const maskedNumber = (docNumber: string): string =>
  '*'.repeat(Math.max(0, docNumber.length - 4)) + docNumber.slice(-4);

const categoryOf = (value: string | null): Category | undefined =>
  CATEGORIES.find((category) => category === value);

const badQuery = (field: string, reason: string): PlatformResponse =>
  failure(400, 'err.validation.constraint-violation', `${field} ${reason}`, [{ field, reason }]);

async function overridden(
  state: PlatformState,
  call: KycItemCall,
  real: () => PlatformResponse,
): Promise<PlatformResponse> {
  const override = kycItemsState(state).overrides[call];
  if (!override) return real();
  if (override.status === undefined) return { ...real(), delayMs: override.delayMs };
  return { status: override.status, body: override.body, delayMs: override.delayMs };
}

function listItems(req: PlatformRequest, state: PlatformState): Promise<PlatformResponse> | PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const category = categoryOf(req.query.get('category'));
  if (!category) return badQuery('category', `must be one of ${CATEGORIES.join(', ')}`);
  const maskedText = req.query.get('masked') ?? 'true';
  if (maskedText !== 'true' && maskedText !== 'false') return badQuery('masked', 'must be true or false');
  const masked = maskedText === 'true';
  const kycItemId = req.query.get('kycItemId');
  return overridden(state, masked ? 'items-masked' : 'items-unmasked', () => {
    const items = (kycItemsState(state).byUser[userId] ?? []).filter(
      (item) => item.category === category && (kycItemId === null || item.id === kycItemId),
    );
    return {
      body: items.map(({ category: _category, ...item }) => ({
        ...item,
        itemData: { ...item.itemData },
        docNumber: masked ? maskedNumber(item.docNumber) : item.docNumber,
      })),
    };
  });
}

function setPreference(
  req: PlatformRequest,
  state: PlatformState,
): Promise<PlatformResponse> | PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const category = categoryOf(req.query.get('category'));
  if (!category) return badQuery('category', `must be one of ${CATEGORIES.join(', ')}`);
  const kycItemId = req.query.get('kycItemId');
  if (!kycItemId) return badQuery('kycItemId', 'must be given');
  return overridden(state, 'preference', () => {
    const items = (kycItemsState(state).byUser[userId] ?? []).filter((item) => item.category === category);
    const chosen = items.find((item) => item.id === kycItemId);
    if (!chosen) return failure(404, 'err.kyc.item-not-found', 'No such item');
    if (chosen.itemStatus !== 'APPROVED') {
      return failure(400, 'err.kyc.item-not-approved', 'Only a verified account can be the primary one');
    }
    for (const item of items) item.itemData.preferred = item === chosen;
    return { body: { message: 'Preference updated successfully' } };
  });
}

export const kycItemRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/items`, handler: (req, { state }) => listItems(req, state) },
  { method: 'PUT', path: `${BASE}/item/preference`, handler: (req, { state }) => setPreference(req, state) },
  {
    // {call, status?, body?, delayMs?} until the next reset: a status answers so, a delay alone holds the
    // real answer back; {call} alone restores the call.
    method: 'POST',
    path: '/__test__/kyc-items',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as {
        call?: unknown;
        status?: unknown;
        body?: unknown;
        delayMs?: unknown;
      };
      const call = CALLS.find((c) => c === given.call);
      if (!call) return failure(400, 'err.test.call', `call must be one of ${CALLS.join(', ')}`);
      const overrides = kycItemsState(state).overrides;
      const status = typeof given.status === 'number' ? given.status : undefined;
      const delayMs = typeof given.delayMs === 'number' && given.delayMs >= 0 ? given.delayMs : undefined;
      if (status === undefined && delayMs === undefined) delete overrides[call];
      else overrides[call] = { status, body: given.body, delayMs };
      return { body: { call, overridden: Object.hasOwn(overrides, call) } };
    },
  },
];
