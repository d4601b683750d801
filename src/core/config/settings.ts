// Deployment settings: hosts of each server instance and the keys and client ids of outside services.
// None of them has a value in the code; each comes from a build-time variable and is empty when unset.
// Expo inlines only a literal `process.env.EXPO_PUBLIC_…` member expression into the bundle, so every
// variable is written out by name below; a computed lookup would read nothing in a built app.

export interface Settings {
  /** The local stand-in platform (environment LOCAL); empty: the platform's own default. */
  platformUrl: string;
  /** Retail API host (an https origin) of each server instance. */
  retailApiHost: { dev: string; qa: string; uat: string; production: string };
  /** Web app host of each instance. */
  webAppHost: { dev: string; qa: string; uat: string; production: string };
  /** Short-link service that opens the app or its store page (PROD and GA). */
  installLinkHost: string;
  /** Fee-calculator websocket host (wss) of each instance. */
  feeCalculatorHost: { qa: string; stg: string; production: string };
  /** Fixed-deposit partner host of each instance. */
  fixedDepositPartnerHost: { sandbox: string; production: string };
  /** Design-token service base address of each instance (the tokens path is appended by its reader). */
  designTokensHost: { qa: string; staging: string; production: string };
  /** Design-system content host (logos) of each instance. */
  designContentHost: { qa: string; staging: string; production: string };
  /** The product's public web site (terms, privacy policy). */
  websiteHost: string;
  /** Content host serving images. */
  contentImagesHost: string;
  /** Content host serving documents. */
  contentDocumentsHost: string;
  /** Full address of the logo for dark backgrounds. */
  logoBlackBgUrl: string;
  /** The postal service's pincode finder. */
  pincodeFinderHost: string;
  /** The app's App Store page. */
  appStoreUrl: string;
  supportMail: string;
  /** Public page the account aggregator returns to. */
  finvuRedirectUrl: string;
  /** Comma-separated host names of the account aggregator's consent pages (https only). */
  finvuHosts: string;
  /** The KYC vendor's DigiLocker capture host, whose callback address ends the verification. */
  digiLockerCallbackHost: string;
  /** Comma-separated hosts whose https pages the DigiLocker view loads (the vendor's and DigiLocker's). */
  digiLockerHosts: string;
  /** Google sign-in web client ids: LOCAL and QA, STAGING and UAT, PROD and GA share one each. */
  googleWebClientId: { local: string; staging: string; prod: string };
  /** Amplitude project keys: LOCAL, STAGING, QA, UAT use the development key. */
  amplitudeKey: { development: string; production: string };
  /** Pusher Channels app keys: LOCAL, STAGING, QA, UAT use the development key. */
  pusherKey: { development: string; production: string };
  /**
   * Whether the user's real-time channel is the private `private-<userId>`, authorised by the auth
   * service, rather than the public one named by the user id: "true" or "false"; unset, on for LOCAL only.
   */
  realtimePrivateChannels: string;
  appsFlyerDevKey: string;
  appStoreId: string;
  recaptchaSiteKey: string;
  /** The help-desk group (11 digits) that receives the app's support tickets when no other is named. */
  zorvoDazGroupId: string;
  /**
   * The payment gateway's publishable key ids: `live` for GA, `test` for every other environment. Key
   * secrets never belong in the app; the platform signs and checks payments.
   */
  paymentGatewayKeyId: { test: string; live: string };
  /** Web: the gateway's checkout script (LOCAL without one: the stand-in platform's). */
  paymentGatewayScriptUrl: string;
  /** Web: Google's identity client script for e-mail verification (LOCAL without one: the stand-in platform's). */
  googleIdentityScriptUrl: string;
  /** The operating company as the web footer names it (LOCAL without them: invented values). */
  company: CompanySettings;
}

