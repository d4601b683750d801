import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StoreHandle } from '@/core/stores/createGlobalStore';
import { KYCScreens } from '@/routes/screenNames';
import { initialKycStore, type KycState } from './kycStore';
import {
  proceedToNextKycStep,
  setErrorMessage,
  setKycDocumentStatus,
  setStatusAndProceed,
  setUserSkippedEmailStep,
  updateAllDocStatus,
  updateUserKycSubType,
} from './kycStepMachine';

interface KycNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

const operations = {
  updateAllDocStatus,
  setKycDocumentStatus,
  setUserSkippedEmailStep,
  proceedToNextKycStep,
  setStatusAndProceed,
  setErrorMessage,
  updateUserKycSubType,
  /** The bond and basket pages' name for `updateUserKycSubType`. */
  setUserSubType: updateUserKycSubType,
};

export type KycHandle = typeof operations &
  Pick<
    KycState,
    'documentsStatus' | 'selectedStep' | 'currentStepDetails' | 'userSkippedEmailStep' | 'userSubType'
  > & {
    /** The store itself; a field read through it redraws the reader when that field changes. */
    kycState: StoreHandle<KycState>;
    /** Opens the KYC form, without parameters, with the current screen's navigator. */
    navigateToKycRoute(): void;
  };

/** The KYC step store and the step machine. */
export function useKyc(): KycHandle {
  const navigation = useNavigation<KycNavigation>();
  const kycState = initialKycStore();
  const navigateToKycRoute = useCallback(() => navigation.navigate(KYCScreens.KYC_FORM), [navigation]);
  return {
    ...operations,
    get documentsStatus() {
      return kycState.documentsStatus;
    },
    get selectedStep() {
      return kycState.selectedStep;
    },
    get currentStepDetails() {
      return kycState.currentStepDetails;
    },
    get userSkippedEmailStep() {
      return kycState.userSkippedEmailStep;
    },
    get userSubType() {
      return kycState.userSubType;
    },
    kycState,
    navigateToKycRoute,
  };
}
