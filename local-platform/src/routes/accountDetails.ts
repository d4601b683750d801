// The signed-in user's own account data in the back-end-for-frontend service:
//   GET    /bff/api/v1/user-details/account-details?userSubType=INDIVIDUAL|HUF&masked=true|false
//          {kycDetails: [{kycItemId, category, documentType, docNumber, kycDocuments: [{reference,
//           fileExtension}]}], profilingDetails: {profileData: [answered questions, the chosen option
//           marked], unansweredCount}}
//   POST   /bff/api/v1/profile/upload              multipart, one part "file": a JPEG or PNG of at most
//          10 MB, told by its first bytes (413 and 415 otherwise); it becomes the user's profile picture
//   GET    /bff/api/v1/profile/download?kyc-item-id=…   [{documentRef, file (Base64)}] in stored order
//   DELETE /bff/api/v1/profile/remove/item?kyc-item-id=…&category=…   {message}; a verified PAN ("ID")
//          is refused with an error code and no message
// Seeded documents: usr_1001 (invested) a PAN with one PDF and a passport as address proof with a PNG
// and a JPG; usr_1003 a PAN with a PDF and an Aadhaar number only; usr_1015 a PAN number only and a
// demat entry ("DEMAT-ACCOUNT", its client master report); usr_1016 (HUF) the family's PAN number. The
// files are kept with the KYC documents (kycDocuments.ts), so the KYC viewer opens them by reference.
// Tests: POST /__test__/account-details {userId, failNextRead?, emptyNextRead?, failNextUpload?} fail
// that user's next read or upload with 500, or answer the next read without a body, once; POST /__test__/account-details/user {} makes an invested user of its
// own with the invested user's documents and two profiling answers.
import { badRequest, failure } from '../answers';
import { simplePdf } from '../pdf';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { authState, bearerUser } from './auth';
import { fileExtensionOf, kycDocumentsState, ownDocument, UPLOAD_FILE_LIMIT } from './kycDocuments';
import { kycItemsState } from './kycItems';
import { newUserRecord } from './otpLogin';
import { profilePictureState, SAMPLE_PORTRAIT_JPEG } from './profilePicture';
import { profilingDetailsOf, userProfilingState } from './userProfiling';

interface DocumentFile {
  reference: string;
  fileExtension: string;
}

interface DocumentEntry {
  kycItemId: string;
  category: string;
  documentType: string;
  /** The whole number; the read masks it unless asked not to. */
  number: string;
  files: DocumentFile[];
}

interface AccountDetailsState {
  byUser: Record<string, DocumentEntry[]>;
  failNextRead: Set<string>;
  /** Users whose next read answers 200 without a body, as the service does for an account it lost. */
  emptyNextRead: Set<string>;
  failNextUpload: Set<string>;
  made: number;
  /** Users whose list is the fixtures' (seeded or made by the hook): it is not rebuilt from their items. */
  fixed: Set<string>;
}

const PAN_PDF = 'seed_pan_card';
const PASSPORT_PNG = 'seed_passport_front';
const PASSPORT_JPG = 'seed_passport_back_photo';
const CMR_PDF = 'seed_client_master_report';

const investedDocuments = (): DocumentEntry[] => [
  {
    kycItemId: 'kyc_item_pan_1001',
    category: 'ID',
    documentType: 'PAN',
    number: 'ABKPR4821K',
    files: [{ reference: PAN_PDF, fileExtension: 'pdf' }],
  },
  {
    kycItemId: 'kyc_item_address_1001',
    category: 'ADDRESS',
    documentType: 'PASSPORT',
    number: 'Z4829173',
    files: [
      { reference: PASSPORT_PNG, fileExtension: 'png' },
      { reference: PASSPORT_JPG, fileExtension: 'jpg' },
    ],
  },
];

function seededDocuments(): Record<string, DocumentEntry[]> {
  return {
    usr_1001: investedDocuments(),
    usr_1003: [
      {
        kycItemId: 'kyc_item_pan_1003',
        category: 'ID',
        documentType: 'PAN',
        number: 'BQSPS7310M',
        files: [{ reference: PAN_PDF, fileExtension: 'pdf' }],
      },
      {
        kycItemId: 'kyc_item_address_1003',
        category: 'ADDRESS',
        documentType: 'AADHAAR',
        number: '482917364521',
        files: [],
      },
    ],
    usr_1015: [
      {
        kycItemId: 'kyc_item_pan_1015',
        category: 'ID',
        documentType: 'PAN',
        number: 'CNMPN5542J',
        files: [],
      },
      {
        kycItemId: 'kyc_item_demat_1015',
        category: 'DEMAT-ACCOUNT',
        documentType: 'CLIENT-MASTER-REPORT',
        number: '',
        files: [{ reference: CMR_PDF, fileExtension: 'pdf' }],
      },
    ],
    usr_1016: [
      {
        kycItemId: 'kyc_item_pan_1016',
        category: 'ID',
        documentType: 'PAN',
        number: 'AAHHR2231Q',
        files: [],
      },
    ],
  };
}

