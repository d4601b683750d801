// A KYC item submitted to the KYC flow service, by its category:
//   POST /kyc/api/v1/flow/kyc/DEVIVUVU/items                                   {kycItemId, message}
//   - "BANK-ACCOUNT" by its number: {documentType: "BANK-ACCOUNT", flowType: "DOCUMENT_NUMBER", idNumber,
//     metadata: {kycItemData: {ifsc, accountType}}}. The stand-in bank knows some of its customers'
//     accounts by branch (bankRecords.ts): a number typed for such a branch must be the one on record,
//     or the answer is 400 "Account number does not match the bank records". Any other branch takes the
//     number as it is. A number and IFSC the user holds outside a rejected item, or a sixth account, is
//     refused with a message. An accepted account joins the user's account items as submitted, answered
//     {kycItemId} alone. The penny drop's fixture numbers, its refusal and its result event: pennyDrop.ts.
//   - "ADDRESS": kycAddress.ts (documents into review; Aadhaar through the DigiLocker stand-in).
//   - "DEMAT-ACCOUNT": {documentType, flowType, idNumber (16 characters), documents?}; is submitted,
//     unless another user holds the number (an approved or submitted item of theirs): 400.
// Documents must be the user's own uploads (kycDocuments.ts). The KYC step of the category moves on
// (kycStatus.ts); how the platform decides comes with each step.
import { randomBytes } from 'node:crypto';
import { badRequest, failure } from '../answers';
import { dematNumberHolder } from '../dematNumbers';
import type { PlatformRequest, PlatformResponse, PlatformServer, Route } from '../types';
import type { PlatformState } from '../state';
import { bearerUser } from './auth';
import { BANK_RECORDS } from './bankRecords';
import { submitAddressItem } from './kycAddress';
import { ownDocument } from './kycDocuments';
import { bankNameOf, heldAccountRefusal, kycItemsState } from './kycItems';
import { moveKycItem } from './kycStatus';
import { pennyDropRefusal, startPennyDrop } from './pennyDrop';

export { BANK_RECORDS } from './bankRecords';

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
const ACCOUNT_TYPES = ['savings', 'current'];
// The KYC form sends the IFSC as typed, so either case is taken.
const IFSC = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;
const ACCOUNT_NUMBER = /^\d{9,18}$/;
const DEMAT_NUMBER = /^[0-9INin/]{2}\d{14}$/;
const DEMAT_DOCUMENTS = ['CLIENT-MASTER-REPORT', 'DEMAT-ACCOUNT'];

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function submitBankAccount(
  body: Record<string, unknown>,
  userId: string,
  state: PlatformState,
): PlatformResponse {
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

  // The bank's own records write the branch code in capitals.
  const branch = ifsc.toUpperCase();
  // Before the bank is asked: a number and IFSC the user holds already (outside a rejected item), or a sixth account.
  const refused = heldAccountRefusal(state, userId, 'BANK-ACCOUNT', idNumber, branch);
  if (refused) return refused;
  const onRecord = BANK_RECORDS.find((entry) => entry.userId === userId && entry.ifsc === branch);
  if (onRecord && onRecord.accountNumber !== idNumber) {
    return failure(400, 'err.kyc.account-mismatch', 'Account number does not match the bank records');
  }
  const items = (kycItemsState(state).byUser[userId] ??= []);
  // The new item alone: the app words the outcome itself.
  const answer: PlatformResponse = { body: { kycItemId: `kyc_bank_${randomBytes(6).toString('hex')}` } };
  items.push({
    id: (answer.body as { kycItemId: string }).kycItemId,
    category: 'BANK-ACCOUNT',
    docNumber: idNumber,
    itemStatus: 'SUBMITTED',
    itemData: {
      bankName: bankNameOf(branch),
      ifsc: branch,
      accountType: accountType.toLowerCase(),
      preferred: false,
    },
    kycDocuments: [],
  });
  moveKycItem(state, userId, 'BANK-ACCOUNT', 'SUBMITTED');
  return answer;
}

/** The pages cited, each the user's own upload; a refusal names the faulty page. */
function checkDocuments(value: unknown, userId: string, state: PlatformState): PlatformResponse | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return badRequest('must be a list of pages', 'documents');
  for (const [index, entry] of (value as unknown[]).entries()) {
    const page = record(entry);
    if (page.pageNumber !== 0 && page.pageNumber !== 1)
      return badRequest('must be 0 or 1', `documents[${index}].pageNumber`);
    const stored = ownDocument(state, userId, page.docId);
    if (!stored || stored.fileExtension !== page.fileExtension)
      return badRequest('must be an uploaded document', `documents[${index}].docId`);
  }
  return undefined;
}

/** A demat account another user holds. */
export const dematHeldRefusal = (): PlatformResponse =>
  failure(400, 'err.kyc.demat-in-use', 'This demat account is already linked to another account');

function submitDemat(body: Record<string, unknown>, userId: string, state: PlatformState): PlatformResponse {
  if (typeof body.documentType !== 'string' || !DEMAT_DOCUMENTS.includes(body.documentType))
    return badRequest(`must be one of ${DEMAT_DOCUMENTS.join(', ')}`, 'documentType');
  if (typeof body.idNumber !== 'string' || !DEMAT_NUMBER.test(body.idNumber))
    return badRequest('must be a 16-character demat number', 'idNumber');
  const refused = checkDocuments(body.documents, userId, state);
  if (refused) return refused;
  const holder = dematNumberHolder(state, body.idNumber);
  if (holder !== undefined && holder !== userId) return dematHeldRefusal();
  moveKycItem(state, userId, 'DEMAT-ACCOUNT', 'SUBMITTED');
  // The new item alone: the app words the outcome itself, as for a bank account.
  const answer: PlatformResponse = { body: { kycItemId: `kyc_demat_${randomBytes(6).toString('hex')}` } };
  // The account joins the user's demat items, in review until the depository confirms it.
  const docNumber = body.idNumber.toUpperCase();
  const pages = Array.isArray(body.documents) ? (body.documents as unknown[]).map(record) : [];
  (kycItemsState(state).byUser[userId] ??= []).push({
    id: (answer.body as { kycItemId: string }).kycItemId,
    category: 'DEMAT-ACCOUNT',
    docNumber,
    itemStatus: 'SUBMITTED',
    itemData: {
      depository: docNumber.startsWith('IN') ? 'NSDL' : 'CDSL',
      dpId: docNumber.slice(0, 8),
      clientCode: docNumber.slice(8),
      preferred: false,
      ...(typeof pages[0]?.docPassword === 'string' ? { docPassword: pages[0].docPassword } : {}),
    },
    kycDocuments: pages.map((page) => ({
      reference: String(page.docId),
      fileExtension: String(page.fileExtension),
    })),
  });
  return answer;
}

function submitItem(req: PlatformRequest, server: PlatformServer): PlatformResponse {
  const { state } = server;
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const body = record(req.body);
  switch (body.category) {
    case 'BANK-ACCOUNT': {
      const answer = pennyDropRefusal(body) ?? submitBankAccount(body, userId, state);
      startPennyDrop(server, userId, body, answer);
      return answer;
    }
    case 'ADDRESS':
      return submitAddressItem(req, body, userId, server);
    case 'DEMAT-ACCOUNT':
      return submitDemat(body, userId, state);
    default:
      return badRequest('must be ADDRESS, BANK-ACCOUNT or DEMAT-ACCOUNT', 'category');
  }
}

export const kycItemSubmitRoutes: Route[] = [
  { method: 'POST', path: `${BASE}/items`, handler: (req, { server }) => submitItem(req, server) },
];
