// The KYC flow service's documents, for the signed-in user's own records (the CKYC search: ckyc.ts):
//   POST   /kyc/api/v1/flow/kyc/DEVIVUVU/documents        multipart {document, category, doc_type?}
//                                                          {documentId, fileExtension}
//   POST   /kyc/api/v1/flow/kyc/DEVIVUVU/ocr-documents    multipart {document, documentType: "CANCELLED-CHEQUE"}
//                                                          {status, ocrData: {accountNumber, ifscCode}, message,
//                                                           documentId, fileExtension}
//   DELETE /kyc/api/v1/flow/kyc/DEVIVUVU/documents?document_id=…&extension=…   {message}
// Files are kept in memory, PDF, JPEG or PNG only, told by their first bytes (the declared type and
// name prove nothing); a file over 10 MB gets 413.
import { randomBytes } from 'node:crypto';
import { badRequest, failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route, UploadedFile } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { bearerUser } from './auth';
import { BANK_RECORDS } from './bankRecords';

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';

/** The largest file an upload takes. */
export const UPLOAD_FILE_LIMIT = 10 * 1024 * 1024;
/** Files kept at most, over all users; the oldest goes first, so uploads never fill the memory. */
const STORED_FILES_LIMIT = 40;

const UPLOAD_CATEGORIES = ['ADDRESS', 'DEMAT-ACCOUNT', 'BANK-ACCOUNT'];

export interface StoredDocument {
  documentId: string;
  userId: string;
  category: string;
  fileExtension: string;
  fileName: string;
  docType?: string;
  bytes: Buffer;
}

interface KycDocumentsState {
  documents: StoredDocument[];
}

stateFactories.push((state) => {
  const kycDocuments: KycDocumentsState = { documents: [] };
  state.kycDocuments = kycDocuments;
});

export function kycDocumentsState(state: PlatformState): KycDocumentsState {
  return state.kycDocuments as KycDocumentsState;
}

/** The user's own uploaded document of this id, if any. */
export function ownDocument(
  state: PlatformState,
  userId: string,
  documentId: unknown,
): StoredDocument | undefined {
  return kycDocumentsState(state).documents.find(
    (entry) => entry.documentId === documentId && entry.userId === userId,
  );
}

const SIGNATURES: ReadonlyArray<{ extension: string; bytes: readonly number[] }> = [
  { extension: 'pdf', bytes: [0x25, 0x50, 0x44, 0x46, 0x2d] }, // "%PDF-"
  { extension: 'jpeg', bytes: [0xff, 0xd8, 0xff] },
  { extension: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

/** The file's kind by its first bytes, whatever its name and declared type say. */
export function fileExtensionOf(bytes: Buffer): string | undefined {
  return SIGNATURES.find(({ bytes: signature }) => signature.every((byte, at) => bytes[at] === byte))
    ?.extension;
}

const unsupported = (): PlatformResponse =>
  failure(400, 'err.kyc.unsupported-format', 'Unsupported file format');

type Stored = { document: StoredDocument } | { answer: PlatformResponse };

/** Keeps the form's "document" file for the user, or the answer that refuses it. */
function storeUpload(req: PlatformRequest, state: PlatformState, userId: string, category: string): Stored {
  const file: UploadedFile | undefined = req.files.find((part) => part.name === 'document');
  if (!file) return { answer: badRequest('must be a file', 'document') };
  const fileExtension = fileExtensionOf(file.bytes);
  if (!fileExtension) return { answer: unsupported() };
  const document: StoredDocument = {
    documentId: `doc_${randomBytes(8).toString('hex')}`,
    userId,
    category,
    fileExtension,
    fileName: file.fileName,
    docType: req.fields.doc_type,
    bytes: file.bytes,
  };
  const documents = kycDocumentsState(state).documents;
  documents.push(document);
  if (documents.length > STORED_FILES_LIMIT) documents.splice(0, documents.length - STORED_FILES_LIMIT);
  return { document };
}

const signedIn = (req: PlatformRequest, state: PlatformState): string | undefined =>
  bearerUser(req.headers.authorization, state);

const unauthorised = (): PlatformResponse => failure(401, 'err.auth.unauthorized', 'Token expired');

function upload(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = signedIn(req, state);
  if (!userId) return unauthorised();
  const category = req.fields.category;
  if (!category || !UPLOAD_CATEGORIES.includes(category))
    return badRequest(`must be one of ${UPLOAD_CATEGORIES.join(', ')}`, 'category');
  const stored = storeUpload(req, state, userId, category);
  if ('answer' in stored) return stored.answer;
  return { body: { documentId: stored.document.documentId, fileExtension: stored.document.fileExtension } };
}

/** A cheque read for its account: the stand-in bank's record of the user when it has one. */
function uploadCheque(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = signedIn(req, state);
  if (!userId) return unauthorised();
  if (req.fields.documentType !== 'CANCELLED-CHEQUE')
    return badRequest('must be CANCELLED-CHEQUE', 'documentType');
  const stored = storeUpload(req, state, userId, 'BANK-ACCOUNT');
  if ('answer' in stored) return stored.answer;
  const { documentId, fileExtension } = stored.document;
  const onRecord = BANK_RECORDS.find((entry) => entry.userId === userId);
  if (!onRecord) {
    return {
      body: {
        status: 'PARTIAL',
        ocrData: { accountNumber: '', ifscCode: '' },
        message: 'We could not read the account details on the cheque. Please enter them yourself.',
        documentId,
        fileExtension,
      },
    };
  }
  return {
    body: {
      status: 'COMPLETE',
      ocrData: { accountNumber: onRecord.accountNumber, ifscCode: onRecord.ifsc },
      message: '',
      documentId,
      fileExtension,
    },
  };
}

function remove(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = signedIn(req, state);
  if (!userId) return unauthorised();
  const documentId = req.query.get('document_id');
  if (!documentId) return badRequest('must be given', 'document_id');
  const found = ownDocument(state, userId, documentId);
  if (!found || found.fileExtension !== req.query.get('extension')) {
    return failure(404, 'err.kyc.document-not-found', 'Document not found');
  }
  const documents = kycDocumentsState(state).documents;
  documents.splice(documents.indexOf(found), 1);
  return { body: { message: 'Document deleted successfully' } };
}

export const kycDocumentRoutes: Route[] = [
  {
    method: 'POST',
    path: `${BASE}/documents`,
    bodyLimit: UPLOAD_FILE_LIMIT,
    handler: (req, { state }) => upload(req, state),
  },
  {
    method: 'POST',
    path: `${BASE}/ocr-documents`,
    bodyLimit: UPLOAD_FILE_LIMIT,
    handler: (req, { state }) => uploadCheque(req, state),
  },
  { method: 'DELETE', path: `${BASE}/documents`, handler: (req, { state }) => remove(req, state) },
];
