// The KYC flow service's documents, for the signed-in user's own records (the CKYC search: ckyc.ts):
//   POST   /kyc/api/v1/flow/kyc/DEVIVUVU/documents        multipart {document, category, doc_type?}
//                                                          {documentId, fileExtension}
//   POST   /kyc/api/v1/flow/kyc/DEVIVUVU/ocr-documents    multipart {document, documentType: "CANCELLED-CHEQUE"}
//                                                          {status, ocrData: {accountNumber, ifscCode}, message,
//                                                           documentId, fileExtension}
//   DELETE /kyc/api/v1/flow/kyc/DEVIVUVU/documents?document_id=…&extension=…   {message}
//   GET    /kyc/api/v1/flow/kyc/DEVIVUVU/documents/content?document_id=…&extension=…
//                                                          the stored file's bytes, with its own type
//   POST   /__test__/kyc/documents/content {documentId?}  the next content request (of that document, when
//                                                          named) fails with 500, once
//   POST   /__test__/kyc/documents/hold {userId}          holds the user's next upload answer
//   POST   /__test__/kyc/documents/release {userId}       lets the held upload answers go
// A demat account's report ("DEMAT-ACCOUNT", doc_type "CLIENT_MASTER_REPORT" or "CLIENT-MASTER-REPORT")
// must be a PDF. The report each seeded demat account cites (kycItems.ts) is served as a PDF of its own.
// The users whose KYC is done start with stored documents: a passport's front and back
// ("seed_passport_front", "seed_passport_back", PNG) and a client master report
// ("seed_client_master_report", PDF).
// Files are kept in memory, PDF, JPEG or PNG only, told by their first bytes (the declared type and
// name prove nothing); a file over 10 MB gets 413.
import { randomBytes } from 'node:crypto';
import { badRequest, failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route, UploadedFile } from '../types';
import { holdUntilReleased, releaseHeld, type HeldAnswers } from '../heldAnswers';
import { simplePdf } from '../pdf';
import { encodePng, type Rgba } from '../png';
import { stateFactories, type PlatformState } from '../state';
import { bearerUser } from './auth';
import { BANK_RECORDS } from './bankRecords';
import { kycItemsState } from './kycItems';

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';

/** The largest file an upload takes. */
export const UPLOAD_FILE_LIMIT = 10 * 1024 * 1024;
/**
 * Uploads kept at most for one user, so uploads never fill the memory: past it that user's oldest upload
 * that no submitted KYC item cites goes. Never another user's: on a shared stand-in one user's uploads
 * must not make another's submit fail for a file just uploaded.
 */
export const STORED_UPLOADS_PER_USER = 20;
/**
 * Upload bytes kept over all users: anyone at the port can sign up numbers, so past this an upload is
 * refused (never by dropping another user's file).
 */
export const STORED_UPLOAD_BYTES = 256 * 1024 * 1024;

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
  /** Content requests still to fail, from the test hook. */
  contentFailures: number;
  /** Documents whose next content request fails, from the test hook: tests side by side fail only their own. */
  failingContent: Set<string>;
  /** Users whose next upload answer waits for the test's release. */
  holdNextUpload: Set<string>;
  held: HeldAnswers;
  /** Item documents the user deleted: they are not made again from the item. */
  removedItemDocuments: Set<string>;
  /** Uploads a submitted address proof cites, which the per-user bound keeps. */
  citedUploads: Set<string>;
  /** The bound over all users' upload bytes (a test may lower it). */
  uploadBytesLimit: number;
}

/** Seeded users whose KYC is complete. */
const KYC_DONE_USERS = ['usr_1001', 'usr_1003', 'usr_1010', 'usr_1015'];

// A card-shaped picture: a pale blue card with a darker band, so a viewer shows something real.
function cardPicture(band: Rgba): Buffer {
  return encodePng(320, 200, (x, y) => {
    if (x < 8 || y < 8 || x >= 312 || y >= 192) return [255, 255, 255, 255];
    if (y >= 24 && y < 56) return band;
    if (x >= 24 && x < 104 && y >= 72 && y < 168) return [180, 190, 205, 255];
    return [226, 236, 250, 255];
  });
}

function seededDocuments(): StoredDocument[] {
  const front = cardPicture([22, 60, 120, 255]);
  const back = cardPicture([120, 60, 22, 255]);
  const report = simplePdf('Client master report', [
    'Depository participant: NSDL',
    'DP ID IN300000, client ID 10000001',
    'A stand-in document of the local platform.',
  ]);
  return KYC_DONE_USERS.flatMap((userId) => [
    {
      documentId: 'seed_passport_front',
      userId,
      category: 'ADDRESS',
      fileExtension: 'png',
      fileName: 'passport-front.png',
      bytes: front,
    },
    {
      documentId: 'seed_passport_back',
      userId,
      category: 'ADDRESS',
      fileExtension: 'png',
      fileName: 'passport-back.png',
      bytes: back,
    },
    {
      documentId: 'seed_client_master_report',
      userId,
      category: 'DEMAT-ACCOUNT',
      fileExtension: 'pdf',
      fileName: 'client-master-report.pdf',
      docType: 'CMR',
      bytes: report,
    },
  ]);
}

