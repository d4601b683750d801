import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isProduction } from '@/core/config';
import { isWeb } from '@/core/helpers/platform';
import { loadViewers } from '@/features/webView/loadViewers';
import {
  AuthScreens,
  BondDetailScreens,
  DashboardScreens,
  DefaultScreens,
  DevelopmentScreens,
  KYCScreens,
  PaymentScreens,
  ProfileScreen,
  SupportScreen,
  Tracking,
} from '@/routes/screenNames';
import { HomeNavigation } from './HomeNavigation';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { CURATED_LISTING_ROUTE, WATCHLIST_ROUTE } from './listingRoutes';
import { loadAccountDetailsScreens } from './loadAccountDetailsScreens';
import { loadBankAccountScreens } from './loadBankAccountScreens';
import { loadDematAccountScreens } from './loadDematAccountScreens';
import { loadBondScreens } from './loadBondScreens';
import { loadKycScreens } from './loadKycScreens';
import { loadFaqScreens } from './loadFaqScreens';
import { loadFdScreens } from './loadFdScreens';
import { loadOrderScreens } from './loadOrderScreens';
import { loadProfilingScreens } from './loadProfilingScreens';
import { loadProfileNavigation } from './loadProfileNavigation';
import { loadSupportScreens } from './loadSupportScreens';
import { loadPreferenceScreens } from './loadPreferenceScreens';
import { loadWhatsAppConsent } from './loadWhatsAppConsent';

export { lazyScreen, type ScreenComponent };

export interface PrivateRoute {
  name: string;
  component: ScreenComponent;
  /** On the desktop web, draw the screen in the centred page column. */
  isWebCenter?: boolean;
  /** Passed to the centred column; false hides its navigation part. */
  showNavigation?: boolean;
  /** Merged over the navigator's defaults. */
  options?: NativeStackNavigationOptions;
}

/**
 * Every route of the signed-in navigator, in order. Only the home route loads with the navigator; each
 * feature adds its own routes here, lazily, as its screens land.
 */
