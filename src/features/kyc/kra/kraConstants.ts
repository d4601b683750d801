import { getEnvKey, getLocalPlatformUrl } from '@/core/config';

/** The agencies' labels of the KYC mode codes. */
export const KYC_MODE: Readonly<Record<string, string>> = Object.freeze({
  0: 'Normal KYC',
  1: 'eKYC with OTP',
  2: 'eKYC with Biometric',
  3: 'Online KYC',
  4: 'eKYC offline',
  5: 'Digilocker KYC',
  6: 'SARAL KYC',
});

export interface KraAgency {
  label: string;
  /** The agency's own page for the update; empty when the build names none. */
  url: string;
}

// Each agency page is a deployment setting. Expo inlines only a literal `process.env.EXPO_PUBLIC_…`
// member, so each is written out by name. LOCAL without a setting: the stand-in platform's own page.
function agencyPage(setting: string | undefined, localPath: string): string {
  const chosen = setting?.trim() ?? '';
  if (chosen) return chosen;
  return getEnvKey() === 'LOCAL' ? `${getLocalPlatformUrl()}/kra-agencies/${localPath}` : '';
}

/** The five KYC Registration Agencies, in the order the list shows them. */
export const KRA_LIST: Readonly<Record<'CAMS' | 'KARVY' | 'NDML' | 'NSE' | 'CVL', KraAgency>> = Object.freeze(
  {
    CAMS: { label: 'CAMS KRA', url: agencyPage(process.env.EXPO_PUBLIC_KRA_CAMS_URL, 'cams') },
    KARVY: { label: 'KARVY KRA', url: agencyPage(process.env.EXPO_PUBLIC_KRA_KARVY_URL, 'karvy') },
    NDML: { label: 'NDML KRA', url: agencyPage(process.env.EXPO_PUBLIC_KRA_NDML_URL, 'ndml') },
    NSE: { label: 'NSE KRA', url: agencyPage(process.env.EXPO_PUBLIC_KRA_NSE_URL, 'nse') },
    CVL: { label: 'CVL KRA', url: agencyPage(process.env.EXPO_PUBLIC_KRA_CVL_URL, 'cvl') },
  },
);

export const KRA_LINK_COLOR = '#4065C5';

export const KRA_TEST_IDS = {
  HOME_BUTTON: 'kra_home_button',
  VIEW: 'kra_view',
} as const;
