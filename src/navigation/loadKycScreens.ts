import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The KYC form and the KYC screens: one chunk (see kycScreens), fetched with their texts. */
export const loadKycScreens = withLaterTexts(() => import('./kycScreens'));
