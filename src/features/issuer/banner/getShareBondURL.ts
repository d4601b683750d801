import { getEnv } from '@/core/config/environment';
import { getLocalPlatformUrl } from '@/core/config/platformUrl';
import { isIOSOrAndroidDevice } from '@/core/helpers/platform';
import type { TextLookup } from '@/features/explore/bondListing/bondCardRules';

const LINK_BY_ENV: Record<string, string> = {
  LOCAL: 'SHARE_ISSUER_DETAIL.WEB_ISSUER_URL_QA',
  QA: 'SHARE_ISSUER_DETAIL.WEB_ISSUER_URL_QA',
  STAGING: 'SHARE_ISSUER_DETAIL.WEB_ISSUER_URL_UAT',
  UAT: 'SHARE_ISSUER_DETAIL.WEB_ISSUER_URL_UAT',
  PROD: 'SHARE_ISSUER_DETAIL.BRANCH_DEEP_LINK_URL',
  GA: 'SHARE_ISSUER_DETAIL.BRANCH_DEEP_LINK_URL',
};

const SCHEME = 'https://';
const HOST = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?$/i;

/**
 * A link text whose host setting is empty comes out as "https:///…": that is no link to share. The
 * stand-in platform of LOCAL serves the web app itself, so there it takes an unset host's place.
 */
function usableLink(link: string, env: string): string {
  if (!link.startsWith(SCHEME)) return '';
  const rest = link.slice(SCHEME.length);
  const host = rest.split(/[/?#]/, 1)[0] ?? '';
  if (HOST.test(host)) return link;
  if (env === 'LOCAL' && host === '') {
    const platform = getLocalPlatformUrl();
    return platform ? `${platform}${rest}` : '';
  }
  return '';
}

/**
 * The issuer page's share link (not the bond page's builder of the same name): phones outside
 * production share the main-domain deep link, everything else picks by environment. Empty without a
 * text lookup, a CIN, or the host that the link needs.
 */
export function getShareBondURL(t: TextLookup | undefined, cin: string | undefined): string {
  const env = String(getEnv() || 'GA').toUpperCase();
  if (!t || !cin) return '';
  let key: string | undefined;
  if (env !== 'GA' && isIOSOrAndroidDevice()) key = 'SHARE_ISSUER_DETAIL.MOBILE_DEEP_LINK_URL';
  else key = LINK_BY_ENV[env];
  if (!key) return '';
  return usableLink(t(key, { cin }), env);
}
