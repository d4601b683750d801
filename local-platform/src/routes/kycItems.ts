// The KYC flow service's account items of the signed-in user (the bearer token names the user): each
// bank or demat account is one item of its category, and one item per category is the preferred one.
//   GET /kyc/api/v1/flow/kyc/DEVIVUVU/items?category=DEMAT-ACCOUNT&masked=true   [KycItem, …]
//   GET /kyc/api/v1/flow/kyc/DEVIVUVU/items?category=…&kycItemId=…&masked=…      [the one KycItem]
//   PUT /kyc/api/v1/flow/kyc/DEVIVUVU/item/preference?category=…&kycItemId=…    {message}
//   DELETE /kyc/api/v1/flow/kyc/DEVIVUVU/item/delete?category=…&kyc-item-id=…   {message}
//   PUT /kyc/api/v1/flow/kyc/DEVIVUVU/items/data/amend  {KycItemRequest with kycItemId}  {kycItemId, message}
//   (kycItemSubmit.ts, beside the new items, whose checks it shares)
// Only an approved item can become the preferred one; the preferred one cannot be deleted; only a
// rejected item can be amended, which sends it back to "SUBMITTED". Tests fail or hold a call with
// POST /__test__/kyc-items {call, status?, body?, delayMs?, userId?} (one user's calls only when
// `userId` is given), approve an item with {action: "approve", userId, kycItemId | docNumber}, and make
// a user of their own holding the invested user's accounts with POST /__test__/kyc-items/account-holder.
import { createHash } from 'node:crypto';
import { badRequest, failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { accountHolder, canonicalNumber } from '../numberHolders';
import { authState, bearerUser } from './auth';
import { newUserRecord } from './otpLogin';

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
export const CATEGORIES = ['DEMAT-ACCOUNT', 'BANK-ACCOUNT'] as const;
export type Category = (typeof CATEGORIES)[number];

export interface KycItemRecord {
  id: string;
  category: Category;
  docNumber: string;
  itemStatus: 'APPROVED' | 'PENDING' | 'SUBMITTED' | 'IN_REVIEW' | 'REJECTED';
  itemData: Record<string, unknown>;
  kycDocuments: Array<{ reference: string; fileExtension: string }>;
}

const CALLS = ['items-masked', 'items-unmasked', 'item', 'preference', 'delete', 'amend'] as const;
export type KycItemCall = (typeof CALLS)[number];

interface CallOverride {
  /** Without a status the real answer is given, only later by `delayMs`. */
  status?: number;
  body?: unknown;
  delayMs?: number;
}

interface KycItemsState {
  byUser: Record<string, KycItemRecord[]>;
  overrides: Partial<Record<KycItemCall, CallOverride>>;
  /** Overrides of one user's calls, over the ones for everybody. */
  userOverrides: Record<string, Partial<Record<KycItemCall, CallOverride>>>;
  /** Users made by the account-holder hook. */
  madeUsers: number;
  /** KYC-done users whose accounts were looked at once (and given their own where they had none). */
  accountsChecked: Set<string>;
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

// The primary NSDL account's client master report is password-protected: the unmasked answer holds the
// password, for an amendment that keeps the stored report.
const withReportPassword = (item: KycItemRecord, docPassword: string): KycItemRecord => ({
  ...item,
  itemData: { ...item.itemData, docPassword },
});

function seedItems(): Record<string, KycItemRecord[]> {
  return {
    // Invested: an approved NSDL account is the primary one, an approved CDSL one, a pending one and a
    // rejected one beside it.
    usr_1001: [
      withReportPassword(demat('kyc_dmt_1001_1', 'IN30154912345678', 'APPROVED', true), 'ABCD1234'),
      demat('kyc_dmt_1001_2', '1208160012345678', 'APPROVED', false),
      demat('kyc_dmt_1001_3', '1301240098765432', 'PENDING', false),
      demat('kyc_dmt_1001_4', '1302450011112222', 'REJECTED', false),
    ],
    // KYC done: one approved CDSL account, flagged with the text form; a pending NSDL one that is preferred
    // by mistake must not stand for where units go.
    usr_1003: [
      demat('kyc_dmt_1003_1', 'IN30021411112222', 'PENDING', 'true'),
      demat('kyc_dmt_1003_2', '1203320045678901', 'APPROVED', false),
    ],
    // An employee whose KYC is done: a single approved CDSL account.
    usr_1010: [demat('kyc_dmt_1010_1', '1204470011223344', 'APPROVED', 'true')],
    // Every step done but the bank account, in review: the demat step's account.
    usr_1019: [demat('kyc_dmt_1019_1', '1205580022334455', 'APPROVED', true)],
  };
}

const bank = (
  id: string,
  bankName: string,
  ifsc: string,
  docNumber: string,
  itemStatus: KycItemRecord['itemStatus'],
  preferred: boolean | string,
  kycDocuments: KycItemRecord['kycDocuments'] = [],
): KycItemRecord => ({
  id,
  category: 'BANK-ACCOUNT',
  docNumber,
  itemStatus,
  itemData: { bankName, ifsc, accountType: 'savings', preferred },
  kycDocuments,
});

/** The bank accounts, which the checkout's bank list is drawn from as well (checkout.ts). */
function seedBankItems(): Record<string, KycItemRecord[]> {
  return {
    // Invested: the approved HDFC primary, an account in verification, an approved one at a bank that
    // takes no payments, and a rejected one sent with a cancelled cheque.
    usr_1001: [
      bank('kyc_bank_1001_1', 'HDFC Bank', 'HDFC0001234', '50100234567812', 'APPROVED', true),
      bank('kyc_bank_1001_2', 'ICICI Bank', 'ICIC0000012', '001201556789', 'SUBMITTED', false),
      bank(
        'kyc_bank_1001_3',
        'Saraswat Co-operative Bank',
        'SRCB0000045',
        '045200100078311',
        'APPROVED',
        false,
      ),
      bank('kyc_bank_1001_4', 'Vindhya Gramin Bank', 'VNDG0000219', '219004561230', 'REJECTED', false, [
        { reference: 'doc_kyc_bank_1001_4', fileExtension: 'png' },
      ]),
    ],
    // KYC done: five accounts, the limit, one of them in review; the primary flagged with the text form.
    usr_1003: [
      bank('kyc_bank_1003_1', 'Sahyadri Co-operative Bank', 'SAHY0000101', '32145678901', 'APPROVED', 'true'),
      bank('kyc_bank_1003_2', 'Narmada Gramin Bank', 'NRGB0004410', '778800112233', 'APPROVED', 'false'),
      bank(
        'kyc_bank_1003_3',
        'Konkan Mercantile Bank',
        'KNKM0000876',
        '004500990011223',
        'IN_REVIEW',
        'false',
      ),
      bank('kyc_bank_1003_4', 'Deccan Urban Bank', 'DCUB0001203', '120300456789', 'PENDING', 'false'),
      bank(
        'kyc_bank_1003_5',
        'Malabar Federal Bank',
        'MLBF0000333',
        '999912345678901234',
        'REJECTED',
        'false',
      ),
    ],
  };
}

function seededItems(): Record<string, KycItemRecord[]> {
  const byUser = seedItems();
  for (const [userId, items] of Object.entries(seedBankItems()))
    byUser[userId] = [...(byUser[userId] ?? []), ...items];
  return byUser;
}

stateFactories.push((state) => {
  const kycItems: KycItemsState = {
    byUser: seededItems(),
    overrides: {},
    userOverrides: {},
    madeUsers: 0,
    accountsChecked: new Set(),
  };
  state.kycItems = kycItems;
  // The seeded KYC-done users get theirs now (auth.ts seeds its users first: this module imports it).
  for (const userId of Object.keys(authState(state).users)) withKycDoneAccounts(state, userId);
});

export function kycItemsState(state: PlatformState): KycItemsState {
  return state.kycItems as KycItemsState;
}

const KYC_DONE = ['KYC_DONE_INVESTMENT_PENDING', 'INVESTED', 'REGULATORY_CHECK_PENDING'];

/**
 * A user whose KYC is done has passed the bank and demat steps, so the service holds an approved account
 * of each: a KYC-done user the fixtures give none of a kind (a seeded user, a test's own investor, a user
 * the back office approved without an item) gets one of their own, drawn from the user id, once: at the
 * seeding, or at the first look after the KYC is done. The payment's bank list and the profile's account
 * screens both read these.
 */
function withKycDoneAccounts(state: PlatformState, userId: string): KycItemRecord[] {
  const byUser = kycItemsState(state).byUser;
  const items = (byUser[userId] ??= []);
  const user = authState(state).users[userId];
  const checked = kycItemsState(state).accountsChecked;
  // Once only: a list emptied afterwards stays as it was left.
  if (!user || !KYC_DONE.includes(user.userCategory ?? '') || checked.has(userId)) return items;
  checked.add(userId);
  if (!items.some((item) => item.category === 'BANK-ACCOUNT'))
    items.push(
      bank(
        `kyc_bank_${userId}_1`,
        'State Bank of India',
        'SBIN0004321',
        unheldNumber(state, 'BANK-ACCOUNT', '3920148', userId, 'SBIN0004321'),
        'APPROVED',
        true,
      ),
    );
  if (!items.some((item) => item.category === 'DEMAT-ACCOUNT'))
    items.push(
      demat(
        `kyc_dmt_${userId}_1`,
        unheldNumber(state, 'DEMAT-ACCOUNT', '12081600', userId),
        'APPROVED',
        true,
      ),
    );
  return items;
}

/**
 * An invented account number of the user's own: eight digits drawn from the whole user id (ids that end
 * alike differ here) between a prefix and a suffix, moved on while another user holds the number.
 */
function unheldNumber(
  state: PlatformState,
  kind: Category,
  prefix: string,
  userId: string,
  ifsc?: string,
  { suffix = '' } = {},
): string {
  let seed = createHash('sha256').update(userId).digest().readUInt32BE(0) % 100_000_000;
  for (;;) {
    const number = `${prefix}${String(seed).padStart(8, '0')}${suffix}`;
    const holder = accountHolder(state, kind, number, ifsc);
    if (holder === undefined || holder === userId) return number;
    seed = (seed + 1) % 100_000_000;
  }
}

/** The number as a masked list shows it: every character but the last four hidden. */
export const maskedNumber = (docNumber: string): string =>
  '*'.repeat(Math.max(0, docNumber.length - 4)) + docNumber.slice(-4);

/**
 * A client code as a masked list shows it: only its 5th to 8th characters, the ones the demat card
 * shows; with the DP ID beside it, the whole code would be the whole demat number.
 */
export const maskedClientCode = (clientCode: string): string =>
  [...clientCode].map((character, index) => (index >= 4 && index < 8 ? character : '*')).join('');

/** A masked answer never carries a report's password, nor the whole client code. */
function maskedItemData(itemData: Record<string, unknown>): Record<string, unknown> {
  const { docPassword: _docPassword, ...rest } = itemData;
  return typeof rest.clientCode === 'string'
    ? { ...rest, clientCode: maskedClientCode(rest.clientCode) }
    : rest;
}

export const categoryOf = (value: string | null): Category | undefined =>
  CATEGORIES.find((category) => category === value);

const badQuery = (field: string, reason: string): PlatformResponse =>
  failure(400, 'err.validation.constraint-violation', `${field} ${reason}`, [{ field, reason }]);

export async function overridden(
  state: PlatformState,
  userId: string,
  call: KycItemCall,
  real: () => PlatformResponse,
): Promise<PlatformResponse> {
  const items = kycItemsState(state);
  const override = items.userOverrides[userId]?.[call] ?? items.overrides[call];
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
  const call: KycItemCall = kycItemId !== null ? 'item' : masked ? 'items-masked' : 'items-unmasked';
  return overridden(state, userId, call, () => {
    const items = withKycDoneAccounts(state, userId).filter(
      (item) => item.category === category && (kycItemId === null || item.id === kycItemId),
    );
    return {
      body: items.map(({ category: _category, ...item }) => ({
        ...item,
        itemData: masked ? maskedItemData(item.itemData) : { ...item.itemData },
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
  return overridden(state, userId, 'preference', () => {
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

function deleteItem(
  req: PlatformRequest,
  state: PlatformState,
): Promise<PlatformResponse> | PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const category = categoryOf(req.query.get('category'));
  if (!category) return badQuery('category', `must be one of ${CATEGORIES.join(', ')}`);
  const kycItemId = req.query.get('kyc-item-id');
  if (!kycItemId) return badQuery('kyc-item-id', 'must be given');
  return overridden(state, userId, 'delete', () => {
    const items = kycItemsState(state).byUser[userId] ?? [];
    const chosen = items.find((item) => item.category === category && item.id === kycItemId);
    if (!chosen) return failure(404, 'err.kyc.item-not-found', 'No such item');
    if (isPreferred(chosen)) {
      return failure(400, 'err.kyc.primary-item', 'The primary account cannot be removed');
    }
    items.splice(items.indexOf(chosen), 1);
    return { body: { message: 'Account removed successfully' } };
  });
}

const isPreferred = (item: KycItemRecord): boolean =>
  item.itemData.preferred === true || item.itemData.preferred === 'true';

// The branch's bank by the IFSC's first four letters, as the service looks it up.
const BANKS_BY_CODE: Record<string, string> = {
  HDFC: 'HDFC Bank',
  ICIC: 'ICICI Bank',
  SBIN: 'State Bank of India',
  SRCB: 'Saraswat Co-operative Bank',
  VNDG: 'Vindhya Gramin Bank',
  SAHY: 'Sahyadri Co-operative Bank',
  NRGB: 'Narmada Gramin Bank',
  KNKM: 'Konkan Mercantile Bank',
  DCUB: 'Deccan Urban Bank',
  MLBF: 'Malabar Federal Bank',
};

/** The bank of an IFSC; a code the service does not know is named by the code. */
export const bankNameOf = (ifsc: string): string =>
  BANKS_BY_CODE[ifsc.slice(0, 4)] ?? `${ifsc.slice(0, 4)} Bank`;

/** Most accounts a user may hold of one category. */
export const MAX_ACCOUNTS = 5;

/**
 * Why the service refuses to give `userId` one more account of `category` (or to make `exceptId` this
 * one): a number (and IFSC, for a bank) the user already holds outside a rejected item, or a sixth
 * account. Nothing when it is accepted.
 */
export function heldAccountRefusal(
  state: PlatformState,
  userId: string,
  category: Category,
  docNumber: string,
  ifsc?: string,
  exceptId?: string,
): PlatformResponse | undefined {
  const held = (kycItemsState(state).byUser[userId] ?? []).filter(
    (item) => item.category === category && item.id !== exceptId,
  );
  const kind = category === 'BANK-ACCOUNT' ? 'Bank' : 'Demat';
  const same = held.find(
    (item) =>
      item.itemStatus !== 'REJECTED' &&
      canonicalNumber(item.docNumber) === canonicalNumber(docNumber) &&
      (ifsc === undefined || canonicalNumber(String(item.itemData.ifsc)) === canonicalNumber(ifsc)),
  );
  // A bank account is one holder's: another user's is refused in the same words.
  const holder = category === 'BANK-ACCOUNT' ? accountHolder(state, category, docNumber, ifsc) : undefined;
  if (same || (holder !== undefined && holder !== userId))
    return failure(400, 'err.kyc.account-exists', `${kind} account already exists`);
  if (exceptId === undefined && held.length >= MAX_ACCOUNTS) {
    return failure(
      400,
      'err.kyc.account-limit',
      `You can add upto ${MAX_ACCOUNTS} ${kind.toLowerCase()} accounts. Please remove an existing account to add another.`,
    );
  }
  return undefined;
}

/** The depository links a demat account to one investor: another user's number is refused. */
export function heldByAnother(
  state: PlatformState,
  userId: string,
  docNumber: string,
): PlatformResponse | undefined {
  const holder = accountHolder(state, 'DEMAT-ACCOUNT', docNumber);
  return holder !== undefined && holder !== userId
    ? failure(400, 'err.kyc.account-held', 'This demat account is linked to another investor')
    : undefined;
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The user's items of one category, as the service holds them (the checkout draws its banks from them). */
export const itemsOf = (state: PlatformState, userId: string, category: Category): KycItemRecord[] =>
  withKycDoneAccounts(state, userId).filter((item) => item.category === category);

/**
 * `to` gets copies of the accounts of `from` (of one category, or all), under ids of its own, in place
 * of any it had of that category.
 */
export function copyAccounts(state: PlatformState, from: string, to: string, category?: Category): number {
  const byUser = kycItemsState(state).byUser;
  const ofCategory = (item: KycItemRecord) => category === undefined || item.category === category;
  const copies = (byUser[from] ?? []).filter(ofCategory).map((item) => ({
    ...item,
    id: `${item.id}_${to}`,
    itemData: { ...item.itemData },
    kycDocuments: item.kycDocuments.map((entry) => ({ ...entry })),
  }));
  byUser[to] = [...(byUser[to] ?? []).filter((item) => !ofCategory(item)), ...copies];
  return copies.length;
}

const PENDING_STATUSES: ReadonlyArray<KycItemRecord['itemStatus']> = ['PENDING', 'SUBMITTED', 'IN_REVIEW'];

/** The verifier's approval of one of a user's pending items, by id or by number. */
function approve(state: PlatformState, given: Record<string, unknown>): PlatformResponse {
  if (typeof given.userId !== 'string' || !authState(state).users[given.userId])
    return badRequest('no such user', 'userId');
  const chosen = (kycItemsState(state).byUser[given.userId] ?? []).find(
    (item) =>
      (typeof given.kycItemId === 'string' && item.id === given.kycItemId) ||
      (typeof given.docNumber === 'string' && item.docNumber === given.docNumber),
  );
  if (!chosen) return failure(404, 'err.kyc.item-not-found', 'No such item');
  if (!PENDING_STATUSES.includes(chosen.itemStatus))
    return failure(400, 'err.kyc.item-not-pending', 'Only a pending item can be approved');
  chosen.itemStatus = 'APPROVED';
  return { body: { kycItemId: chosen.id, itemStatus: chosen.itemStatus } };
}

export const kycItemRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/items`, handler: (req, { state }) => listItems(req, state) },
  { method: 'PUT', path: `${BASE}/item/preference`, handler: (req, { state }) => setPreference(req, state) },
  { method: 'DELETE', path: `${BASE}/item/delete`, handler: (req, { state }) => deleteItem(req, state) },
  {
    // {call, status?, body?, delayMs?, userId?} until the next reset: a status answers so, a delay alone
    // holds the real answer back; {call} alone restores the call. With `userId`, that user's calls only.
    // {action: "approve", userId, kycItemId | docNumber} approves a pending item.
    method: 'POST',
    path: '/__test__/kyc-items',
    handler: (req, { state }) => {
      const given = record(req.body);
      if (given.action !== undefined) {
        return given.action === 'approve' ? approve(state, given) : badRequest('must be approve', 'action');
      }
      const call = CALLS.find((c) => c === given.call);
      if (!call) return failure(400, 'err.test.call', `call must be one of ${CALLS.join(', ')}`);
      if (given.userId !== undefined && typeof given.userId !== 'string')
        return badRequest('must be a user id', 'userId');
      const items = kycItemsState(state);
      const overrides =
        typeof given.userId === 'string' ? (items.userOverrides[given.userId] ??= {}) : items.overrides;
      const status = typeof given.status === 'number' ? given.status : undefined;
      const delayMs = typeof given.delayMs === 'number' && given.delayMs >= 0 ? given.delayMs : undefined;
      if (status === undefined && delayMs === undefined) delete overrides[call];
      else overrides[call] = { status, body: given.body, delayMs };
      return { body: { call, overridden: Object.hasOwn(overrides, call) } };
    },
  },
  {
    // A user of a test's own who has done KYC and holds copies of the invested user's bank and demat
    // accounts, so a test can add, correct and remove accounts without changing a seeded user.
    method: 'POST',
    path: '/__test__/kyc-items/account-holder',
    handler: (_req, { state }) => {
      const items = kycItemsState(state);
      items.madeUsers += 1;
      const user = newUserRecord(`70300${String(10000 + items.madeUsers).slice(-5)}`);
      user.name = 'Asha Accountholder';
      user.userCategory = 'INVESTED';
      user.kycStatus = 'COMPLETE';
      authState(state).users[user.userId] = user;
      copyAccounts(state, 'usr_1001', user.userId);
      // A rejected account is nobody's, so the first holder to correct it would hold its number and a
      // second test correcting its own copy would be refused: each copy gets a number of its own, with
      // the last four digits a masked list shows kept.
      for (const item of items.byUser[user.userId] ?? [])
        if (item.category === 'BANK-ACCOUNT' && item.itemStatus === 'REJECTED')
          item.docNumber = unheldNumber(state, 'BANK-ACCOUNT', '', user.userId, String(item.itemData.ifsc), {
            suffix: item.docNumber.slice(-4),
          });
      return { body: { userId: user.userId } };
    },
  },
];