/** Who runs the product: names, registration numbers, addresses and mail boxes of the legal footer. */
export interface CompanySettings {
  productName: string;
  /** The year the footer's first line carries beside the product name. */
  productYear: string;
  legalName: string;
  shortName: string;
  sebiStockBrokerNumber: string;
  sebiMerchantBankerNumber: string;
  sebiResearchAnalystNumber: string;
  nsdlDpNumber: string;
  bseClearingNumber: string;
  cin: string;
  registeredOffice: string;
  /** The registered office ending with the state and the country. */
  registeredOfficeLong: string;
  phone: string;
  website: string;
  investorQueriesMail: string;
  stockBrokerGrievanceMail: string;
  researchAnalystGrievanceMail: string;
  merchantBankerGrievanceMail: string;
  dpGrievanceMail: string;
  complianceOfficerMail: string;
}

const text = (value: string | undefined): string => value?.trim() ?? '';

/** Reads the settings afresh; they are fixed per build, so callers may keep the result. */
export function getSettings(): Settings {
  return {
    platformUrl: text(process.env.EXPO_PUBLIC_PLATFORM_URL),
    retailApiHost: {
      dev: text(process.env.EXPO_PUBLIC_API_HOST_DEV),
      qa: text(process.env.EXPO_PUBLIC_API_HOST_QA),
      uat: text(process.env.EXPO_PUBLIC_API_HOST_UAT),
      production: text(process.env.EXPO_PUBLIC_API_HOST_PRODUCTION),
    },
    webAppHost: {
      dev: text(process.env.EXPO_PUBLIC_WEB_APP_HOST_DEV),
      qa: text(process.env.EXPO_PUBLIC_WEB_APP_HOST_QA),
      uat: text(process.env.EXPO_PUBLIC_WEB_APP_HOST_UAT),
      production: text(process.env.EXPO_PUBLIC_WEB_APP_HOST_PRODUCTION),
    },
    installLinkHost: text(process.env.EXPO_PUBLIC_INSTALL_LINK_HOST),
    feeCalculatorHost: {
      qa: text(process.env.EXPO_PUBLIC_FEE_CALCULATOR_HOST_QA),
      stg: text(process.env.EXPO_PUBLIC_FEE_CALCULATOR_HOST_STG),
      production: text(process.env.EXPO_PUBLIC_FEE_CALCULATOR_HOST_PRODUCTION),
    },
    fixedDepositPartnerHost: {
      sandbox: text(process.env.EXPO_PUBLIC_FD_PARTNER_HOST_SANDBOX),
      production: text(process.env.EXPO_PUBLIC_FD_PARTNER_HOST_PRODUCTION),
    },
    designTokensHost: {
      qa: text(process.env.EXPO_PUBLIC_DESIGN_TOKENS_HOST_QA),
      staging: text(process.env.EXPO_PUBLIC_DESIGN_TOKENS_HOST_STAGING),
      production: text(process.env.EXPO_PUBLIC_DESIGN_TOKENS_HOST_PRODUCTION),
    },
    designContentHost: {
      qa: text(process.env.EXPO_PUBLIC_DESIGN_CONTENT_HOST_QA),
      staging: text(process.env.EXPO_PUBLIC_DESIGN_CONTENT_HOST_STAGING),
      production: text(process.env.EXPO_PUBLIC_DESIGN_CONTENT_HOST_PRODUCTION),
    },
    websiteHost: text(process.env.EXPO_PUBLIC_WEBSITE_HOST),
    contentImagesHost: text(process.env.EXPO_PUBLIC_CONTENT_IMAGES_HOST),
    contentDocumentsHost: text(process.env.EXPO_PUBLIC_CONTENT_DOCUMENTS_HOST),
    logoBlackBgUrl: text(process.env.EXPO_PUBLIC_LOGO_BLACK_BG_URL),
    pincodeFinderHost: text(process.env.EXPO_PUBLIC_PINCODE_FINDER_HOST),
    appStoreUrl: text(process.env.EXPO_PUBLIC_APP_STORE_URL),
    supportMail: text(process.env.EXPO_PUBLIC_SUPPORT_MAIL),
    finvuRedirectUrl: text(process.env.EXPO_PUBLIC_FINVU_REDIRECT_URL),
    finvuHosts: text(process.env.EXPO_PUBLIC_FINVU_HOSTS),
    digiLockerCallbackHost: text(process.env.EXPO_PUBLIC_DIGILOCKER_CALLBACK_HOST),
    digiLockerHosts: text(process.env.EXPO_PUBLIC_DIGILOCKER_HOSTS),
    googleWebClientId: {
      local: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_LOCAL),
      staging: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_STAGING),
      prod: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PROD),
    },
    amplitudeKey: {
      development: text(process.env.EXPO_PUBLIC_AMPLITUDE_KEY_DEVELOPMENT),
      production: text(process.env.EXPO_PUBLIC_AMPLITUDE_KEY_PRODUCTION),
    },
    pusherKey: {
      development: text(process.env.EXPO_PUBLIC_PUSHER_KEY_DEVELOPMENT),
      production: text(process.env.EXPO_PUBLIC_PUSHER_KEY_PRODUCTION),
    },
    realtimePrivateChannels: text(process.env.EXPO_PUBLIC_REALTIME_PRIVATE_CHANNELS),
    appsFlyerDevKey: text(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY),
    appStoreId: text(process.env.EXPO_PUBLIC_APP_STORE_ID),
    recaptchaSiteKey: text(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY),
    zorvoDazGroupId: text(process.env.EXPO_PUBLIC_ZORVO_DAZ_GROUP_ID),
    paymentGatewayKeyId: {
      test: text(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_KEY_ID_TEST),
      live: text(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_KEY_ID_LIVE),
    },
    paymentGatewayScriptUrl: text(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_SCRIPT_URL),
    googleIdentityScriptUrl: text(process.env.EXPO_PUBLIC_GOOGLE_IDENTITY_SCRIPT_URL),
    company: {
      productName: text(process.env.EXPO_PUBLIC_COMPANY_PRODUCT_NAME),
      productYear: text(process.env.EXPO_PUBLIC_COMPANY_PRODUCT_YEAR),
      legalName: text(process.env.EXPO_PUBLIC_COMPANY_LEGAL_NAME),
      shortName: text(process.env.EXPO_PUBLIC_COMPANY_SHORT_NAME),
      sebiStockBrokerNumber: text(process.env.EXPO_PUBLIC_COMPANY_SEBI_STOCK_BROKER_NO),
      sebiMerchantBankerNumber: text(process.env.EXPO_PUBLIC_COMPANY_SEBI_MERCHANT_BANKER_NO),
      sebiResearchAnalystNumber: text(process.env.EXPO_PUBLIC_COMPANY_SEBI_RESEARCH_ANALYST_NO),
      nsdlDpNumber: text(process.env.EXPO_PUBLIC_COMPANY_NSDL_DP_NO),
      bseClearingNumber: text(process.env.EXPO_PUBLIC_COMPANY_BSE_CLEARING_NO),
      cin: text(process.env.EXPO_PUBLIC_COMPANY_CIN),
      registeredOffice: text(process.env.EXPO_PUBLIC_COMPANY_REGISTERED_OFFICE),
      registeredOfficeLong: text(process.env.EXPO_PUBLIC_COMPANY_REGISTERED_OFFICE_LONG),
      phone: text(process.env.EXPO_PUBLIC_COMPANY_PHONE),
      website: text(process.env.EXPO_PUBLIC_COMPANY_WEBSITE),
      investorQueriesMail: text(process.env.EXPO_PUBLIC_COMPANY_INVESTOR_QUERIES_MAIL),
      stockBrokerGrievanceMail: text(process.env.EXPO_PUBLIC_COMPANY_STOCK_BROKER_GRIEVANCE_MAIL),
      researchAnalystGrievanceMail: text(process.env.EXPO_PUBLIC_COMPANY_RESEARCH_ANALYST_GRIEVANCE_MAIL),
      merchantBankerGrievanceMail: text(process.env.EXPO_PUBLIC_COMPANY_MERCHANT_BANKER_GRIEVANCE_MAIL),
      dpGrievanceMail: text(process.env.EXPO_PUBLIC_COMPANY_DP_GRIEVANCE_MAIL),
      complianceOfficerMail: text(process.env.EXPO_PUBLIC_COMPANY_COMPLIANCE_OFFICER_MAIL),
    },
  };
}
