/*
 * Builds the profile screens' analytics events once, when the module loads, and exports them as
 * frozen constants. One helper picks the factory from the event's name, so a constant needs
 * nothing but its catalogue key. The exported names follow the camel-case rule, or the table of
 * renames where they depart from it. The maps at the end file the PAN and address proof constants
 * under document types, and a tapped document's click is built per call because it carries that
 * document's fields.
 */
import { createClickEvent, createPageViewEvent, createSimpleEvent } from '@/core/analytics/events/factories';
import { PROFILE_EVENTS } from '@/core/analytics/events/startCatalogues';
import type { AnalyticsEvent, AnalyticsProperties } from '@/core/analytics/types';
import { KYC_ITEM_ID } from '@/features/kyc/kycConstants';

/**
 * Limits event names to the catalogue's keys, so a misspelt name in a constant or in the table of
 * renames fails to compile.
 */
type ProfileEventName = keyof typeof PROFILE_EVENTS;

/** `BANK_ACCOUNT_OPTIONS_SELECT` is `bankAccountOptionsSelect`. */
export function catalogueName(eventName: string): string {
  // Lowercasing comes first, so that the capitals left at the end are the ones put in after an
  // underscore. `RAISE_A_QUERY_SELECT` becomes `raise_a_query_select`, then `_a`, `_q` and `_s`
  // turn into `A`, `Q` and `S`, which gives `raiseAQuerySelect`. A digit after an underscore loses
  // the underscore and stays as it is.
  return eventName.toLowerCase().replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}

/** Events whose catalogue name is not the camel-case form of their event name. */
export const RENAMED_PROFILE_EVENTS = {
  PROFILE_PAGE_KYC_SELECT: 'profileKycSelect',
  DOWNLOAD_DOCUMENTS_ITEM_SELECT: 'downloadDocumentItemClick',
  REMOVE_PAN_POPUP_CANCEL_SELECT: 'panOptionsCancelSelect',
  REMOVE_PAN_POPUP_DELETE_SELECT: 'panOptionsDeleteSelect',
  REMOVE_ADDRESS_PROOF_POPUP_CANCEL_SELECT: 'addressProofOptionsCancelSelect',
  REMOVE_ADDRESS_PROOF_POPUP_DELETE_SELECT: 'addressProofOptionsDeleteSelect',
  BANK_ACCOUNT_OPTIONS_EDIT_AND_RETRY: 'bankAccountOptionsEditRetry',
  DEMAT_ACCOUNT_OPTIONS_EDIT_AND_RETRY: 'dematAccountOptionsEditRetry',
  DEBARRED_USER_LOGOUT: 'debarredLogout',
} as const satisfies Partial<Record<ProfileEventName, string>>;

/**
 * The key itself is handed to the factory as the event name. The result is frozen because one
 * object serves all posts of that event.
 */
function ev(name: ProfileEventName): AnalyticsEvent {
  if (name === PROFILE_EVENTS.DEBARRED_USER_LOGOUT) return Object.freeze(createSimpleEvent(name));
  // The suffix decides, not the mere presence of `_PAGE_`: `ACCOUNT_DETAILS_PAGE_VIEW` becomes a
  // page view, while `ACCOUNT_DETAILS_PAGE_KYC_SELECT` falls through to a click.
  if (name.endsWith('_PAGE_VIEW')) return Object.freeze(createPageViewEvent(name));
  return Object.freeze(createClickEvent(name));
}

// Shared by every screen that posts them: built once, never changed by a caller.
export const profilePageView = ev('PROFILE_PAGE_VIEW');
export const downloadDocumentsPageView = ev('DOWNLOAD_DOCUMENTS_PAGE_VIEW');
/**
 * Named from the table of renames; the camel-case rule would give `profilePageKycSelect`.
 */
