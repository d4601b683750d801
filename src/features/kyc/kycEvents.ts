/*
 * Defines the analytics events of the KYC flow in one table, built by a few small helpers over the
 * shared event factories. Entries whose properties are known in advance are created once, when the
 * module loads, and the same object serves each later use. Entries that depend on the user's sub
 * type, an error, a help step or a real-time payload are functions, and give an event only when
 * called. Nothing is sent from here: callers take or build an event and pass it on themselves.
 */
import { createClickEvent, createPageViewEvent, createSimpleEvent, KYC_EVENTS } from '@/core/analytics';
import type { AnalyticsEvent, AnalyticsValue } from '@/core/analytics';

/**
 * The keys of `KYC_EVENTS`, not the names they map to; the helpers look the name up.
 * `kycPusherEvent` goes round this check, as its name is put together at run time:
 * "status-changed" becomes "PUSHER-STATUS-CHANGED".
 */
type KycEventName = keyof typeof KYC_EVENTS;

/**
 * Runs while the table below is being built, so these helpers must stay above it: a `const` arrow
 * function can't be called before its own line has run.
 */
const pageView = (name: KycEventName): AnalyticsEvent => createPageViewEvent(KYC_EVENTS[name]);
const click = (name: KycEventName): AnalyticsEvent => createClickEvent(KYC_EVENTS[name]);
/** An event that describes itself in its `Event` property. */
const described = (name: KycEventName, Event: string): AnalyticsEvent =>
  createSimpleEvent(KYC_EVENTS[name], { Event });
/**
 * Works in two calls: the first, at load, fixes the name, and the second, at submit time, adds the
 * sub type. `submitted('ADDRESS_SAVE_AND_SUBMIT')('HUF')` carries `userSubType` "HUF" and the
 * fixed `Event` text.
 */
const submitted = (name: KycEventName) => (userSubType: string | undefined) =>
  createSimpleEvent(KYC_EVENTS[name], { userSubType, Event: 'Clicking on submit button' });

/**
 * Exported by itself and also placed in `KycEvents`; both names lead to the same object.
 */
export const bankAccountView = pageView('BANK_ACCOUNT_VIEW');

/**
 * Still a builder, unlike `bankAccountView` above: it must be called with the sub type to give an
 * event.
 */
export const bankAccountSaveAndSubmit = submitted('BANK_ACCOUNT_SAVE_AND_SUBMIT');

/**
 * Shared by the bank and demat failures, so the event's name, not this text, tells the two apart.
 */
const FAILED_FINVU_URL = 'Failed while fetching the finvu URL';

/**
 * Every event of the KYC steps, the bank and demat screens and the document viewer: a finished event or
 * a builder. Names come from `KYC_EVENTS` by key, so a misspelt name does not compile, nor does reading
 * an entry that is not here.
 */
