import { PRODUCT_ID } from '../constants/product';
import { readEnvName } from './envName';
import { getLocalPlatformUrl } from './platformUrl';
import { getSettings, type Settings } from './settings';

/**
 * The list serves both the runtime check and the type below. A name added here also needs a case
 * in hostsOf.
 */
export const ENVIRONMENTS = ['LOCAL', 'STAGING', 'QA', 'UAT', 'PROD', 'GA'] as const;
export type EnvironmentName = (typeof ENVIRONMENTS)[number];

/**
 * A build without a name therefore counts as production.
 */
const DEFAULT_ENV = 'ga';

/** The environment name as configured for this build ("ga" when none is). */
export function getEnv(): string {
  // Tests for truth rather than for undefined, so an empty name takes the default as well.
  const name = readEnvName();
  return name ? name : DEFAULT_ENV;
}

/** The upper-case form that every per-environment table is indexed by. */
export function getEnvKey(): string {
  // "Uat" becomes "UAT", and a missing name becomes "GA".
  return String(getEnv()).toUpperCase();
}

/**
 * Case matters: "UAT" passes and "uat" does not, so give it the result of getEnvKey. The cast
 * widens the tuple, whose includes would otherwise accept only the known names.
 */
export function isEnvironmentName(key: string): key is EnvironmentName {
  return (ENVIRONMENTS as readonly string[]).includes(key);
}

/**
 * True for GA in whatever case; PROD is not production here.
 */
export function isProduction(): boolean {
  return getEnv().toLowerCase() === 'ga';
}

/** No build skips a gate for debugging. */
export function isDebugMode(): boolean {
  return false;
}

/**
 * An unset host setting is not the same as an absent one: it arrives as an empty text, so BASE_URL
 * is then empty and USER_SERVICE is just "/user/api/v1".
 */
export interface ApiConfiguration {
  BASE_URL: string;
  USER_SERVICE: string;
  AUTH_SERVICE: string;
  SIGN_IN: string;
  CHECKOUT_SERVICE: string;
  NEW_KYC_SERVICE: string;
  DASHBOARD_SERVICE: string;
  SUPPORT_SERVICE: string;
  KYC_SERVICE: string;
  WISHLIST_SERVICE: string;
  ORDER_LIST_SERVICE: string;
  ORDER_DETAIL_SERVICE: string;
  FD_ORDER_DETAIL_SERVICE: string;
  USER_DETAIL: string;
  USER_PROFILING_SERVICE: string;
  USER_CURATED_BONDS: string;
  CONTENT_SERVICE: string;
  BOND_LISTING_SERVICE: string;
  ISSUER_SERVICE: string;
  PORTFOLIO_SERVICE: string;
  DOCUMENTS_SERVICE: string;
  /** Absent for an environment name outside the known six. */
  FEE_CALCULATOR_SERVICE: string | undefined;
  WEB_HOME_URL: string | undefined;
  INSTALL_APP_URL: string | undefined;
  FIXED_DEPOSIT_URL: string | undefined;
}

/**
 * The hosts chosen for one environment. Most get their final slash form in buildApiConfiguration,
 * but installLink is passed on unchanged, so hostsOf must already give it in its finished form.
 */
interface EnvironmentHosts {
  retailApi: string;
  webApp: string;
  installLink: string;
  feeCalculator: string;
  fixedDepositPartner: string;
}

const withoutTrailingSlash = (host: string): string => host.replace(/\/+$/, '');
/**
 * An empty host stays empty; adding a slash would turn an unset host into the path "/".
 */
const withTrailingSlash = (host: string): string => (host && !host.endsWith('/') ? `${host}/` : host);

/** The same origin over a websocket: http → ws, https → wss. */
const asSocketHost = (origin: string): string => withTrailingSlash(origin.replace(/^http/i, 'ws'));

