import { useCallback } from 'react';
import { useFocusedAnalytics } from '@/core/analytics';
import { describe } from '@/core/api/apiClient';
import { useWhatsappNotificationStore } from '@/core/stores';
import { updatePreferenceConfirmation } from '@/features/home/whatsAppConfirmation';
import { HOME_PAGE_PARAMS } from '@/routes/homePage';
import { DashboardScreens } from '@/routes/screenNames';
import { WA_CONSENT_ALLOWED, WA_CONSENT_ASK_LATER, WA_CONSENT_PAGE_VIEW } from './whatsAppConsentEvents';

export interface ConsentNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/** The consent page's two ways home; either clears the prompt until the next sign-in. */
export function useWhatsAppConsent(navigation: ConsentNavigation) {
  const { postEvent } = useFocusedAnalytics(WA_CONSENT_PAGE_VIEW);

  const goToHome = useCallback(() => {
    // The page is replaced, so the back gesture cannot return to it.
    navigation.reset({
      index: 0,
      routes: [{ name: DashboardScreens.HOME_SCREEN, params: HOME_PAGE_PARAMS }],
    });
    useWhatsappNotificationStore.set('showWhatsappConsentScreen', false);
  }, [navigation]);

  const allowWhatsappUpdates = useCallback(() => {
    postEvent(WA_CONSENT_ALLOWED);
    // Not awaited: the user goes home at once, and a write that fails leaves the preference off, so the
    // page asks again after the next sign-in.
    updatePreferenceConfirmation('whatsapp', true).catch((error: unknown) => {
      console.log('WhatsApp consent could not be saved:', describe(error));
    });
    goToHome();
  }, [postEvent, goToHome]);

  const askMeLater = useCallback(() => {
    postEvent(WA_CONSENT_ASK_LATER);
    goToHome();
  }, [postEvent, goToHome]);

  return { allowWhatsappUpdates, askMeLater };
}
