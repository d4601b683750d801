// Every route name of the app. Navigators register screens under these strings, screens navigate by
// them and the link tables are built from them, so each string is compared exactly, case included.
// A few routes appear in two groups under the same string; either key names the one route.

export const DefaultScreens = {
  HELP: 'Help',
} as const;

export const KYCScreens = {
  KYC_FORM: 'KycForm',
  KYC_VERIFICATION_SUMMARY: 'KycVerificationSummary',
  KYC_SUCCESS: 'KycSuccessScreen',
  KYC_ASSET_VIEWER: 'KYCAssetViewer',
  CUSTOM_CAMERA_WRAPPER: 'CustomCameraWrapper',
  VERIFY_AADHAR_DIGILOCKER: 'VerifyAadharDigiLocker',
  VERIFY_BANK_ACCOUNT: 'VerifyBankAccount',
  USER_PROFILING_ERROR: 'UserProfilingError',
} as const;

export const PaymentScreens = {
  BANK_ACCOUNT: 'BankAccount',
  PAYMENT_MODE: 'PaymentMode',
  PAYMENT_STATUS: 'PaymentStatus',
  VBA_BANK_TRANSFER: 'VBABankTransfer',
} as const;

export const Tracking = {
  ORDER_DETAIL: 'TrackingOrderDetail',
} as const;

/** Public screens of sign-in, and the generic web and PDF views. */
export const AuthScreens = {
  ONBOARDING_SUCCESS_PAGE: 'ONBOARDING_SUCCESS_PAGE',
  WEBVIEW: 'WEBVIEW',
  WebViewHtml: 'WebViewHtml',
  PDFVIEW: 'PDFVIEW',
  VERIFY_MOBILE_OTP: 'VERIFY_MOBILE_OTP',
  Login: 'Login',
  Placeholder: 'Placeholder',
  EnterMobileNumberScreen: 'EnterMobileNumberScreen',
  PartnerJwtValidatorScreen: 'PartnerJwtValidatorScreen',
  KYC_ASSET_VIEWER: KYCScreens.KYC_ASSET_VIEWER,
  CUSTOM_CAMERA_WRAPPER: KYCScreens.CUSTOM_CAMERA_WRAPPER,
} as const;

/** The home stack's first screen: the home page itself, under the listings opened from it. */
export const HOME_PAGE = 'Home';

/** Private top-level routes, the bottom tabs among them. */
export const DashboardScreens = {
  EXPLORE_BOND_BASKET: 'ExploreReraZizedu',
  BOND_BASKET_DETAIL: 'ReraZizeduDetail',
  BOND_DETAIL: 'BondDetail',
  HOME_SCREEN: 'HomeScreen',
  EXPLORE_SCREEN: 'ExploreScreen',
  PROFILE_SCREEN: 'ProfileScreen',
  ISSUER_PAGE: 'IssuerPage',
  ISSUER_BONDS: 'IssuerBonds',
  FD: 'FD',
  FD_MOBILE: 'FD_MOBILE',
  MY_PORTFOLIO: 'MyPortfolio',
  USER_ORDERS: 'user-orders',
  WHATSAPP_CONSENT: 'WhatsAppConsent',
} as const;

export const BondDetailScreens = {
  BOND_DETAIL: DashboardScreens.BOND_DETAIL,
  CONFIRM_INVESTMENT: 'ConfirmInvestment',
  INTERNAL_USER_SCREEN: 'InternalUser',
} as const;

export const ExploreScreens = {
  SEARCH_BONDS_RESULTS_LIST: 'SearchBondResultsList',
  EXPLORE_SEARCH: 'ExploreSearch',
} as const;

/** "BondDetails" (portfolio) is not the bond page "BondDetail". */
export const BondScreens = {
  BOND_LISTING: 'VerticalBondList',
  NewCuratedVerticalListingBonds: 'NewCuratedVerticalListingBonds',
  WISHLIST: 'WishList',
  BOND_DETAILS: 'BondDetails',
  HOLDINGS_SCREEN: 'HoldingScreen',
} as const;

/** The profile area ("BankAccountScreen" here is not the payment route "BankAccount"). */
export const ProfileScreen = {
  PROFILE: 'Profile',
  ORDERS_SCREEN: 'OrdersScreen',
  BANK_ACCOUNT_SCREEN: 'BankAccountScreen',
  DEMAT_ACCOUNT_SCREEN: 'DematAccountScreen',
  CONTACT_US_SCREEN: 'ContactUsScreen',
  ABOUT_US_SCREEN: 'AboutUsScreen',
  APPEARANCE: 'APPEARANCE',
  ADDITIONAL_DETAIL: 'AdditionalDetails',
  ACCOUNT_DETAILS: 'ProfileAccountDetails',
  ADD_EDIT_BANK_DETAILS: 'AddOrEditBankDetails',
  ADD_EDIT_STATUS_SCREEN: 'AddEditStatusScreen',
  ADD_EDIT_DEMAT_ACCOUNT: 'AddEditDematAccount',
  FAQ_LANDING: 'FAQLanding',
  DOWNLOAD_DOCUMENTS: 'DownloadDocuments',
  FAQ_LIST: 'FAQList',
  FAQ_DETAILS: 'FAQDetails',
  FAQ_SEARCH: 'FAQSearch',
  PREFERENCE: 'Preference',
  USER_PROFILING: 'UserProfiling',
  USER_PROFILING_SUCCESS: 'UserProfilingSuccess',
  USER_PROFILING_ERROR: KYCScreens.USER_PROFILING_ERROR,
  CURATED_BOND_LIST: 'CuratedBondList',
} as const;