export const profileKycSelect = ev('PROFILE_PAGE_KYC_SELECT');
export const accountDetailsSelect = ev('ACCOUNT_DETAILS_SELECT');
export const yourOrdersSelect = ev('YOUR_ORDERS_SELECT');
export const bankAccountsSelect = ev('BANK_ACCOUNTS_SELECT');
export const dematAccountsSelect = ev('DEMAT_ACCOUNTS_SELECT');
export const contactUsSelect = ev('CONTACT_US_SELECT');
export const notificationPreferenceSelect = ev('NOTIFICATION_PREFERENCE_SELECT');
export const raiseAQuerySelect = ev('RAISE_A_QUERY_SELECT');
export const faqsSelect = ev('FAQS_SELECT');
export const additionalDetailsSelect = ev('ADDITIONAL_DETAILS_SELECT');
export const downloadDocumentsSelect = ev('DOWNLOAD_DOCUMENTS_SELECT');

export const logoutSelect = ev('LOGOUT_SELECT');
export const logoutPopupCancelSelect = ev('LOGOUT_POPUP_CANCEL_SELECT');
export const logoutPopupLogoutSelect = ev('LOGOUT_POPUP_LOGOUT_SELECT');

export const accountDetailsPageView = ev('ACCOUNT_DETAILS_PAGE_VIEW');
export const accountDetailsBackSelect = ev('ACCOUNT_DETAILS_BACK_SELECT');
export const accountDetailsPageKycSelect = ev('ACCOUNT_DETAILS_PAGE_KYC_SELECT');

export const panDownload = ev('PAN_DOWNLOAD');
export const panRetry = ev('PAN_RETRY');
export const panUpload = ev('PAN_UPLOAD');
export const panOptionsSelect = ev('PAN_OPTIONS_SELECT');
export const panOptionsDownload = ev('PAN_OPTIONS_DOWNLOAD');
export const panOptionsClose = ev('PAN_OPTIONS_CLOSE');
export const panOptionsRemove = ev('PAN_OPTIONS_REMOVE');
/**
 * This and the delete event below belong to the removal popup, though their constants are named
 * after the options menu, as the table of renames lays down.
 */
export const panOptionsCancelSelect = ev('REMOVE_PAN_POPUP_CANCEL_SELECT');
export const panOptionsDeleteSelect = ev('REMOVE_PAN_POPUP_DELETE_SELECT');

export const addressProofDownload = ev('ADDRESS_PROOF_DOWNLOAD');
export const addressProofRetry = ev('ADDRESS_PROOF_RETRY');
export const addressProofUpload = ev('ADDRESS_PROOF_UPLOAD');
export const addressProofOptionsSelect = ev('ADDRESS_PROOF_OPTIONS_SELECT');
export const addressProofOptionsDownload = ev('ADDRESS_PROOF_OPTIONS_DOWNLOAD');
export const addressProofOptionsClose = ev('ADDRESS_PROOF_OPTIONS_CLOSE');
export const addressProofOptionsRemove = ev('ADDRESS_PROOF_OPTIONS_REMOVE');
export const addressProofOptionsCancelSelect = ev('REMOVE_ADDRESS_PROOF_POPUP_CANCEL_SELECT');
export const addressProofOptionsDeleteSelect = ev('REMOVE_ADDRESS_PROOF_POPUP_DELETE_SELECT');

export const bankDetailsPageView = ev('BANK_DETAILS_PAGE_VIEW');
export const bankDetailsBackSelect = ev('BANK_DETAILS_BACK_SELECT');
export const addBankAccount = ev('ADD_BANK_ACCOUNT');
export const bankAccountOptionsSelect = ev('BANK_ACCOUNT_OPTIONS_SELECT');
export const bankAccountOptionsSetAsPrimary = ev('BANK_ACCOUNT_OPTIONS_SET_AS_PRIMARY');
export const bankAccountOptionsClose = ev('BANK_ACCOUNT_OPTIONS_CLOSE');
export const bankAccountOptionsRemove = ev('BANK_ACCOUNT_OPTIONS_REMOVE');
export const bankAccountOptionsEditRetry = ev('BANK_ACCOUNT_OPTIONS_EDIT_AND_RETRY');
/**
 * Unlike the PAN and address proof popups, the bank and demat popups keep the plain camel-case
 * names, so they have no entry in the table of renames.
 */
