// A KYC item submitted by its number: so far the bank account the app links by typing its full number.
//   POST /kyc/api/v1/flow/kyc/DEVIVUVU/items
//        {category: "BANK-ACCOUNT", documentType: "BANK-ACCOUNT", flowType: "DOCUMENT_NUMBER", idNumber,
//         metadata: {kycItemData: {ifsc, accountType}}}                        {kycItemId, message}
// The stand-in bank knows some of its customers' accounts by branch: a number typed for such a branch
// must be the one on record, or the answer is 400 "Account number does not match the bank records".
// Any other branch takes the number as it is. An accepted account joins the user's items as submitted.
import { randomBytes } from 'node:crypto';
import { badRequest, failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import type { PlatformState } from '../state';
import { bearerUser } from './auth';
import { kycItemsState } from './kycItems';

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
const ACCOUNT_TYPES = ['savings', 'current'];
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT_NUMBER = /^\d{9,18}$/;

/** The stand-in bank's records: user, branch, the full number on record. */
export const BANK_RECORDS: ReadonlyArray<{ userId: string; ifsc: string; accountNumber: string }> = [
  { userId: 'usr_1001', ifsc: 'HDFC0001234', accountNumber: '50100012345678' },
  { userId: 'usr_1003', ifsc: 'SBIN0004567', accountNumber: '32145678901' },
];

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function submitItem(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const body = record(req.body);
  if (body.category !== 'BANK-ACCOUNT') return badRequest('must be BANK-ACCOUNT', 'category');
  if (body.documentType !== 'BANK-ACCOUNT') return badRequest('must be BANK-ACCOUNT', 'documentType');
  if (body.flowType !== 'DOCUMENT_NUMBER') return badRequest('must be DOCUMENT_NUMBER', 'flowType');
  const idNumber = body.idNumber;
  if (typeof idNumber !== 'string' || !ACCOUNT_NUMBER.test(idNumber))
    return badRequest('must be 9 to 18 digits', 'idNumber');
  const itemData = record(record(body.metadata).kycItemData);
  const { ifsc, accountType } = itemData;
  if (typeof ifsc !== 'string' || !IFSC.test(ifsc))
    return badRequest('must be an IFSC', 'metadata.kycItemData.ifsc');
  if (typeof accountType !== 'string' || !ACCOUNT_TYPES.includes(accountType.toLowerCase()))
    return badRequest('must be savings or current', 'metadata.kycItemData.accountType');

  const onRecord = BANK_RECORDS.find((entry) => entry.userId === userId && entry.ifsc === ifsc);
  if (onRecord && onRecord.accountNumber !== idNumber) {
    return failure(400, 'err.kyc.account-mismatch', 'Account number does not match the bank records');
  }
  const items = (kycItemsState(state).byUser[userId] ??= []);
  const kycItemId = `kyc_bank_${randomBytes(6).toString('hex')}`;
  items.push({
    id: kycItemId,
    category: 'BANK-ACCOUNT',
    docNumber: idNumber,
    itemStatus: 'SUBMITTED',
    itemData: { ifsc, accountType: accountType.toLowerCase(), preferred: false },
    kycDocuments: [],
  });
  return { body: { kycItemId, message: 'Bank account submitted for verification' } };
}

export const kycItemSubmitRoutes: Route[] = [
  { method: 'POST', path: `${BASE}/items`, handler: (req, { state }) => submitItem(req, state) },
];
