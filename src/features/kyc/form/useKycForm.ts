import { useCallback, useEffect, useRef, useState } from 'react';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { useRefreshDashboard } from '@/core/refresh/useRefreshDashboard';
import { useToast } from '@/components/useToast';
import { i18next } from '@/texts';
import { initialKycStore } from '../kycStore';
import { fetchAndProcessKycDocument, type ProcessedKycDocuments } from '../kycStatus';
import {
  proceedToNextKycStep,
  setErrorMessage,
  updateAllDocStatus,
  updateUserKycSubType,
} from '../kycStepMachine';
import type { KycStatusOverrides } from '../kycSteps';

export const KycScreenState = {
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;

export type KycScreenStateValue = (typeof KycScreenState)[keyof typeof KycScreenState];

async function loadStatuses(statusMap: KycStatusOverrides): Promise<ProcessedKycDocuments> {
  const processed = await fetchAndProcessKycDocument(statusMap);
  if (!processed) throw new Error('The KYC statuses could not be loaded');
  return processed;
}

/**
 * The KYC form's load: the statuses from the platform, merged with the route's status map, into the
 * store, then the step machine picks the step. Only the latest load counts. Once the frame is up it
 * stays: a refresh that fails keeps the step on screen (with whatever it was doing) and says so in a
 * toast; only a first load that fails shows the error view, which stays through a retry until its answer.
 */
export function useKycForm(statusMap: KycStatusOverrides) {
  const statuses = useRequest<ProcessedKycDocuments>({ initialStatus: RequestStatus.LOADING });
  const { run } = statuses;
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const [shown, setShown] = useState(false);
  const frameUp = useRef(false);
  const { showToast } = useToast();

  const fetchData = useCallback(async () => {
    const outcome = await run(() => loadStatuses(statusMap));
    if (outcome.status === RequestStatus.SUCCESS) {
      const { updatedList, kycUserSubType } = outcome.data;
      updateAllDocStatus(updatedList);
      updateUserKycSubType(kycUserSubType);
      frameUp.current = true;
      setShown(true);
      proceedToNextKycStep(updatedList, {
        ignoreEmailStep: initialKycStore.getState().userSkippedEmailStep,
        isLastStep: false,
      });
    } else if (outcome.status === RequestStatus.FAILED) {
      if (frameUp.current) showToast('error', { info: i18next.t('ERROR.COMMON_ERROR_MESSAGE') });
      else setFirstLoadFailed(true);
    }
  }, [run, statusMap, showToast]);

  useEffect(() => {
    void fetchData();
    // The first load only; later loads come from the retry and the refresh flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The PAN step and the home page's real-time handler raise the flag; each raise is one reload.
  const refresh = useRefreshDashboard();
  const raised = refresh.shouldRefreshKYCDashboard;
  const { setRefreshKYCDashboard } = refresh;
  useEffect(() => {
    if (!raised) return;
    setRefreshKYCDashboard(false);
    void fetchData();
  }, [raised, setRefreshKYCDashboard, fetchData]);

  const documentsStatus = initialKycStore((state) => state.documentsStatus);
  useEffect(() => setErrorMessage(documentsStatus), [documentsStatus]);

  const selectedStep = initialKycStore((state) => state.selectedStep);
  const screenState: KycScreenStateValue = shown
    ? KycScreenState.SUCCESS
    : firstLoadFailed
      ? KycScreenState.FAILED
      : KycScreenState.LOADING;

  return { screenState, fetchData, selectedStep };
}
