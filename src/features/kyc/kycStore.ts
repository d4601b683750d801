import { getSessionParts, plugSessionParts } from '@/core/session/sessionParts';
import { createGlobalStore } from '@/core/stores/createGlobalStore';
import { spendKycSuccess } from './success/kycSuccessTicket';
import {
  freshKycSteps,
  initialKycDocument,
  KYC_ITEM_ID,
  KycUserSubType,
  type AddressProofKey,
  type KycStepDetail,
} from './kycConstants';

export interface KycState {
  /** The six steps with their statuses and rejection reasons, in the table's order. */
  documentsStatus: KycStepDetail[];
  /** A copy of the selected step's entry; none after the final selection. */
  currentStepDetails: KycStepDetail | undefined;
  /** The section number the form shows; none after the final selection. */
  selectedStep: number | undefined;
  /** The user moved past the e-mail step without verifying it. */
  userSkippedEmailStep: boolean;
  /** "INDIVIDUAL" or "HUF"; the detail pages refresh it from the user details before investing. */
  userSubType: string | undefined;
}

const deepFreeze = <T extends object>(value: T): T => {
  for (const field of Object.values(value)) {
    if (typeof field === 'object' && field !== null && !Object.isFrozen(field)) deepFreeze(field as object);
  }
  return Object.freeze(value);
};

/**
 * The KYC step store's first value. Frozen all the way down: every write replaces a list or a record,
 * so a start value that setting it back hands out can never have been changed in place.
 */
export const initialKycState: Readonly<KycState> = deepFreeze({
  documentsStatus: freshKycSteps(),
  currentStepDetails: { ...initialKycDocument },
  selectedStep: 1,
  userSkippedEmailStep: false,
  userSubType: KycUserSubType.INDIVIDUAL,
});

/** The KYC step store: which step the form shows and the status of every step. */
export const initialKycStore = createGlobalStore<KycState>({ ...initialKycState }, 'KycState');
/** The same store under the name the bond, basket and payment pages read it by. */
export const useKycStore = initialKycStore;

/** Messages per step: the platform's rejection reasons under the item ids, the steps' own texts too. */
export type KycErrorMessages = Record<string, string>;

export const initialStateError: Readonly<KycErrorMessages> = Object.freeze(
  Object.fromEntries(Object.keys(KYC_ITEM_ID).map((name) => [name, ''])),
);

export const useKycErrorMessageStore = createGlobalStore<KycErrorMessages>(
  { ...initialStateError },
  'KycErrorMessageStore',
);

/**
 * Where each step writes its own message. The banner above a step reads the item id of its section,
 * so the demat step writes under "DEMAT-ACCOUNT", where the banner shows it; the bank form writes
 * under "BANK" and shows that slot in its own box.
 */
export const KYC_STEP_ERROR_KEYS = {
  EMAIL: KYC_ITEM_ID.EMAIL,
  ID: KYC_ITEM_ID.ID,
  ADDRESS: KYC_ITEM_ID.ADDRESS,
  BANK: 'BANK',
  DEMAT: KYC_ITEM_ID.DEMAT,
} as const;

export interface EmailStepState {
  showEmailForm: boolean;
  showSuccessAnimation: boolean;
}

export const initialEmailState: Readonly<EmailStepState> = Object.freeze({
  showEmailForm: false,
  showSuccessAnimation: false,
});

/** The e-mail step's view flags; the one KYC store that sign-out leaves as it is. */
export const emailStepStore = createGlobalStore<EmailStepState>({ ...initialEmailState });

const setShowEmailForm = (flag: boolean): void => emailStepStore.set('showEmailForm', flag);
const setShowSuccessAnimation = (flag: boolean): void => emailStepStore.set('showSuccessAnimation', flag);

export function useEmailStep() {
  const showEmailForm = emailStepStore((state) => state.showEmailForm);
  const showSuccessAnimation = emailStepStore((state) => state.showSuccessAnimation);
  return { showEmailForm, setShowEmailForm, showSuccessAnimation, setShowSuccessAnimation };
}

export interface PanFormState {
  pan: string;
  /** As typed: day-month-year with hyphens. */
  dob: string;
  panType: string;
}

export const initialPanState: Readonly<PanFormState> = Object.freeze({
  pan: '',
  dob: '',
  panType: KycUserSubType.INDIVIDUAL,
});

/** The PAN step's input. */
export const useFormValue = createGlobalStore<PanFormState>({ ...initialPanState }, 'pan-value');

/** The number of the chosen address-proof document, as typed (stored in upper case by the step). */
export const useAddressProofNumberState = createGlobalStore<{ addressProofNumber: string }>({
  addressProofNumber: '',
});

/** The key of the chosen address-proof document (a `KycCategoryMap` key). */
export const useAddressProofDocumentTypeState = createGlobalStore<{ documentType: AddressProofKey }>({
  documentType: 'aadhar',
});

export interface AddressDetails {
  address?: string;
  pincode?: string;
  state?: string;
  city?: string;
  accountStatementPassword?: string;
}

export const useAddressDetailsState = createGlobalStore<AddressDetails>({
  address: undefined,
  pincode: undefined,
  state: undefined,
  city: undefined,
  accountStatementPassword: undefined,
});

/** A file picked on the web (the browser's `File`) or on a phone (its local address, type and name). */
export type PickedDocument = Blob | { uri: string; type: string; name: string };

export interface UploadedDocumentSlot {
  document?: PickedDocument;
  documentId?: string;
  fileExtension?: string;
  errorCaption?: string;
  isUploading: boolean;
}

export interface AddressProofDocuments {
  front: UploadedDocumentSlot;
  back: UploadedDocumentSlot;
  accountStatement: UploadedDocumentSlot;
}

const emptySlot = (): UploadedDocumentSlot => ({
  document: undefined,
  documentId: undefined,
  fileExtension: undefined,
  errorCaption: undefined,
  isUploading: false,
});

export const emptyAddressProofDocuments = (): AddressProofDocuments => ({
  front: emptySlot(),
  back: emptySlot(),
  accountStatement: emptySlot(),
});

export const useAddressProofDocumentState = createGlobalStore<AddressProofDocuments>(
  emptyAddressProofDocuments(),
);

/** Every KYC store but the e-mail step's back to its start, with lists and slots of their own. */
export function resetKycStores(): void {
  initialKycStore.setState({
    ...initialKycState,
    documentsStatus: freshKycSteps(),
    currentStepDetails: { ...initialKycDocument },
  });
  useKycErrorMessageStore.reset();
  useFormValue.reset();
  useAddressProofNumberState.reset();
  useAddressProofDocumentTypeState.reset();
  useAddressDetailsState.reset();
  useAddressProofDocumentState.setState(emptyAddressProofDocuments());
  spendKycSuccess();
}

// Plugged when the KYC stores first load: before that there is nothing of the user's to forget.
const previousReset = getSessionParts().resetKycStores;
plugSessionParts({
  resetKycStores: () => {
    previousReset();
    resetKycStores();
  },
});