stateFactories.push((state) => {
  const kycDocuments: KycDocumentsState = {
    documents: seededDocuments(),
    contentFailures: 0,
    failingContent: new Set(),
    holdNextUpload: new Set(),
    held: new Map(),
    removedItemDocuments: new Set(),
    citedUploads: new Set(),
    uploadBytesLimit: STORED_UPLOAD_BYTES,
  };
  state.kycDocuments = kycDocuments;
});

export function kycDocumentsState(state: PlatformState): KycDocumentsState {
  return state.kycDocuments as KycDocumentsState;
}

/**
 * The report a demat item of the user cites, made when first asked for: seeded items (and the copies
 * a test user gets of them) cite reports nobody uploaded.
 */
function itemDocument(state: PlatformState, userId: string, documentId: string): StoredDocument | undefined {
  const store = kycDocumentsState(state);
  if (store.removedItemDocuments.has(`${userId}:${documentId}`)) return undefined;
  const item = (kycItemsState(state).byUser[userId] ?? []).find(
    (entry) =>
      entry.category === 'DEMAT-ACCOUNT' &&
      entry.kycDocuments.some((page) => page.reference === documentId && page.fileExtension === 'pdf'),
  );
  if (!item) return undefined;
  const { depository, dpId, clientCode } = item.itemData;
  const document: StoredDocument = {
    documentId,
    userId,
    category: 'DEMAT-ACCOUNT',
    fileExtension: 'pdf',
    fileName: 'client-master-report.pdf',
    docType: 'CLIENT-MASTER-REPORT',
    bytes: simplePdf('Client master report', [
      `Depository participant: ${String(depository)}`,
      `DP ID ${String(dpId)}, client ID ${String(clientCode)}`,
      'A stand-in document of the local platform.',
    ]),
  };
  store.documents.push(document);
  return document;
}

