// The depository's check of an NSDL demat number, for the signed-in user's KYC demat step:
//   POST /kyc/api/v1/flow/kyc/DEVIVUVU/nsdl-demat-verify?demat-number=IN…   (no body)
//        {status: "Valid", dematNumber, depository: "NSDL"} for an account the stand-in depository
//        knows (NSDL_ACCOUNTS, and every account of its own participant IN303028): the user's demat step is approved and the account joins the user's
//        demat items; {status: "Invalid", message} for any other number, which the app answers with
//        the client master report road; 400 "err.kyc.demat-in-use" for an account another user holds.
// Test hook: POST /__test__/kyc/nsdl-demat-verify {answer: drop | error, status?} makes the next check
// fail once: "drop" closes the connection without an answer, "error" answers with `status` (500).
import { randomBytes } from 'node:crypto';
import { badRequest, failure } from '../answers';
import { accountHolder } from '../numberHolders';
import { stateFactories, type PlatformState } from '../state';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { bearerUser } from './auth';
import { kycItemsState } from './kycItems';
import { moveKycItem } from './kycStatus';

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';

/** The NSDL accounts the stand-in depository knows; a signed-in user may verify one nobody else holds. */
export const NSDL_ACCOUNTS: readonly string[] = [
  'IN30154912345678',
  'IN30021411112222',
  'IN30302810000001',
  'IN30302810000002',
  'IN30051310000003',
];

/**
 * The stand-in's own depository participant: every account under it is known, so that each test can
 * verify a number of its own (an account has one holder).
 */
const OWN_PARTICIPANT = /^IN303028\d{8}$/;

export const isKnownNsdlAccount = (dematNumber: string): boolean =>
  NSDL_ACCOUNTS.includes(dematNumber) || OWN_PARTICIPANT.test(dematNumber);

/** Up to sixteen characters of anything: the check answers every text, as the depository does. */
const DEMAT_NUMBER_PARAM = /^[A-Za-z0-9]{1,16}$/;

type NextFailure = { answer: 'drop' } | { answer: 'error'; status: number };

interface NsdlCheckState {
  next?: NextFailure;
}

stateFactories.push((state) => {
  state.nsdlDematVerify = {} satisfies NsdlCheckState;
});

const checkState = (state: PlatformState): NsdlCheckState => state.nsdlDematVerify as NsdlCheckState;

function approveAccount(state: PlatformState, userId: string, dematNumber: string): void {
  const items = (kycItemsState(state).byUser[userId] ??= []);
  const known = items.find((item) => item.category === 'DEMAT-ACCOUNT' && item.docNumber === dematNumber);
  if (known) known.itemStatus = 'APPROVED';
  else {
    const hasPreferred = items.some((item) => item.category === 'DEMAT-ACCOUNT' && item.itemData.preferred);
    items.push({
      id: `kyc_dmt_${randomBytes(6).toString('hex')}`,
      category: 'DEMAT-ACCOUNT',
      docNumber: dematNumber,
      itemStatus: 'APPROVED',
      itemData: {
        depository: 'NSDL',
        dpId: dematNumber.slice(0, 8),
        clientCode: dematNumber.slice(8),
        preferred: !hasPreferred,
      },
      kycDocuments: [],
    });
  }
  moveKycItem(state, userId, 'DEMAT-ACCOUNT', 'APPROVED');
}

function verify(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const checks = checkState(state);
  const next = checks.next;
  if (next) {
    checks.next = undefined;
    if (next.answer === 'drop') return { dropConnection: true };
    return failure(next.status, 'err.kyc.depository-unavailable', 'The depository could not be reached');
  }
  const dematNumber = req.query.get('demat-number') ?? '';
  if (!DEMAT_NUMBER_PARAM.test(dematNumber)) return badRequest('must be a demat number', 'demat-number');
  if (!isKnownNsdlAccount(dematNumber)) {
    return {
      body: {
        status: 'Invalid',
        dematNumber,
        message: 'The depository has no account with this number',
      },
    };
  }
  const holder = accountHolder(state, 'DEMAT-ACCOUNT', dematNumber);
  if (holder !== undefined && holder !== userId)
    return failure(400, 'err.kyc.demat-in-use', 'This demat account is already linked to another account');
  approveAccount(state, userId, dematNumber);
  return { body: { status: 'Valid', dematNumber, depository: 'NSDL' } };
}

export const nsdlDematVerifyRoutes: Route[] = [
  {
    method: 'POST',
    path: `${BASE}/nsdl-demat-verify`,
    handler: (req, { state }) => verify(req, state),
  },
  {
    method: 'POST',
    path: '/__test__/kyc/nsdl-demat-verify',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as { answer?: unknown; status?: unknown };
      if (given.answer === 'drop') checkState(state).next = { answer: 'drop' };
      else if (given.answer === 'error') {
        const status =
          typeof given.status === 'number' && given.status >= 400 && given.status <= 599 ? given.status : 500;
        checkState(state).next = { answer: 'error', status };
      } else return badRequest('must be drop or error', 'answer');
      return { body: { failing: 1 } };
    },
  },
];
