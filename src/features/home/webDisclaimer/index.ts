// WebDisclaimer itself is fetched with the sheet (loadWebDisclaimer), so it is not re-exported here.
export { WebDisclaimerSheet } from './WebDisclaimerSheet';
export { useDisclaimerCheck } from './useDisclaimerCheck';