/** The bond listings that the home stack holds, so their web addresses open inside it. */
export const HOME_STACK_LISTING_ROUTES: readonly string[] = [
  BondScreens.BOND_LISTING,
  ExploreScreens.SEARCH_BONDS_RESULTS_LIST,
];

/** Every route the home stack holds besides its first page, so their web addresses open inside it. */
export const HOME_STACK_ROUTES: readonly string[] = [
  ...HOME_STACK_LISTING_ROUTES,
  ExploreScreens.EXPLORE_SEARCH,
];

/** Pages of development builds only; a production build registers none of them. */
export const DevelopmentScreens = {
  BOND_CARDS: 'BondCardsPreview',
  CARDS_AND_ROWS: 'CardsAndRowsPreview',
  RANGE_SLIDER: 'RangeSliderPreview',
  HOME_WIDGETS: 'HomeWidgetsPreview',
  HOME_SURROUNDINGS: 'HomeSurroundingsPreview',
  DOCUMENT_KIT: 'DocumentKitPreview',
} as const;

export const SupportScreen = {
  RAISE_QUERY_SCREEN: 'RaiseQueryScreen',
  QUERY_SUBMITTED_SCREEN: 'QuerySubmittedScreen',
} as const;

// Tab identifiers of tabbed pages (not route names).
export const IssuerPageBondTabs = {
  LIVE: 'live',
  SOLD: 'sold',
  UPCOMING: 'upcoming',
} as const;

export const OrderPageTabs = {
  FD: 'fd',
  OPEN: 'open',
  SETTLED: 'settled',
} as const;

export const PortfolioPageTabs = {
  FIXEDDEPOSIT: 'Fixed Deposits',
  BONDS: 'Bonds',
} as const;

type ValueOf<T> = T[keyof T];

export type RouteName =
  | ValueOf<typeof DefaultScreens>
  | ValueOf<typeof KYCScreens>
  | ValueOf<typeof PaymentScreens>
  | ValueOf<typeof Tracking>
  | ValueOf<typeof AuthScreens>
  | ValueOf<typeof DashboardScreens>
  | ValueOf<typeof BondDetailScreens>
  | ValueOf<typeof ExploreScreens>
  | ValueOf<typeof BondScreens>
  | ValueOf<typeof ProfileScreen>
  | ValueOf<typeof SupportScreen>;

/** Routes over which the bottom tab bar is hidden. */
export const TAB_FREE_SCREENS: readonly string[] = [
  BondScreens.BOND_LISTING,
  DashboardScreens.EXPLORE_SCREEN,
  BondScreens.NewCuratedVerticalListingBonds,
  ExploreScreens.EXPLORE_SEARCH,
  ExploreScreens.SEARCH_BONDS_RESULTS_LIST,
  BondScreens.WISHLIST,
  KYCScreens.KYC_FORM,
  ProfileScreen.BANK_ACCOUNT_SCREEN,
  ProfileScreen.APPEARANCE,
  ProfileScreen.ADDITIONAL_DETAIL,
  ProfileScreen.ACCOUNT_DETAILS,
  ProfileScreen.DEMAT_ACCOUNT_SCREEN,
  ProfileScreen.CONTACT_US_SCREEN,
  ProfileScreen.ABOUT_US_SCREEN,
  ProfileScreen.ADD_EDIT_BANK_DETAILS,
  ProfileScreen.ADD_EDIT_STATUS_SCREEN,
  ProfileScreen.ADD_EDIT_DEMAT_ACCOUNT,
  BondScreens.BOND_DETAILS,
  BondScreens.HOLDINGS_SCREEN,
  SupportScreen.RAISE_QUERY_SCREEN,
  ProfileScreen.FAQ_LANDING,
  ProfileScreen.DOWNLOAD_DOCUMENTS,
  ProfileScreen.FAQ_DETAILS,
  ProfileScreen.FAQ_LIST,
  ProfileScreen.FAQ_SEARCH,
  SupportScreen.QUERY_SUBMITTED_SCREEN,
  ProfileScreen.USER_PROFILING,
  ProfileScreen.USER_PROFILING_SUCCESS,
  ProfileScreen.CURATED_BOND_LIST,
  ProfileScreen.USER_PROFILING_ERROR,
];