stateFactories.push((state) => {
  const accountDetails: AccountDetailsState = {
    byUser: seededDocuments(),
    fixed: new Set(Object.keys(seededDocuments())),
    failNextRead: new Set(),
    emptyNextRead: new Set(),
    failNextUpload: new Set(),
    made: 0,
  };
  state.accountDetails = accountDetails;
});

function accountDetailsState(state: PlatformState): AccountDetailsState {
  return state.accountDetails as AccountDetailsState;
}

/**
 * A KYC item the user gave (the PAN searched, the address proof submitted) joins the user's account
 * details, in place of an earlier one of its category; a fixtures' list stays as it is.
 */
export function recordKycDocument(
  state: PlatformState,
  userId: string,
  given: { category: 'ID' | 'ADDRESS'; documentType: string; number: string; files?: DocumentFile[] },
): void {
  const store = accountDetailsState(state);
  if (store.fixed.has(userId)) return;
  const entry: DocumentEntry = {
    kycItemId: `kyc_item_${given.category === 'ID' ? 'pan' : 'address'}_${userId}`,
    category: given.category,
    documentType: given.documentType,
    number: given.number,
    files: given.files ?? [],
  };
  store.byUser[userId] = [
    ...(store.byUser[userId] ?? []).filter((other) => other.category !== given.category),
    entry,
  ].sort((a, b) => KYC_ORDER.indexOf(a.category) - KYC_ORDER.indexOf(b.category));
}

const KYC_ORDER = ['ID', 'ADDRESS', 'BANK-ACCOUNT', 'DEMAT-ACCOUNT'];

/** The user's entries: the recorded ones, then (for a user of their own) each bank and demat account not rejected. */
function entriesOf(state: PlatformState, userId: string): DocumentEntry[] {
  const store = accountDetailsState(state);
  const own = store.byUser[userId] ?? [];
  if (store.fixed.has(userId)) return own;
  const accounts = (kycItemsState(state).byUser[userId] ?? [])
    .filter((item) => item.itemStatus !== 'REJECTED')
    .sort((a, b) => KYC_ORDER.indexOf(a.category) - KYC_ORDER.indexOf(b.category))
    .map((item) => ({
      kycItemId: item.id,
      category: item.category,
      documentType: item.category === 'DEMAT-ACCOUNT' ? 'CLIENT-MASTER-REPORT' : 'BANK-ACCOUNT',
      number: item.docNumber,
      files: item.kycDocuments.map((file) => ({ ...file })),
    }));
  return [...own, ...accounts];
}

/** How the service masks a number: all but the last four characters crossed out, spaces kept. */
export function maskedNumber(number: string): string {
  const keep = 4;
  let seen = 0;
  const visible = number.replace(/\s/g, '').length - keep;
  return [...number].map((char) => (/\s/.test(char) ? char : seen++ < visible ? 'X' : char)).join('');
}

function pageBytes(reference: string): { fileName: string; bytes: Buffer } | undefined {
  if (reference === PAN_PDF)
    return {
      fileName: 'pan-card.pdf',
      bytes: simplePdf('Permanent account number card', [
        'Income tax department',
        'A stand-in document of the local platform.',
      ]),
    };
  if (reference === PASSPORT_JPG)
    return { fileName: 'passport-back.jpg', bytes: Buffer.from(SAMPLE_PORTRAIT_JPEG, 'base64') };
  return undefined;
}

/**
 * Makes sure the user's listed files are among the stored KYC documents, so the viewer and the download
 * find them: the PAN and the passport's photo page are made on first use; the others are seeded there.
 */
function storedFile(state: PlatformState, userId: string, file: DocumentFile) {
  const found = ownDocument(state, userId, file.reference);
  if (found) return found;
  const made = pageBytes(file.reference);
  if (!made) return undefined;
  const document = {
    documentId: file.reference,
    userId,
    category: file.reference === PAN_PDF ? 'ID' : 'ADDRESS',
    fileExtension: file.fileExtension,
    fileName: made.fileName,
    bytes: made.bytes,
  };
  kycDocumentsState(state).documents.push(document);
  return document;
}

const USER_SUB_TYPES = ['INDIVIDUAL', 'HUF'];
const unauthorised = (): PlatformResponse => failure(401, 'err.auth.unauthorized', 'Token expired');

function read(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return unauthorised();
  const userSubType = req.query.get('userSubType') ?? '';
  if (!USER_SUB_TYPES.includes(userSubType))
    return badRequest(`must be one of ${USER_SUB_TYPES.join(', ')}`, 'userSubType');
  const masked = req.query.get('masked') ?? 'true';
  if (masked !== 'true' && masked !== 'false') return badRequest('must be true or false', 'masked');
  const store = accountDetailsState(state);
  if (store.failNextRead.delete(userId))
    return failure(500, 'err.profile.account-details', 'Account details are unavailable');
  if (store.emptyNextRead.delete(userId)) return { status: 200 };
  const entries = entriesOf(state, userId);
  // Each listed file is one the viewer can open by its reference.
  entries.forEach((entry) => entry.files.forEach((file) => storedFile(state, userId, file)));
  return {
    body: {
      kycDetails: entries.map((entry) => ({
        kycItemId: entry.kycItemId,
        category: entry.category,
        documentType: entry.documentType,
        docNumber: masked === 'true' ? maskedNumber(entry.number) : entry.number,
        kycDocuments: entry.files.map((file) => ({ ...file })),
      })),
      profilingDetails: profilingDetailsOf(state, userId, userSubType === 'HUF'),
    },
  };
}