export const privateRoutesList: PrivateRoute[] = [
  { name: DashboardScreens.HOME_SCREEN, component: HomeNavigation },
  {
    name: AuthScreens.WEBVIEW,
    component: lazyScreen(loadViewers, 'WebViewWrapper'),
    options: { animation: 'none' },
  },
  {
    name: AuthScreens.WebViewHtml,
    component: lazyScreen(loadViewers, 'WebViewHtml'),
    options: { animation: 'none' },
  },
  {
    name: AuthScreens.PDFVIEW,
    component: lazyScreen(loadViewers, 'PDFViewer'),
    options: { animation: 'none' },
  },
  WATCHLIST_ROUTE,
  CURATED_LISTING_ROUTE,
  // Phones reach the explore and portfolio stacks through their tabs; the web opens them by name from
  // the header's tabs.
  ...(isWeb()
    ? [
        {
          name: DashboardScreens.EXPLORE_SCREEN,
          component: lazyScreen(() => import('./tabs/ExploreNavigation'), 'ExploreNavigation'),
        },
        {
          name: DashboardScreens.MY_PORTFOLIO,
          component: lazyScreen(
            () => import('./tabs/PortfolioRevampNavigation'),
            'PortfolioRevampNavigation',
          ),
        },
        // The web header's profile picture opens it; each of its screens centres itself.
        {
          name: DashboardScreens.PROFILE_SCREEN,
          component: lazyScreen(loadProfileNavigation, 'ProfileNavigation'),
        },
      ]
    : []),
  {
    name: BondDetailScreens.BOND_DETAIL,
    component: lazyScreen(loadBondScreens, 'BondDetailContainer'),
  },
  {
    name: DashboardScreens.EXPLORE_BOND_BASKET,
    component: lazyScreen(loadBondScreens, 'ExploreReraZizeduContainer'),
  },
  {
    name: DashboardScreens.BOND_BASKET_DETAIL,
    component: lazyScreen(loadBondScreens, 'ReraZizeduDetailContainer'),
  },
  {
    name: BondDetailScreens.CONFIRM_INVESTMENT,
    component: lazyScreen(loadBondScreens, 'ConfirmInvestmentContainer'),
    isWebCenter: true,
  },
  {
    name: PaymentScreens.BANK_ACCOUNT,
    component: lazyScreen(loadBondScreens, 'BankAccount'),
    isWebCenter: true,
  },
  {
    name: PaymentScreens.PAYMENT_MODE,
    component: lazyScreen(loadBondScreens, 'PaymentMode'),
    isWebCenter: true,
  },
  {
    name: PaymentScreens.PAYMENT_STATUS,
    component: lazyScreen(loadBondScreens, 'PaymentStatus'),
    isWebCenter: true,
  },
  {
    name: PaymentScreens.VBA_BANK_TRANSFER,
    component: lazyScreen(loadBondScreens, 'VBABankTransfer'),
    isWebCenter: true,
  },
  {
    name: BondDetailScreens.INTERNAL_USER_SCREEN,
    component: lazyScreen(loadBondScreens, 'InternalUser'),
    isWebCenter: true,
  },
  {
    name: KYCScreens.KYC_FORM,
    component: lazyScreen(loadKycScreens, 'Kyc'),
    isWebCenter: true,
    showNavigation: false,
    options: { gestureEnabled: false },
  },
  {
    name: KYCScreens.KYC_SUCCESS,
    component: lazyScreen(loadKycScreens, 'KycSuccess'),
    isWebCenter: true,
    showNavigation: false,
  },
  {
    name: KYCScreens.KYC_VERIFICATION_SUMMARY,
    component: lazyScreen(loadKycScreens, 'KycIntermediateScreen'),
    isWebCenter: true,
    showNavigation: false,
  },
  // Reached from inside the KYC form when the risk answers could not be sent, and from the profile's
  // questionnaire when its answers could not.
  {
    name: KYCScreens.USER_PROFILING_ERROR,
    component: lazyScreen(loadKycScreens, 'UserProfilingError'),
    isWebCenter: true,
    showNavigation: false,
  },
  // The profile's questionnaire and what follows its submit; opened from the profile and the account
  // details, and at their own addresses.
  {
    name: ProfileScreen.USER_PROFILING,
    component: lazyScreen(loadProfilingScreens, 'UserProfiling'),
    isWebCenter: true,
    showNavigation: false,
  },
  {
    name: ProfileScreen.USER_PROFILING_SUCCESS,
    component: lazyScreen(loadProfilingScreens, 'UserProfilingSuccess'),
    isWebCenter: true,
    showNavigation: false,
    options: { gestureEnabled: false },
  },
  {
    name: ProfileScreen.CURATED_BOND_LIST,
    component: lazyScreen(loadProfilingScreens, 'CuratedBondList'),
    isWebCenter: true,
    showNavigation: false,
    options: { gestureEnabled: false },
  },
  // Opened by the KYC document steps with their document and callbacks.
  { name: KYCScreens.KYC_ASSET_VIEWER, component: lazyScreen(loadKycScreens, 'KYCImagePDFViewer') },
  {
    name: KYCScreens.CUSTOM_CAMERA_WRAPPER,
    component: lazyScreen(loadKycScreens, 'CustomCameraWrapper'),
    options: { gestureEnabled: false },
  },
  // Phones: the DigiLocker link in the app's web view, with the Aadhaar view's indicator from its opener.
  {
    name: KYCScreens.VERIFY_AADHAR_DIGILOCKER,
    component: lazyScreen(loadKycScreens, 'DigiLockerWebView'),
    options: { gestureEnabled: false },
  },
  {
    name: KYCScreens.VERIFY_BANK_ACCOUNT,
    component: lazyScreen(loadBondScreens, 'BankVerify'),
    // The calling screen stays drawn behind the sheet's dimmed backdrop.
    options: {
      presentation: 'transparentModal',
      animation: 'fade',
      contentStyle: { backgroundColor: 'transparent' },
    },
  },
  // The outcome of a bank or demat form, reached from the profile and from the payment and
  // confirm-investment flows, whose callbacks it runs.
  {
    name: ProfileScreen.ADD_EDIT_STATUS_SCREEN,
    component: lazyScreen(loadBankAccountScreens, 'AddEditStatusScreen'),
    options: { gestureEnabled: false },
  },
  // The bank form, opened by the payment's "Add new account" with the reload of its bank list.
  {
    name: ProfileScreen.ADD_EDIT_BANK_DETAILS,
    component: lazyScreen(loadBankAccountScreens, 'AddOrEditBankDetails'),
    isWebCenter: true,
  },
  // The demat form, opened by the confirm-investment screen's "Add new account" with the reload of its list.
  {
    name: ProfileScreen.ADD_EDIT_DEMAT_ACCOUNT,
    component: lazyScreen(loadDematAccountScreens, 'AddEditDematAccount'),
    isWebCenter: true,
  },
  // Opened by the KYC upload links' "open account details" and the profiling error's retry.
  {
    name: ProfileScreen.ACCOUNT_DETAILS,
    component: lazyScreen(loadAccountDetailsScreens, 'AccountDetails'),
    isWebCenter: true,
  },
  // Opened by the web header, the profile, the home page's order cards and a holding's orders.
  { name: DashboardScreens.USER_ORDERS, component: lazyScreen(loadOrderScreens, 'Orders') },
  { name: Tracking.ORDER_DETAIL, component: lazyScreen(loadOrderScreens, 'OrderDetail') },
  // The fixed-deposit landing (the phones' FD tab, the web header's "Fixed Deposit", the home page's
  // product tile) and, on phones, the partner's journey in the app's web view.
  { name: DashboardScreens.FD, component: lazyScreen(loadFdScreens, 'FD') },
  { name: DashboardScreens.FD_MOBILE, component: lazyScreen(loadFdScreens, 'MobileFDWebView') },
  // The help centre: opened from the profile's menu, the home page's help card and the FAQ deep link.
  { name: ProfileScreen.FAQ_LIST, component: lazyScreen(loadFaqScreens, 'FaqList'), isWebCenter: true },
  {
    name: ProfileScreen.FAQ_LANDING,
    component: lazyScreen(loadFaqScreens, 'FAQLanding'),
    isWebCenter: true,
  },
  {
    name: ProfileScreen.FAQ_DETAILS,
    component: lazyScreen(loadFaqScreens, 'FAQDetails'),
    isWebCenter: true,
  },
  { name: ProfileScreen.FAQ_SEARCH, component: lazyScreen(loadFaqScreens, 'FaqSearch'), isWebCenter: true },
  // The support form: opened from the profile's menu, the FAQ's "Raise a query", the KYC screens' help
  // and the deep link; its confirmation takes its place once the query is sent.
  {
    name: SupportScreen.RAISE_QUERY_SCREEN,
    component: lazyScreen(loadSupportScreens, 'RaiseTicket'),
    isWebCenter: true,
  },
  {
    name: SupportScreen.QUERY_SUBMITTED_SCREEN,
    component: lazyScreen(loadSupportScreens, 'QuerySubmitted'),
    options: { gestureEnabled: false },
  },
  { name: DefaultScreens.HELP, component: lazyScreen(loadSupportScreens, 'Help') },
  // Opened from the profile's menu.
  {
    name: ProfileScreen.PREFERENCE,
    component: lazyScreen(loadPreferenceScreens, 'PreferencesList'),
    isWebCenter: true,
  },
  // Opened by the home page right after a sign-in whose user has WhatsApp updates off.
  {
    name: DashboardScreens.WHATSAPP_CONSENT,
    component: lazyScreen(loadWhatsAppConsent, 'WhatsappConsent'),
    options: { gestureEnabled: false },
  },
  // With the listings, whose cards and rows they share; the issuer page's charts come in a chunk apart.
  { name: DashboardScreens.ISSUER_PAGE, component: lazyScreen(loadBondScreens, 'IssuerPage') },
  { name: DashboardScreens.ISSUER_BONDS, component: lazyScreen(loadBondScreens, 'ListingsDetail') },
  ...(isProduction()
    ? []
    : [
        {
          name: DevelopmentScreens.BOND_CARDS,
          component: lazyScreen(loadBondScreens, 'BondCardsPreview'),
        },
        {
          name: DevelopmentScreens.CARDS_AND_ROWS,
          component: lazyScreen(loadBondScreens, 'CardsAndRowsPreview'),
        },
        {
          name: DevelopmentScreens.RANGE_SLIDER,
          component: lazyScreen(loadBondScreens, 'RangeSliderPreview'),
        },
        {
          name: DevelopmentScreens.HOME_WIDGETS,
          component: lazyScreen(
            () => import('@/features/home/widgets/preview/HomeWidgetsPreview'),
            'HomeWidgetsPreview',
          ),
        },
        {
          name: DevelopmentScreens.HOME_SURROUNDINGS,
          component: lazyScreen(
            () => import('@/features/home/surroundingsPreview/HomeSurroundingsPreview'),
            'HomeSurroundingsPreview',
          ),
        },
        {
          name: DevelopmentScreens.DOCUMENT_KIT,
          component: lazyScreen(loadKycScreens, 'DocumentKitPreview'),
        },
      ]),
];
