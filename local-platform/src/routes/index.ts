// Every service of the stand-in platform, one module each. A new service adds its module here.
import type { Route } from '../types';
import { accountDetailsRoutes } from './accountDetails';
import { authRoutes } from './auth';
import { bondBasketRoutes } from './bondBasket';
import { bondCatalogueRoutes } from './bondCatalogue';
import { bondListingRoutes } from './bondListing';
import { bondDetailRoutes } from './bondDetail';
import { checkoutRoutes } from './checkout';
import { cashflowFileRoutes } from './cashflowFile';
import { bondDocumentRoutes } from './bondDocuments';
import { contentRoutes } from './content';
import { designTokenRoutes } from './designTokens';
import { kycItemRoutes } from './kycItems';
import { kycItemSubmitRoutes } from './kycItemSubmit';
import { kycAddressRoutes } from './kycAddress';
import { kycDocumentRoutes } from './kycDocuments';
import { kycStatusRoutes } from './kycStatus';
import { learningRoutes } from './learningContent';
import { localReviewRoutes } from './localReview';
import { nsdlDematVerifyRoutes } from './nsdlDematVerify';
import { ckycRoutes } from './ckyc';
import { kraStatusRoutes } from './kraStatus';
import { downloadDocumentsRoutes } from './downloadDocuments';
import { echoRoutes } from './echo';
import { emailVerificationRoutes } from './emailVerification';
import { feeCalculatorRoutes } from './feeCalculator';
import { fixedDepositRoutes } from './fixedDeposits';
import { finvuConsentRoutes } from './finvuConsent';
import { pennyDropRoutes } from './pennyDrop';
import { googleIdentityRoutes } from './googleIdentity';
import { homeRoutes } from './home';
import { issuerRoutes } from './issuer';
import { ordersRoutes } from './orders';
import { otpLoginRoutes } from './otpLogin';
import { portfolioRoutes } from './portfolio';
import { paymentGatewayRoutes } from './paymentGateway';
import { profileContentRoutes } from './profileContent';
import { profilePictureRoutes } from './profilePicture';
import { realtimeRoutes } from './realtime';
import { searchRoutes } from './search';
import { signInRoutes } from './signIn';
import { userProfilingRoutes } from './userProfiling';
import { userPreferencesRoutes } from './userPreferences';
import { testRoutes } from './test';
import { ticketRoutes } from './tickets';
import { websiteRoutes } from './website';
import { wishlistRoutes } from './wishlist';

/**
 * Importing a module does not publish its routes; its array must also stand in this list. The list
 * stays nested, one inner array per module, so a reader of it goes through two levels to reach a
 * single Route. homeRoutes, for example, is one element here but holds three routes: the home
 * answer, the carousel and the POST hook at /__test__/home, which therefore comes in with its own
 * module and not through testRoutes. The sequence is this list's own and differs from that of the
 * imports. Nothing here merges or compares entries, so a method and path declared by two modules
 * would appear twice.
 */
export const routes: Route[][] = [
  testRoutes,
  echoRoutes,
  authRoutes,
  contentRoutes,
  learningRoutes,
  realtimeRoutes,
  feeCalculatorRoutes,
  designTokenRoutes,
  profilePictureRoutes,
  accountDetailsRoutes,
  profileContentRoutes,
  signInRoutes,
  otpLoginRoutes,
  bondCatalogueRoutes,
  searchRoutes,
  bondListingRoutes,
  bondDetailRoutes,
  bondBasketRoutes,
  issuerRoutes,
  cashflowFileRoutes,
  bondDocumentRoutes,
  wishlistRoutes,
  homeRoutes,
  kycItemRoutes,
  kycItemSubmitRoutes,
  kycAddressRoutes,
  finvuConsentRoutes,
  pennyDropRoutes,
  kycDocumentRoutes,
  nsdlDematVerifyRoutes,
  kycStatusRoutes,
  localReviewRoutes,
  ckycRoutes,
  kraStatusRoutes,
  userProfilingRoutes,
  ticketRoutes,
  portfolioRoutes,
  fixedDepositRoutes,
  ordersRoutes,
  checkoutRoutes,
  paymentGatewayRoutes,
  emailVerificationRoutes,
  googleIdentityRoutes,
  userPreferencesRoutes,
  downloadDocumentsRoutes,
  websiteRoutes,
];
