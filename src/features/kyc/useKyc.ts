import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { KYCScreens } from '@/routes/screenNames';
import { useKycStore, type KycState } from './kycStore';

interface KycNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface KycHandle {
  kycState: KycState;
  setUserSubType(userSubType: string | undefined): void;
  navigateToKycRoute(): void;
}

/** The KYC state and the way into the KYC form. */
export function useKyc(): KycHandle {
  const navigation = useNavigation<KycNavigation>();
  const kycState = useKycStore();
  const setUserSubType = useCallback(
    (userSubType: string | undefined) => useKycStore.set('userSubType', userSubType),
    [],
  );
  const navigateToKycRoute = useCallback(() => navigation.navigate(KYCScreens.KYC_FORM), [navigation]);
  return { kycState, setUserSubType, navigateToKycRoute };
}
