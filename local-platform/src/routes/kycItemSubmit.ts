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
//   - "DEMAT-ACCOUNT": {documentType, flowType, idNumber (16 characters), documents?}; is submitted. A number
//     the user holds outside a rejected item, one another user holds (approved or submitted), or a
//     sixth account is refused with a message.
// Documents must be the user's own uploads (kycDocuments.ts). The KYC step of the category moves on
// (kycStatus.ts); how the platform decides comes with each step.
import { randomBytes } from 'node:crypto';
import { badRequest, failure } from '../answers';
import type { PlatformRequest, PlatformResponse, PlatformServer, Route } from '../types';
import type { PlatformState } from '../state';
import { bearerUser } from './auth';
import { BANK_RECORDS } from './bankRecords';
import { submitAddressItem } from './kycAddress';
import { ownDocument } from './kycDocuments';
import {
  bankNameOf,
  CATEGORIES,
  categoryOf,
  heldAccountRefusal,
  heldByAnother,
  kycItemsState,
  overridden,
} from './kycItems';
import { moveKycItem } from './kycStatus';
import { pennyDropRefusal, startPennyDrop } from './pennyDrop';

export { BANK_RECORDS } from './bankRecords';

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
const ACCOUNT_TYPES = ['savings', 'current'];
// The KYC form sends the IFSC as typed, so either case is taken.
const IFSC = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;
const DEMAT_NUMBER = /^[0-9INin/]{2}\d{14}$/;
/** An account number as the app's own rule takes it: 9 to 18 ASCII letters or digits. */
const BANK_NUMBER = /^[A-Za-z0-9]{9,18}$/;

/** The refusal of an account number, worded for the person who typed it. */
const bankNumberRefusal = (): PlatformResponse =>
  failure(400, 'err.validation.constraint-violation', 'Account number must be 9 to 18 letters or digits', [
    { field: 'idNumber', reason: 'must be 9 to 18 letters or digits' },
  ]);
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
  if (typeof idNumber !== 'string' || !BANK_NUMBER.test(idNumber)) return bankNumberRefusal();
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

function submitDemat(body: Record<string, unknown>, userId: string, state: PlatformState): PlatformResponse {
  if (typeof body.documentType !== 'string' || !DEMAT_DOCUMENTS.includes(body.documentType))
    return badRequest(`must be one of ${DEMAT_DOCUMENTS.join(', ')}`, 'documentType');
  if (typeof body.idNumber !== 'string' || !DEMAT_NUMBER.test(body.idNumber))
    return badRequest('must be a 16-character demat number', 'idNumber');
  const refused = checkDocuments(body.documents, userId, state);
  if (refused) return refused;
  const docNumber = body.idNumber.toUpperCase();
  const held =
    heldAccountRefusal(state, userId, 'DEMAT-ACCOUNT', docNumber) ?? heldByAnother(state, userId, docNumber);
  if (held) return held;
  moveKycItem(state, userId, 'DEMAT-ACCOUNT', 'SUBMITTED');
  // The new item alone: the app words the outcome itself, as for a bank account.
  const answer: PlatformResponse = { body: { kycItemId: `kyc_demat_${randomBytes(6).toString('hex')}` } };
  // The account joins the user's demat items, in review until the depository confirms it.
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

// An amendment's IFSC comes from the app's own form, which writes it in capitals.
const AMENDED_IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/** The corrected bank fields of an amendment, or the refusal of a field. */
function amendedBank(
  body: Record<string, unknown>,
): { refused: PlatformResponse } | { fields: { ifsc: string; accountType: string } } {
  const refused = (reason: string, field: string) => ({ refused: badRequest(reason, field) });
  if (body.documentType !== 'BANK-ACCOUNT') return refused('must be BANK-ACCOUNT', 'documentType');
  if (typeof body.idNumber !== 'string' || !BANK_NUMBER.test(body.idNumber))
    return { refused: bankNumberRefusal() };
  const { ifsc, accountType } = record(record(body.metadata).kycItemData);
  if (typeof ifsc !== 'string' || !AMENDED_IFSC.test(ifsc))
    return refused('must be an IFSC', 'metadata.kycItemData.ifsc');
  if (typeof accountType !== 'string' || !ACCOUNT_TYPES.includes(accountType.toLowerCase()))
    return refused('must be savings or current', 'metadata.kycItemData.accountType');
  return { fields: { ifsc, accountType: accountType.toLowerCase() } };
}

function amendItem(req: PlatformRequest, state: PlatformState): Promise<PlatformResponse> | PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const body = record(req.body);
  const category = categoryOf(typeof body.category === 'string' ? body.category : null);
  if (!category) return badRequest(`must be one of ${CATEGORIES.join(', ')}`, 'category');
  if (typeof body.kycItemId !== 'string' || !body.kycItemId) return badRequest('must be given', 'kycItemId');
  const kycItemId = body.kycItemId;
  return overridden(state, userId, 'amend', () => {
    const items = kycItemsState(state).byUser[userId] ?? [];
    const chosen = items.find((item) => item.category === category && item.id === kycItemId);
    if (!chosen) return failure(404, 'err.kyc.item-not-found', 'No such item');
    if (chosen.itemStatus !== 'REJECTED') {
      return failure(400, 'err.kyc.item-not-rejected', 'Only a rejected account can be corrected');
    }
    const idNumber = typeof body.idNumber === 'string' ? body.idNumber : '';
    let itemData: Record<string, unknown>;
    if (category === 'BANK-ACCOUNT') {
      const checked = amendedBank(body);
      if ('refused' in checked) return checked.refused;
      itemData = { ...chosen.itemData, ...checked.fields };
    } else {
      if (!DEMAT_NUMBER.test(idNumber)) return badRequest('must be a 16-character demat number', 'idNumber');
      itemData = { ...chosen.itemData };
    }
    const refused =
      heldAccountRefusal(
        state,
        userId,
        category,
        idNumber,
        category === 'BANK-ACCOUNT' ? (itemData.ifsc as string) : undefined,
        chosen.id,
      ) ?? (category === 'DEMAT-ACCOUNT' ? heldByAnother(state, userId, idNumber) : undefined);
    if (refused) return refused;
    if (category === 'DEMAT-ACCOUNT' && Array.isArray(body.documents) && body.documents.length > 0) {
      const page = record(body.documents[0]);
      // As for a new item: the report must be one of the user's own uploads (or the item's stored one).
      const stored = ownDocument(state, userId, page.docId);
      if (
        typeof page.docId !== 'string' ||
        typeof page.fileExtension !== 'string' ||
        stored?.fileExtension !== page.fileExtension
      )
        return badRequest('must name an uploaded document', 'documents[0].docId');
      chosen.kycDocuments = [{ reference: page.docId, fileExtension: page.fileExtension }];
      if (typeof page.docPassword === 'string') itemData.docPassword = page.docPassword;
    }
    chosen.docNumber = idNumber;
    chosen.itemData = itemData;
    chosen.itemStatus = 'SUBMITTED';
    const kind = category === 'BANK-ACCOUNT' ? 'Bank' : 'Demat';
    return { body: { kycItemId: chosen.id, message: `${kind} account details submitted for verification` } };
  });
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
  { method: 'PUT', path: `${BASE}/items/data/amend`, handler: (req, { state }) => amendItem(req, state) },
];
