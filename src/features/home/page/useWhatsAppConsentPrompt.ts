import { useEffect } from 'react';
import { useWhatsappNotificationStore } from '@/core/stores';
import { DashboardScreens } from '@/routes/screenNames';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** Opens the WhatsApp consent page 10 ms after the sign-in raised its flag; the page clears it. */
export function useWhatsAppConsentPrompt(navigation: Navigator): void {
  const showConsent = useWhatsappNotificationStore((state) => state.showWhatsappConsentScreen);
  useEffect(() => {
    if (!showConsent) return undefined;
    // After the home page's own first draw, so the consent page stands over it in the stack.
    const timer = setTimeout(() => navigation.navigate(DashboardScreens.WHATSAPP_CONSENT), 10);
    return () => clearTimeout(timer);
  }, [showConsent, navigation]);
}
