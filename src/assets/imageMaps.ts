import type { ImageSourcePropType } from 'react-native';

// Packaged PNGs by role, so screens name a picture and the file layout can change here alone.
// Metro resolves each require at build time; the paths must stay literal.

/** Gives the bundler's untyped module reference the type an image component takes. */
const png = (source: ImageSourcePropType): ImageSourcePropType => source;

export const KYC_IMAGES = {
  PDFLight: png(require('./images/kyc/pdf/PDFLight.png')),
  ImageLight: png(require('./images/kyc/image/imageLight/imageLight.png')),
  Finvu: png(require('./images/kyc/finvu/Finvu.png')),
  ID: png(require('./images/kyc/address/IdentityCard.png')),
} as const;

export const KYC_SUMMARY_IMAGES = {
  PersonalInfoLight: png(require('./images/kyc/summary/light/PersonalInfo.png')),
  PanInfoLight: png(require('./images/kyc/summary/light/PanInfo.png')),
  AddressInfoLight: png(require('./images/kyc/summary/light/AddressInfo.png')),
  BankInfoLight: png(require('./images/kyc/summary/light/BankInfo.png')),
  DematInfoLight: png(require('./images/kyc/summary/light/DematInfo.png')),
  AadharLinkLight: png(require('./images/kyc/summary/light/WithoutStatus.png')),
  AadharPanLinkInfoLight: png(require('./images/kyc/summary/light/AadharPanLink.png')),
  PersonalInfoDark: png(require('./images/kyc/summary/dark/PersonalInfo.png')),
  PanInfoDark: png(require('./images/kyc/summary/dark/PanInfo.png')),
  AddressInfoDark: png(require('./images/kyc/summary/dark/AddressInfo.png')),
  BankInfoDark: png(require('./images/kyc/summary/dark/BankInfo.png')),
  DematInfoDark: png(require('./images/kyc/summary/dark/DematInfo.png')),
} as const;

const PAYMENT_STATUS = png(require('./images/payment/PaymentStatus.png'));

export const GENERAL_IMAGES = {
  emailBanner: png(require('./icons/emailBanner.png')),
  googleIcon: png(require('./icons/googleIcon.png')),
  Watchlist: png(require('./images/home/BookmarkBonds.png')),
  PortfolioStarter: png(require('./images/home/PortfolioStarter.png')),
  ViewAllBondsExplore: png(require('./images/newExplore/ViewAllBondsExplore.png')),
  playIcon: png(require('./images/home/playIcon.png')),
  /** The picture of the full-screen failure states. */
  failureAlert: png(require('./images/FailureAlert.png')),
  failure: png(require('./images/Failure.png')),
  warning: png(require('./images/warning.png')),
  NoBondsFound: png(require('./images/noBondsFilter/NoBondsFound.png')),
  NoBondsFoundInFilter: png(require('./images/NoBondsFoundInFilter.png')),
  Passport: png(require('./images/changeAddressProof/passport/passport.png')),
  VoterId: png(require('./images/changeAddressProof/voterId/voterId.png')),
  DrivingLicense: png(require('./images/changeAddressProof/drivingLicense/drivingLicense.png')),
  Aadhar: png(require('./images/changeAddressProof/aadhar/aadhar.png')),
  PaymentStatus: PAYMENT_STATUS,
  NoSearchResultsFound: png(require('./images/NoSearchResultsFound.png')),
  /** Also the picture of the mandatory-update gate. */
  RepaymentError: png(require('./images/RepaymentError.png')),
  AppName: png(require('./images/appName/AppName.png')),
  GreenTimeBg: png(require('./images/greenTimeBg/GreenTimeBg.png')),
  GoldenBannerBg: png(require('./images/goldenBannerBg/GoldenBannerBg.png')),
  Plus: png(require('./images/plus/plus.png')),
  Minus: png(require('./images/minus/minus.png')),
  Sebi: png(require('./images/sebi/Sebi.png')),
  Rbi: png(require('./images/rbi/CentralBankMark.png')),
} as const;

const LOW_TICKET_SIZE = png(require('./images/explore-categories/light/LowTicketSize.png'));

/** Bond-category pictures by a category item's `type`; five categories share one picture. */
export const BOND_IMAGE_PATH_LIGHT = {
  high_rated: png(require('./images/explore-categories/light/HighRated.png')),
  high_yield: png(require('./images/explore-categories/light/HighYield.png')),
  short_tenor: LOW_TICKET_SIZE,
  exclusive: LOW_TICKET_SIZE,
  all: LOW_TICKET_SIZE,
  low_ticket_size: LOW_TICKET_SIZE,
  latest_added: LOW_TICKET_SIZE,
} as const;

export const ON_BOARDING_IMAGES = {
  successImage: png(require('./images/success_onboarding.png')),
  onboardSuccess: png(require('./images/onboardSuccess.png')),
  bankDematSuccess: PAYMENT_STATUS,
} as const;

export const HOME = {
  whatsapp: png(require('./images/whatsapp/WhatsApp.png')),
  trophy: png(require('./images/trophy/Trophy.png')),
} as const;

/** The why-choose-us tiles' pictures, in the order the tiles take them. */
export const CHOOSE_US_IMAGES = {
  Secure: png(require('./images/choose-us/new/Secure.png')),
  Coin: png(require('./images/choose-us/new/Coin.png')),
  Exclusive: png(require('./images/choose-us/new/Exclusive.png')),
  Payment: png(require('./images/choose-us/new/Payment.png')),
} as const;

/** App screenshots of the web landing and the install prompts. */
export const LANDING_SCREEN = {
  appHomeSS: png(require('./images/appHomeSS/AppSS.png')),
  appExploreSS: png(require('./images/appExploreSS/ExploreSS.png')),
  appPortfolioSS: png(require('./images/appPortfolioSS/PortfolioSS.png')),
} as const;

/** The picture of a user who has no profile photo. */
export const PROFILE_IMAGES = {
  EmptyProfile: png(require('./images/profile/EmptyProfile.png')),
} as const;
