import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { KYCScreens } from '@/routes/screenNames';

/**
 * The browser opens the link in a window of its own and never shows this screen; an address that
 * reaches it anyway goes back to the KYC form.
 */
export function DigiLockerWebView() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  useEffect(() => navigation.navigate(KYCScreens.KYC_FORM), [navigation]);
  return null;
}
