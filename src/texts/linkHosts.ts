/** Hosts that the share-link texts name; each is a deployment setting. */
export interface LinkHosts {
  /** The attribution service's link domain. */
  attributionLinkHost: string;
  /** The product's main web domain. */
  mainWebDomain: string;
  webAppHostQa: string;
  webAppHostUat: string;
  /** Partner sites are served as "<sub-domain>." followed by one of these two domains. */
  coBrandedDomainLower: string;
  coBrandedDomainProd: string;
  /** Where promotion claims are mailed. */
  promotionsMail: string;
}

/** A host as the link texts need it: no scheme, no trailing "/". */
const bareHost = (value: string | undefined): string =>
  (value ?? '')
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');

export function getLinkHosts(): LinkHosts {
  // Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each one is written out. The texts
  // sit below the configuration layer, so they read the settings they name themselves.
  return {
    attributionLinkHost: bareHost(process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_HOST),
    mainWebDomain: bareHost(process.env.EXPO_PUBLIC_WEBSITE_HOST),
    webAppHostQa: bareHost(process.env.EXPO_PUBLIC_WEB_APP_HOST_QA),
    webAppHostUat: bareHost(process.env.EXPO_PUBLIC_WEB_APP_HOST_UAT),
    coBrandedDomainLower: bareHost(process.env.EXPO_PUBLIC_CO_BRANDED_DOMAIN_LOWER),
    coBrandedDomainProd: bareHost(process.env.EXPO_PUBLIC_CO_BRANDED_DOMAIN_PROD),
    promotionsMail: (process.env.EXPO_PUBLIC_PROMOTIONS_MAIL ?? '').trim(),
  };
}