function hostsOf(key: EnvironmentName, settings: Settings): EnvironmentHosts {
  const {
    retailApiHost: api,
    webAppHost: web,
    feeCalculatorHost: socket,
    fixedDepositPartnerHost: fd,
  } = settings;
  // There is no default case, so under strict type checks a newly added environment name without a
  // case is reported.
  switch (key) {
    case 'LOCAL': {
      // Every service of the local environment is the stand-in platform.
      const platform = getLocalPlatformUrl();
      return {
        retailApi: platform,
        webApp: withTrailingSlash(platform),
        installLink: withTrailingSlash(platform),
        feeCalculator: asSocketHost(platform),
        fixedDepositPartner: withTrailingSlash(platform),
      };
    }
    // Uses the dev hosts with the QA fee calculator. Its retail API also serves unknown names, so
    // changing it here moves those too.
    case 'STAGING':
      return {
        retailApi: api.dev,
        webApp: web.dev,
        installLink: withTrailingSlash(web.dev),
        feeCalculator: socket.qa,
        fixedDepositPartner: fd.sandbox,
      };
    case 'QA':
      return {
        retailApi: api.qa,
        webApp: web.qa,
        installLink: withTrailingSlash(web.qa),
        feeCalculator: socket.qa,
        fixedDepositPartner: fd.sandbox,
      };
    // The fee calculator has no UAT instance in the settings; the stg one is used.
    case 'UAT':
      return {
        retailApi: api.uat,
        webApp: web.uat,
        installLink: withTrailingSlash(web.uat),
        feeCalculator: socket.stg,
        fixedDepositPartner: fd.sandbox,
      };
    // A mix: the web app, install link and partner are the production ones, while the retail API
    // and fee calculator are those of UAT.
    case 'PROD':
      return {
        retailApi: api.uat,
        webApp: web.production,
        installLink: withoutTrailingSlash(settings.installLinkHost),
        feeCalculator: socket.stg,
        fixedDepositPartner: fd.production,
      };
    // The only case that reaches the production retail API and fee calculator.
    case 'GA':
      return {
        retailApi: api.production,
        webApp: web.production,
        installLink: withoutTrailingSlash(settings.installLinkHost),
        feeCalculator: socket.production,
        fixedDepositPartner: fd.production,
      };
  }
}

function buildApiConfiguration(): ApiConfiguration {
  const key = getEnvKey();
  const settings = getSettings();
  // Stays undefined for an unknown name, which is what leaves the four optional addresses absent
  // further down.
  const known = isEnvironmentName(key) ? hostsOf(key, settings) : undefined;
  // An unknown name still reaches a retail API: staging's.
  const BASE_URL = withoutTrailingSlash(known?.retailApi ?? hostsOf('STAGING', settings).retailApi);
  const DASHBOARD_SERVICE = `${BASE_URL}/bff/api/v1`;
  // Checks for undefined only, so an empty host still goes through its form and stays an empty
  // text.
  const optional = (host: string | undefined, form: (h: string) => string) =>
    host === undefined ? undefined : form(host);

  return {
    BASE_URL,
    USER_SERVICE: `${BASE_URL}/user/api/v1`,
    AUTH_SERVICE: `${BASE_URL}/auth/api/v1`,
    SIGN_IN: `${BASE_URL}/auth/api/v1/sign-in`,
    CHECKOUT_SERVICE: `${BASE_URL}/checkout/api/v1`,
    NEW_KYC_SERVICE: `${BASE_URL}/kyc/api/v1/flow/kyc/${PRODUCT_ID}`,
    DASHBOARD_SERVICE,
    SUPPORT_SERVICE: DASHBOARD_SERVICE,
    KYC_SERVICE: `${DASHBOARD_SERVICE}/kyc`,
    WISHLIST_SERVICE: `${DASHBOARD_SERVICE}/wishlist`,
    ORDER_LIST_SERVICE: `${DASHBOARD_SERVICE}/orders`,
    ORDER_DETAIL_SERVICE: `${DASHBOARD_SERVICE}/order-detail`,
    FD_ORDER_DETAIL_SERVICE: `${DASHBOARD_SERVICE}/order-detail/fixed-deposit`,
    USER_DETAIL: `${DASHBOARD_SERVICE}/user-details`,
    USER_PROFILING_SERVICE: `${DASHBOARD_SERVICE}/user-details/profile-data`,
    USER_CURATED_BONDS: `${DASHBOARD_SERVICE}/user-details/curated-bonds`,
    CONTENT_SERVICE: `${DASHBOARD_SERVICE}/content`,
    BOND_LISTING_SERVICE: `${DASHBOARD_SERVICE}/bond-listing`,
    ISSUER_SERVICE: `${DASHBOARD_SERVICE}/issuer`,
    PORTFOLIO_SERVICE: `${DASHBOARD_SERVICE}/portfolio`,
    DOCUMENTS_SERVICE: `${DASHBOARD_SERVICE}/documents`,
    FEE_CALCULATOR_SERVICE: optional(known?.feeCalculator, withTrailingSlash),
    WEB_HOME_URL: optional(known?.webApp, withTrailingSlash),
    INSTALL_APP_URL: optional(known?.installLink, (h) => h),
    FIXED_DEPOSIT_URL: optional(known?.fixedDepositPartner, withTrailingSlash),
  };
}

/** The endpoint table of this build's environment, built once when first loaded. */
export const apiConfiguration: Readonly<ApiConfiguration> = Object.freeze(buildApiConfiguration());