export const removeBankAccountPopupCancelSelect = ev('REMOVE_BANK_ACCOUNT_POPUP_CANCEL_SELECT');
export const removeBankAccountPopupDeleteSelect = ev('REMOVE_BANK_ACCOUNT_POPUP_DELETE_SELECT');

export const dematDetailsPageView = ev('DEMAT_DETAILS_PAGE_VIEW');
export const dematDetailsBackSelect = ev('DEMAT_DETAILS_BACK_SELECT');
export const addDematAccount = ev('ADD_DEMAT_ACCOUNT');
export const dematAccountOptionsSelect = ev('DEMAT_ACCOUNT_OPTIONS_SELECT');
export const dematAccountOptionsSetAsPrimary = ev('DEMAT_ACCOUNT_OPTIONS_SET_AS_PRIMARY');
export const dematAccountOptionsRemove = ev('DEMAT_ACCOUNT_OPTIONS_REMOVE');
export const dematAccountOptionsEditRetry = ev('DEMAT_ACCOUNT_OPTIONS_EDIT_AND_RETRY');
export const dematAccountOptionsClose = ev('DEMAT_ACCOUNT_OPTIONS_CLOSE');
export const removeDematAccountPopupCancelSelect = ev('REMOVE_DEMAT_ACCOUNT_POPUP_CANCEL_SELECT');
export const removeDematAccountPopupDeleteSelect = ev('REMOVE_DEMAT_ACCOUNT_POPUP_DELETE_SELECT');

export { debarredLogout } from '@/features/onboarding/debarred/debarredEvents';

/** The tapped downloadable document's fields go with the click; without one only `event` does. */
export function downloadDocumentItemClick(document?: AnalyticsProperties): AnalyticsEvent {
  // Spreading copies the document's fields into a new object, and spreading `undefined` gives
  // `{}`, so a call without a document needs no branch of its own.
  return createClickEvent(PROFILE_EVENTS.DOWNLOAD_DOCUMENTS_ITEM_SELECT, { ...document });
}

/**
 * Any string may be used as a key, while a map holds just two entries, so a caller has to reckon
 * with `undefined`.
 */
type KycDocumentEventMap = Readonly<Record<string, AnalyticsEvent>>;

// Looked up with a document's `kycItemData.docType`; another type finds no event.
const byDocType = (pan: AnalyticsEvent, address: AnalyticsEvent): KycDocumentEventMap =>
  Object.freeze({ [KYC_ITEM_ID.PAN]: pan, [KYC_ITEM_ID.ADDRESS]: address });

/**
 * The PAN event goes first and the address event second. Both have the same type, so the compiler
 * would not notice a swap. The maps hold the very constants above, which must be initialised
 * before these lines run.
 */
export const DownloadKycDocumentsEventMap = byDocType(panDownload, addressProofDownload);
export const RetryKycDocumentsEventMap = byDocType(panRetry, addressProofRetry);
export const UploadKycDocumentsEventMap = byDocType(panUpload, addressProofUpload);
export const KycDocumentOptionsSelect = byDocType(panOptionsSelect, addressProofOptionsSelect);
export const KycDocumentDownloadOptionSelect = byDocType(panOptionsDownload, addressProofOptionsDownload);
export const KycDocumentOptionsClose = byDocType(panOptionsClose, addressProofOptionsClose);
export const KycDocumentOptionsRemove = byDocType(panOptionsRemove, addressProofOptionsRemove);
/**
 * Delete and cancel lead to the removal popup's events, whereas the remove map above leads to the
 * options menu's own entry.
 */
export const KycDocumentOptionsDelete = byDocType(panOptionsDeleteSelect, addressProofOptionsDeleteSelect);
export const KycDocumentOptionsCancel = byDocType(panOptionsCancelSelect, addressProofOptionsCancelSelect);
