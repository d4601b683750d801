import { getEnvKey, getLocalPlatformUrl, getSettings } from '@/core/config';
import { QUENDO_FAV_ICON_URL } from '@/core/constants/addresses';

/** The web build's settings the head tags name; each is empty (and its tag left out) when unusable. */
export interface SeoSettings {
  /** The product's production web address, without a trailing "/". */
  siteUrl: string;
  faviconUrl: string;
  /** "@handle" of the product's social-media account. */
  socialHandle: string;
  /** The professional-network page and the social-media page. */
  sameAs: string[];
  /** Origins the page may connect to early: analytics events and SDK files, payment API and checkout. */
  preconnectHosts: string[];
  /** The search engine's site-verification token. */
  verificationToken: string;
}

const isLocal = () => getEnvKey() === 'LOCAL';

/** An https address (or, in LOCAL, the stand-in platform's own origin), else the empty text. */
export function safeAddress(value: string | undefined): string {
  const text = (value ?? '').trim();
  if (!text) return '';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return '';
  }
  if (url.username || url.password) return '';
  const local = isLocal() && url.origin === getLocalPlatformUrl();
  if (url.protocol !== 'https:' && !local) return '';
  return url.href;
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** "https://host" for a host name or address; the empty text for anything else. */
export function safeOrigin(value: string): string {
  const text = value.trim();
  const address = safeAddress(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  return address ? new URL(address).origin : '';
}

const HANDLE = /^@?[A-Za-z0-9_]{1,15}$/;
const TOKEN = /^[A-Za-z0-9_]{43}$/;

export function readSeoSettings(): SeoSettings {
  const settings = getSettings();
  // In LOCAL the stand-in platform is the web address, as it is for the content host.
  const production = settings.webAppHost.production || (isLocal() ? getLocalPlatformUrl() : '');
  const handle = (process.env.EXPO_PUBLIC_SEO_SOCIAL_HANDLE ?? '').trim();
  const token = (process.env.EXPO_PUBLIC_SEO_SITE_VERIFICATION ?? '').trim();
  return {
    siteUrl: withoutTrailingSlash(safeAddress(production)),
    faviconUrl: safeAddress(QUENDO_FAV_ICON_URL),
    socialHandle: HANDLE.test(handle) ? (handle.startsWith('@') ? handle : `@${handle}`) : '',
    sameAs: [process.env.EXPO_PUBLIC_SEO_PROFESSIONAL_PAGE, process.env.EXPO_PUBLIC_SEO_SOCIAL_PAGE]
      .map(safeAddress)
      .filter(Boolean),
    preconnectHosts: (process.env.EXPO_PUBLIC_SEO_PRECONNECT_HOSTS ?? '')
      .split(',')
      .filter((host: string) => host.trim() !== '')
      .map(safeOrigin)
      .filter(Boolean),
    verificationToken: TOKEN.test(token) ? token : '',
  };
}