const PICTURE_TYPES = ['jpeg', 'png'];

function upload(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return unauthorised();
  const store = accountDetailsState(state);
  if (store.failNextUpload.delete(userId))
    return failure(500, 'err.profile.upload', 'The picture could not be saved');
  if (req.files.length !== 1 || req.files[0]?.name !== 'file') return badRequest('must be one file', 'file');
  const picture = req.files[0];
  const kind = fileExtensionOf(picture.bytes);
  if (!kind || !PICTURE_TYPES.includes(kind))
    return failure(415, 'err.profile.unsupported-picture', 'Please upload a JPEG or PNG picture');
  profilePictureState(state).pictures[userId] = picture.bytes.toString('base64');
  return { body: { message: 'Profile picture updated' } };
}

function download(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return unauthorised();
  const kycItemId = req.query.get('kyc-item-id');
  if (!kycItemId) return badRequest('must be given', 'kyc-item-id');
  const entry = entriesOf(state, userId).find((item) => item.kycItemId === kycItemId);
  if (!entry) return failure(404, 'err.profile.kyc-item-not-found', 'Document not found');
  const files = entry.files.flatMap((file) => {
    const stored = storedFile(state, userId, file);
    return stored
      ? [{ documentRef: `${file.reference}.${file.fileExtension}`, file: stored.bytes.toString('base64') }]
      : [];
  });
  return { body: files };
}

function remove(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return unauthorised();
  const kycItemId = req.query.get('kyc-item-id');
  if (!kycItemId) return badRequest('must be given', 'kyc-item-id');
  const entries = accountDetailsState(state).byUser[userId] ?? [];
  const at = entries.findIndex((item) => item.kycItemId === kycItemId);
  if (at < 0 || entries[at]?.category !== req.query.get('category'))
    return failure(404, 'err.profile.kyc-item-not-found', 'Document not found');
  // A verified PAN stays: the service answers with its code alone.
  if (entries[at]?.category === 'ID')
    return { status: 409, body: { errors: [{ errorCode: 'err.profile.pan-locked' }] } };
  entries.splice(at, 1);
  return { body: { message: 'Document removed' } };
}

export const accountDetailsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bff/api/v1/user-details/account-details',
    handler: (req, { state }) => read(req, state),
  },
  {
    method: 'POST',
    path: '/bff/api/v1/profile/upload',
    bodyLimit: UPLOAD_FILE_LIMIT,
    handler: (req, { state }) => upload(req, state),
  },
  {
    method: 'GET',
    path: '/bff/api/v1/profile/download',
    handler: (req, { state }) => download(req, state),
  },
  {
    method: 'DELETE',
    path: '/bff/api/v1/profile/remove/item',
    handler: (req, { state }) => remove(req, state),
  },
  {
    method: 'POST',
    path: '/__test__/account-details',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as {
        userId?: unknown;
        failNextRead?: unknown;
        emptyNextRead?: unknown;
        failNextUpload?: unknown;
      };
      if (typeof given.userId !== 'string' || !authState(state).users[given.userId])
        return badRequest('must be a known user', 'userId');
      const store = accountDetailsState(state);
      if (given.failNextRead === true) store.failNextRead.add(given.userId);
      if (given.emptyNextRead === true) store.emptyNextRead.add(given.userId);
      if (given.failNextUpload === true) store.failNextUpload.add(given.userId);
      return { body: { userId: given.userId } };
    },
  },
  {
    // A user of their own for a test that changes the picture, so no other test sees it.
    method: 'POST',
    path: '/__test__/account-details/user',
    handler: (_req, { state }) => {
      const store = accountDetailsState(state);
      store.made += 1;
      const user = newUserRecord(`73000${String(10000 + store.made).slice(-5)}`);
      user.name = 'Ishaan Test';
      user.email = 'ishaan.test@example.in';
      user.userCategory = 'INVESTED';
      user.kycStatus = 'COMPLETE';
      authState(state).users[user.userId] = user;
      store.byUser[user.userId] = investedDocuments();
      store.fixed.add(user.userId);
      // The passport's picture page is seeded for the KYC-done users only; the copy gets its own.
      const front = ownDocument(state, 'usr_1001', PASSPORT_PNG);
      if (front) kycDocumentsState(state).documents.push({ ...front, userId: user.userId });
      userProfilingState(state).answersByUser[user.userId] = {
        INVESTING_HORIZON: 'HORIZON_1Y_TO_3Y',
        BOND_EXPERIENCE: 'BONDS_NEVER',
      };
      return { body: { userId: user.userId, mobileNumber: user.mobileNumber } };
    },
  },
];
