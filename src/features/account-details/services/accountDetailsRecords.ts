import { parseProfilingData, type ProfilingQuestion } from '@/features/kyc/profiling/profilingTypes';

/** One stored file of a KYC document; the KYC viewer loads it by `reference`. */
export interface KycDocumentFile {
  reference: string;
  /** Without the dot: "pdf", "png", "jpg" … */
  fileExtension: string;
}

/** One KYC item's document: its files, or only its number when no file is stored. */
export interface KycDocumentCategory {
  /** A KYC item id: "ID" (the PAN), "ADDRESS", or another. */
  category: string;
  documentType: string;
  /** As the service sent it (masked); never unmasked, logged or sent on. */
  docNumber: string;
  kycDocuments: KycDocumentFile[];
}

export interface ProfilingDetails {
  /** The answered questions, each with its chosen option marked. */
  profileData: ProfilingQuestion[];
  unansweredCount: number;
}

export interface AccountDetailsResponse {
  kycDetails: KycDocumentCategory[];
  profilingDetails: ProfilingDetails;
}

/** One file of a KYC item's download: its stored name and its content in Base64. */
export interface KycDocumentDownload {
  documentRef: string;
  file: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function parseFile(value: unknown): KycDocumentFile | undefined {
  const given = record(value);
  const reference = text(given.reference);
  return reference ? { reference, fileExtension: text(given.fileExtension) } : undefined;
}

function parseCategory(value: unknown): KycDocumentCategory {
  const given = record(value);
  return {
    category: text(given.category),
    documentType: text(given.documentType),
    docNumber: text(given.docNumber),
    kycDocuments: list(given.kycDocuments)
      .map(parseFile)
      .filter((file): file is KycDocumentFile => file !== undefined),
  };
}

export const EMPTY_PROFILING_DETAILS: ProfilingDetails = { profileData: [], unansweredCount: 0 };

/** The account-details answer, read once: absent lists are empty, an absent count is none. */
export function parseAccountDetails(body: unknown): AccountDetailsResponse {
  const given = record(body);
  const profiling = record(given.profilingDetails);
  const count = profiling.unansweredCount;
  return {
    kycDetails: list(given.kycDetails).map(parseCategory),
    profilingDetails: {
      // The questionnaire's own reading of questions, which drops a question without an id.
      profileData: parseProfilingData({ unansweredQuestions: profiling.profileData }).unansweredQuestions,
      unansweredCount: typeof count === 'number' && Number.isFinite(count) ? count : 0,
    },
  };
}
