import { getEnvKey } from '../config/environment';
import { getLocalPlatformUrl } from '../config/platformUrl';
import { getSettings } from '../config/settings';

const settings = getSettings();

/** A host setting without its trailing "/"; the local environment falls back to the stand-in platform. */
function host(value: string, localFallback: boolean): string {
  const chosen = value || (localFallback && getEnvKey() === 'LOCAL' ? getLocalPlatformUrl() : '');
  return chosen.replace(/\/+$/, '');
}

const website = host(settings.websiteHost, true);
const images = host(settings.contentImagesHost, true);
const documents = host(settings.contentDocumentsHost, true);
const pincodeFinder = host(settings.pincodeFinderHost, true);

export const TERMS_N_CONDITIONS_URL = `${website}/terms-and-conditions/`;
export const PRIVACY_POLICY = `${website}/privacy-policy/`;
/** Logo for dark backgrounds (web footer); LOCAL without one: the stand-in platform's. */
export const QUENDO_IMAGE_URL_BLACK_BG =
  settings.logoBlackBgUrl || (getEnvKey() === 'LOCAL' ? `${images}/quendo-black-bg-v1.png` : '');
export const QUENDO_IMAGE_URL = `${images}/quendo-v1.png`;
export const QUENDO_FAV_ICON_URL = `${images}/quendo-favicon-v1.png`;
export const ONBOARDING_LEAF = `${images}/mobile-images/onBoardingLeaf.png`;
export const HUF_PUBLIC = `${images}/mobile-images/hufPublic.png`;
export const START_KYC_IMAGE = `${images}/mobile-images/startKyc.png`;
export const WELCOME_SECTION_GRADIENT = `${images}/mobile-images/welcome-section-gradient.png`;
/** The fixed-deposit landing's how-to-invest pictures, one file per step. */
export const FD_STEPS_IMAGES = `${images}/mobile-images/fd_landing/kyc`;
export const HOW_TO_FIND_CMR_URL = `${documents}/findYourCMR.pdf`;
export const DEPOSITORY_URL = `${documents}/QuendoDmatAccountnumberdraft2withoutro.pdf`;
export const CHECK_PINCODE_URL = `${pincodeFinder}/VAS/Pages/findpincode.aspx`;
/** Opened with the "itms-apps" scheme by the iOS update action. */
export const APP_STORE_LINK_TARNEL_APP = settings.appStoreUrl;
export const SUPPORT_MAIL = settings.supportMail;
