import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The WhatsApp consent page after sign-in, fetched with its texts when the home page first opens it. */
export const loadWhatsAppConsent = withLaterTexts(
  () => import('@/features/profile/whatsappConsent/WhatsappConsent'),
);
