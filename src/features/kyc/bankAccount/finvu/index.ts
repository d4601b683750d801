export { DematDisclaimer, DEMAT_DISCLAIMER_TEST_ID } from './DematDisclaimer';
export { DematFinvuLogo, DEMAT_FINVU_LOGO_TEST_ID } from './DematFinvuLogo';
export { fetchFinvuURL, FINVU_ENDPOINT, type FinvuConsentAnswer, type FinvuEndpoint } from './finvuConsent';
export { finvuConsentSources, finvuRedirectURL, isJourneyEnd } from './finvuSources';
export { FinvuSheet } from './FinvuSheet';
export { FinvuWebView, FINVU_WEB_VIEW_TEST_IDS } from './FinvuWebView';
export type { FinvuSheetProps, FinvuWebViewProps } from './finvuWebViewTypes';
