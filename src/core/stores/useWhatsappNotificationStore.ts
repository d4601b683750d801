/*
 * Shares whether the WhatsApp consent screen should show; it starts hidden.
 */
import { createGlobalStore } from './createGlobalStore';

export interface WhatsappNotificationState {
  showWhatsappConsentScreen: boolean;
}

export const useWhatsappNotificationStore = createGlobalStore<WhatsappNotificationState>({
  showWhatsappConsentScreen: false,
});
