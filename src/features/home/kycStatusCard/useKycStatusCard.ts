import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { describe } from '@/core/api/apiClient';
import { fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
import { KYCScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { fetchKycStatusOfTheUser, initialKycStore } from '@/features/kyc';
import { useDataCache } from '../data/homeData';
import {
  getKycFailedData as failedText,
  getKycPendingData as pendingData,
  getKycStepsArray,
  type KycCardLoadState,
  type KycStepEntry,
} from './kycCardRules';

interface Navigator {
  navigate(name: string, params?: object): void;
}

const t = (key: string, options?: Record<string, unknown>): string => i18next.t(key, options);

/**
 * The KYC card's data: on each focus the KYC stores start afresh, the user details are read from the
 * platform (so the category that picks the card is current), then the step statuses.
 */
export function useKycStatusCard() {
  const navigation = useNavigation<Navigator>();
  const { fetchUserDetails } = useDataCache();
  const status = useRequest<KycStepEntry[]>({ initialStatus: RequestStatus.LOADING });
  const { run } = status;
  // The card's first read, as the page first draws, may take the session's answer of a moment ago;
  // every later focus and retry asks the platform.
  const firstRead = useRef(true);

  const callKycStatusApi = useCallback(() => {
    initialKycStore.reset();
    const reader = firstRead.current ? 'KYC_CARD' : 'OTHER';
    firstRead.current = false;
    void run(async () => {
      await fromCallbacks((onSuccess, onFailure) => fetchUserDetails(onSuccess, onFailure, true, reader));
      const response = await fetchKycStatusOfTheUser();
      if (!response || !response.data || typeof response.data !== 'object')
        throw new Error('KYC status not found');
      return getKycStepsArray(response.data.kycItems, t);
    }).then((outcome) => {
      if (outcome.status === RequestStatus.FAILED)
        console.log('KYC card could not load:', describe(outcome.error).message);
    });
  }, [run, fetchUserDetails]);

  useFocusEffect(callKycStatusApi);

  const kycSteps = status.status === RequestStatus.SUCCESS ? status.data : undefined;
  const uiState: KycCardLoadState =
    status.status === RequestStatus.SUCCESS
      ? 'SUCCESS'
      : status.status === RequestStatus.FAILED
        ? 'FAILED'
        : 'LOADING';

  return {
    kycSteps,
    uiState,
    retry: callKycStatusApi,
    getKycPendingData: () => (kycSteps ? pendingData(kycSteps) : undefined),
    getKycFailedData: () => (kycSteps ? failedText(kycSteps) : undefined),
    navigateToKycForm: () => navigation.navigate(KYCScreens.KYC_FORM),
    navigateToKycIntermediateScreen: () => navigation.navigate(KYCScreens.KYC_VERIFICATION_SUMMARY),
    t,
  };
}