export const KycEvents = {
  // Page views.
  KYC_PROCESS_STARTED: pageView('KYC_PROCESS_STARTED'),
  verifyEmailView: pageView('VERIFY_EMAIL_VIEW'),
  emailVerificationPage: pageView('EMAIL_VERIFICATION_PAGE'),
  verifyEmailSubmitPage: pageView('VERIFY_EMAIL_STATUS_PAGE'),
  panScreenView: pageView('PAN_SCREEN_VIEW'),
  addressScreenView: pageView('ADDRESS_VIEW'),
  bankAccountView,
  bankFinvuStart: pageView('BANK_FINVU_START'),
  bankFinvuClose: pageView('BANK_FINVU_CLOSED'),
  bankFinvuCompleted: pageView('BANK_FINVU_COMPLETED'),
  dematAccountView: pageView('DEMAT_ACCOUNT_VIEW'),
  dematPageView: pageView('DEMAT_PAGE_VIEW'),
  dematFinvuStart: pageView('DEMAT_FINVU_START'),
  dematFinvuClose: pageView('DEMAT_FINVU_CLOSED'),
  dematFinvuCompleted: pageView('DEMAT_FINVU_COMPLETED'),
  KYCImagePDFViewer: pageView('KYC_IMAGE_PDF_VIEWER'),
  kycCompleteView: pageView('KYC_COMPLETE_VIEW'),
  KYC_PROCESS_COMPLETED: pageView('KYC_PROCESS_COMPLETED'),

  // Clicks.
  summarySkip: click('SUMMARY_SKIP'),
  summarySkipCancel: click('SUMMARY_SKIP_CANCEL'),
  summarySkipProceed: click('SUMMARY_SKIP_PROCEED'),
  emailVerifyButtonClick: click('EMAIL_VERIFY_BUTTON_CLICK'),
  iVerifiedButtonClick: click('VERIFIED_EMAIL_BUTTON_CLICK'),
  changeEmailClick: click('CHANGE_EMAIL_BUTTON_CLICK'),
  verifyEmailResendEmail: click('VERIFY_EMAIL_RESEND_EMAIL'),
  verifyEmailWithGoogle: click('VERIFY_EMAIL_WITH_GOOGLE'),
  verifyEmailWithoutGoogle: click('EMAIL_CONTINUE_WITHOUT_GOOGLE'),
  panSaveAndSubmit: click('PAN_SAVE_AND_SUBMIT'),
  bankTypePress: click('BANK_ACCOUNT_TYPE_CLICK'),
  bankFinvuVerifyButton: click('BANK_FINVU_VERIFY_BUTTON'),
  NSDLClick: click('KYC_DEMAT_NSDL_VIEW'),
  CDSLClick: click('KYC_DEMAT_CDSL_VIEW'),
  FindDepositoryClick: click('KYC_DEMAT_FIND_DEPOSITORY'),
  dematFinvuClick: click('DEMAT_FINVU_ON_PRESS'),
  dematFinvuDisclaimerClick: click('DEMAT_FINVU_DISCLAIMER_ON_PRESS'),
  dematCMRClick: click('DEMAT_CMR_ON_PRESS'),
  dematCMRPreview: click('DEMAT_CMR_PREVIEW'),
  dematBrokerSelected: click('DEMAT_BROKER_SELECTED'),
  dematAccountHelp: click('DEMAT_ACCOUNT_HELP'),
  dematContinueButton: click('DEMAT_CONTINUE_BUTTON'),
  kycCompleteGoHome: click('KYC_COMPLETE_GO_HOME'),

  // Simple events with fixed properties.
  verifyEmailWithGoogleSuccess: createSimpleEvent(KYC_EVENTS.VERIFY_EMAIL_WITH_GOOGLE_SUCCESS),
  // Says that an address was entered, never which one: analytics holds no contact details.
  emailEntry: described('EMAIL_ENTRY', 'Entering of Email ID'),
  panNumberEntry: described('PAN_NUMBER_ENTRY', 'Entering of PAN number'),
  dobEntry: described('DOB_FIELD_ENTRY', 'Entering of Date of Birth'),
  ckycSuccessEvent: described('CKYC_SUCCESS', 'CKYC Success'),
  addressUpload: described('ADDRESS_UPLOAD', 'Upload of Address Proof'),
  addressEntry: described('ADDRESS_ENTRY', 'Entering communication address'),
  pincodeEntry: described('PINCODE_ENTRY', 'Enter Pincode'),
  accountNumberEntry: described('ACCOUNT_NUMBER_ENTRY', 'Entering Account Number'),
  confirmAccountNumberEntry: described('CONFIRM_ACCOUNT_NUMBER_ENTRY', 'Entering Confirm Account Number'),
  ifscCodeEntry: described('IFSC_CODE_ENTRY', 'Entering IFSC Code'),
  bankFinvuFailed: described('BANK_FINVU_FAILED', FAILED_FINVU_URL),
  dematAccountNumberEntry: described('DEMAT_ACCOUNT_NUMBER_ENTRY', 'Entering DEMAT number'),
  dematCmrHelp: described('DEMAT_CMR_HELP', 'Upload of Demat Document'),
  dematFinvuFailed: described('DEMAT_FINVU_FAILED', FAILED_FINVU_URL),

  // Built from arguments.
  kycNeedHelp: (kycStep: string | undefined) => createClickEvent(KYC_EVENTS.KYC_NEED_HELP, { kycStep }),
  // Takes an `AnalyticsValue`, so a caught error of unknown type has to be narrowed, for example
  // to its message, before it is passed.
  verifyEmailWithGoogleFailed: (error: AnalyticsValue) =>
    createSimpleEvent(KYC_EVENTS.VERIFY_EMAIL_WITH_GOOGLE_FAILED, { error }),
  // Separate from `panSaveAndSubmit`, which is a finished click event and carries no sub type;
  // this one reports the outcome and so waits for an argument.
  panSaveAndSubmitSuccess: (userSubType: string | undefined) =>
    createSimpleEvent(KYC_EVENTS.PAN_SAVE_AND_SUBMIT_SUCCESS, {
      userSubType,
      Event: 'Success on submit button',
    }),
  panSuccessEvent: (userSubType: string | undefined) =>
    createSimpleEvent(KYC_EVENTS.PAN_SUCCESS, { Event: 'PAN Success', userSubType }),
  addressSaveAndSubmit: submitted('ADDRESS_SAVE_AND_SUBMIT'),
  bankAccountSaveAndSubmit,
  dematAccountSaveAndSubmit: submitted('DEMAT_ACCOUNT_SAVE_AND_SUBMIT'),
  dematAccountDANSaveAndSubmit: submitted('DEMAT_ACCOUNT_DAN_SAVE_AND_SUBMIT'),
  /** "PUSHER-" and the real-time event's name, upper-cased; the payload as JSON text (of "" when none). */
  kycPusherEvent: (eventName: string, payload?: unknown) =>
    createSimpleEvent(`PUSHER-${eventName}`.toUpperCase(), { Event: JSON.stringify(payload ?? '') }),
} as const;

/**
 * Covers finished events and builders alike, so code that reads `KycEvents` by such a key must
 * tell an object from a function before using the entry.
 */
export type KycEventEntry = keyof typeof KycEvents;
