import { getEnv, getLocalPlatformUrl } from '@/core/config';
import {
  getSubDomain,
  IsInvestDomain,
  isIOSOrAndroidDevice,
  platformNameFromSubDomain,
} from '@/core/helpers/platform';
import type { TextLookup } from '@/features/explore/bondListing/bondCardRules';

/** What decides a link's form; read afresh at each call, except the domain, which is fixed at load. */
export interface ShareLinkFacts {
  /** The environment name as configured, in any case; empty counts as "GA". */
  env: string;
  isPhoneApp: boolean;
  isInvestDomain: boolean;
  /** The first label of the page's host name (web). */
  subDomain: string | undefined;
}

export function currentShareLinkFacts(): ShareLinkFacts {
  return {
    env: String(getEnv() ?? ''),
    isPhoneApp: isIOSOrAndroidDevice(),
    isInvestDomain: IsInvestDomain,
    subDomain: getSubDomain(),
  };
}

/** The facts of a page served from `hostName` ("invest-qa.example.in"), or of a phone app. */
export function shareLinkFactsFor(env: string, isPhoneApp: boolean, hostName?: string): ShareLinkFacts {
  const subDomain = isPhoneApp ? undefined : getSubDomain(hostName);
  return {
    env,
    isPhoneApp,
    isInvestDomain: isPhoneApp || platformNameFromSubDomain(subDomain) === 'invest',
    subDomain,
  };
}

interface LinkForms {
  /** Text group and the placeholder that carries the id. */
  idName: string;
  mobileDeepLink: string;
  deepLinkService: string;
  webQa: string;
  webUat: string;
  coBrandedLower: string;
  coBrandedProd: string;
}

const BOND_FORMS: LinkForms = {
  idName: 'bondID',
  mobileDeepLink: 'SHARE_BOND_DETAIL.MOBILE_DEEP_LINK_URL',
  deepLinkService: 'SHARE_BOND_DETAIL.BRANCH_DEEP_LINK_URL',
  webQa: 'SHARE_BOND_DETAIL.WEB_BOND_DETAIL_URL_QA',
  webUat: 'SHARE_BOND_DETAIL.WEB_BOND_DETAIL_URL_UAT',
  coBrandedLower: 'SHARE_BOND_DETAIL.CO_BRANDED_WEB_BOND_DETAIL_URL_LOWER',
  coBrandedProd: 'SHARE_BOND_DETAIL.CO_BRANDED_WEB_BOND_DETAIL_URL_PROD',
};

const BASKET_FORMS: LinkForms = {
  idName: 'reraZizeduId',
  mobileDeepLink: 'BOND_BASKET.MOBILE_BOND_BASKET_DEEP_LINK_URL',
  deepLinkService: 'BOND_BASKET.BRANCH_BOND_BASKET_DEEP_LINK_URL',
  webQa: 'BOND_BASKET.WEB_BOND_BASKET_DETAIL_URL_QA',
  webUat: 'BOND_BASKET.WEB_BOND_BASKET_DETAIL_URL_UAT',
  coBrandedLower: 'BOND_BASKET.CO_BRANDED_WEB_BOND_BASKET_DETAIL_URL_LOWER',
  coBrandedProd: 'BOND_BASKET.CO_BRANDED_WEB_BOND_BASKET_DETAIL_URL_PROD',
};

function productDomainForm(forms: LinkForms, env: string): string | undefined {
  switch (env) {
    case 'LOCAL':
    case 'QA':
      return forms.webQa;
    case 'STAGING':
    case 'UAT':
      return forms.webUat;
    case 'PROD':
    case 'GA':
      return forms.deepLinkService;
    default:
      return undefined;
  }
}

function coBrandedForm(forms: LinkForms, env: string): string | undefined {
  switch (env) {
    case 'STAGING':
    case 'QA':
    case 'UAT':
      return forms.coBrandedLower;
    case 'PROD':
    case 'GA':
      return forms.coBrandedProd;
    default:
      return undefined;
  }
}

const SCHEME = 'https://';
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;
const PORT = /^\d{1,5}$/;

/** A host of dot-separated labels with an optional port: what a filled form holds when its setting is set. */
function isUsableHost(host: string): boolean {
  const [name = '', port, ...rest] = host.split(':');
  if (rest.length > 0 || (port !== undefined && !PORT.test(port))) return false;
  return name.split('.').every((label) => LABEL.test(label));
}

/**
 * A filled form, or nothing when its host setting is missing: "https:///bond_detail…" or a partner
 * address under an empty domain would only lead nowhere. The stand-in platform of LOCAL serves the
 * web app itself, so there it takes an unset host's place.
 */
function usableLink(link: string, env: string): string {
  if (!link.startsWith(SCHEME)) return '';
  const rest = link.slice(SCHEME.length);
  const host = rest.split(/[/?#]/, 1)[0] ?? '';
  if (isUsableHost(host)) return link;
  if (env === 'LOCAL' && host === '') {
    const platform = getLocalPlatformUrl();
    return platform ? `${platform}${rest}` : '';
  }
  return '';
}

function shareLink(
  forms: LinkForms,
  t: TextLookup | undefined,
  id: string | number | null | undefined,
  facts: ShareLinkFacts,
): string {
  if (!t || id === undefined || id === null || id === '' || id === 0) return '';
  const env = facts.env.toUpperCase() || 'GA';
  let key: string | undefined;
  const values: Record<string, unknown> = { [forms.idName]: id };
  if (facts.isInvestDomain) {
    key = env !== 'GA' && facts.isPhoneApp ? forms.mobileDeepLink : productDomainForm(forms, env);
  } else {
    key = coBrandedForm(forms, env);
    if (!facts.subDomain) return '';
    values.subDomain = facts.subDomain;
  }
  return key ? usableLink(t(key, values), env) : '';
}

/** The link shared for a bond: the empty text when there is none to give. */
export function getShareBondURL(
  t: TextLookup | undefined,
  bondID: string | number | null | undefined,
  facts: ShareLinkFacts = currentShareLinkFacts(),
): string {
  return shareLink(BOND_FORMS, t, bondID, facts);
}

/** The link shared for a bond basket: the empty text when there is none to give. */
export function getShareReraZizeduURL(
  t: TextLookup | undefined,
  reraZizeduId: string | number | null | undefined,
  facts: ShareLinkFacts = currentShareLinkFacts(),
): string {
  return shareLink(BASKET_FORMS, t, reraZizeduId, facts);
}