/** The user's own uploaded document of this id, if any. */
export function ownDocument(
  state: PlatformState,
  userId: string,
  documentId: unknown,
): StoredDocument | undefined {
  const found = kycDocumentsState(state).documents.find(
    (entry) => entry.documentId === documentId && entry.userId === userId,
  );
  if (found || typeof documentId !== 'string') return found;
  return itemDocument(state, userId, documentId);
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

/** The user's oldest uploads beyond the bound go, those a submitted item or address proof cites excepted. */
function dropOldestUploadsBeyondBound(state: PlatformState, userId: string): void {
  const documents = kycDocumentsState(state).documents;
  const uploads = documents.filter(
    (entry) => entry.userId === userId && !entry.documentId.startsWith('seed_'),
  );
  const excess = uploads.length - STORED_UPLOADS_PER_USER;
  if (excess <= 0) return;
  const submitted = new Set([
    ...(kycItemsState(state).byUser[userId] ?? []).flatMap((item) =>
      item.kycDocuments.map((page) => page.reference),
    ),
    ...kycDocumentsState(state).citedUploads,
  ]);
  const dropped = new Set(uploads.filter((entry) => !submitted.has(entry.documentId)).slice(0, excess));
  documents.splice(0, documents.length, ...documents.filter((entry) => !dropped.has(entry)));
}

const DEMAT_REPORT_TYPES = ['CLIENT_MASTER_REPORT', 'CLIENT-MASTER-REPORT'];

/** Keeps the form's "document" file for the user, or the answer that refuses it. */
function storeUpload(req: PlatformRequest, state: PlatformState, userId: string, category: string): Stored {
  const file: UploadedFile | undefined = req.files.find((part) => part.name === 'document');
  if (!file) return { answer: badRequest('must be a file', 'document') };
  const fileExtension = fileExtensionOf(file.bytes);
  if (!fileExtension) return { answer: unsupported() };
  // A demat account's report is a PDF, whatever the picker let through.
  if (category === 'DEMAT-ACCOUNT' && fileExtension !== 'pdf') {
    return { answer: failure(400, 'err.kyc.unsupported-format', 'Please upload a PDF file') };
  }
  const store = kycDocumentsState(state);
  const keptBytes = store.documents
    .filter((entry) => !entry.documentId.startsWith('seed_'))
    .reduce((total, entry) => total + entry.bytes.length, 0);
  if (keptBytes + file.bytes.length > store.uploadBytesLimit)
    return {
      answer: failure(
        413,
        'err.kyc.storage-full',
        'Uploads are full on this server just now. Please try again later.',
      ),
    };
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
  dropOldestUploadsBeyondBound(state, userId);
  return { document };
}

const signedIn = (req: PlatformRequest, state: PlatformState): string | undefined =>
  bearerUser(req.headers.authorization, state);

const unauthorised = (): PlatformResponse => failure(401, 'err.auth.unauthorized', 'Token expired');

function uploadAnswer(req: PlatformRequest, state: PlatformState, userId: string): PlatformResponse {
  const category = req.fields.category;
  if (!category || !UPLOAD_CATEGORIES.includes(category))
    return badRequest(`must be one of ${UPLOAD_CATEGORIES.join(', ')}`, 'category');
  const docType = req.fields.doc_type;
  if (category === 'DEMAT-ACCOUNT' && docType !== undefined && !DEMAT_REPORT_TYPES.includes(docType))
    return badRequest(`must be one of ${DEMAT_REPORT_TYPES.join(', ')}`, 'doc_type');
  const stored = storeUpload(req, state, userId, category);
  if ('answer' in stored) return stored.answer;
  return { body: { documentId: stored.document.documentId, fileExtension: stored.document.fileExtension } };
}

async function upload(req: PlatformRequest, state: PlatformState): Promise<PlatformResponse> {
  const userId = signedIn(req, state);
  if (!userId) return unauthorised();
  const answer = uploadAnswer(req, state, userId);
  const store = kycDocumentsState(state);
  // The answer is settled before the hold, so a later upload that overtakes it is stored after it.
  if (store.holdNextUpload.delete(userId)) await holdUntilReleased(store.held, userId);
  return answer;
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
  const store = kycDocumentsState(state);
  store.documents.splice(store.documents.indexOf(found), 1);
  store.removedItemDocuments.add(`${userId}:${documentId}`);
  return { body: { message: 'Document deleted successfully' } };
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
};

/** A stored file's bytes, to its owner only: any other document, or a wrong extension, is not found. */
function content(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = signedIn(req, state);
  if (!userId) return unauthorised();
  const store = kycDocumentsState(state);
  const documentId = req.query.get('document_id');
  if (store.contentFailures > 0 || (documentId && store.failingContent.delete(documentId))) {
    if (store.contentFailures > 0) store.contentFailures -= 1;
    return failure(500, 'err.kyc.document-read', 'The document could not be read');
  }
  if (!documentId) return badRequest('must be given', 'document_id');
  const found = ownDocument(state, userId, documentId);
  if (!found || found.fileExtension !== req.query.get('extension')) {
    return failure(404, 'err.kyc.document-not-found', 'Document not found');
  }
  return {
    headers: {
      'content-type': CONTENT_TYPES[found.fileExtension] ?? 'application/octet-stream',
      'cache-control': 'private, no-store',
      'x-content-type-options': 'nosniff',
    },
    body: found.bytes,
  };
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
  { method: 'GET', path: `${BASE}/documents/content`, handler: (req, { state }) => content(req, state) },
  {
    method: 'POST',
    path: '/__test__/kyc/documents/content',
    handler: (req, { state }) => {
      const documentId = (req.body as { documentId?: unknown } | undefined)?.documentId;
      if (documentId !== undefined && (typeof documentId !== 'string' || !documentId)) {
        return badRequest('must be a document id', 'documentId');
      }
      if (documentId) kycDocumentsState(state).failingContent.add(documentId);
      else kycDocumentsState(state).contentFailures = 1;
      return { body: { failing: 1, ...(documentId ? { documentId } : {}) } };
    },
  },
  {
    method: 'POST',
    path: '/__test__/kyc/documents/hold',
    handler: (req, { state }) => {
      const userId = (req.body as { userId?: unknown } | undefined)?.userId;
      if (typeof userId !== 'string' || !userId) return badRequest('must be a user id', 'userId');
      kycDocumentsState(state).holdNextUpload.add(userId);
      return { body: { userId, holding: true } };
    },
  },
  {
    method: 'POST',
    path: '/__test__/kyc/documents/release',
    handler: (req, { state }) => {
      const userId = (req.body as { userId?: unknown } | undefined)?.userId;
      if (typeof userId !== 'string' || !userId) return badRequest('must be a user id', 'userId');
      const store = kycDocumentsState(state);
      store.holdNextUpload.delete(userId);
      return { body: { userId, released: releaseHeld(store.held, userId) } };
    },
  },
];

/** A submitted address proof's pages: kept whatever the user uploads later. */
export function citeUploads(state: PlatformState, documentIds: readonly string[]): void {
  for (const id of documentIds) kycDocumentsState(state).citedUploads.add(id);
}
