import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { DashboardScreens } from '@/routes/screenNames';
import { KycUserSubType, ProfilingType, ScreenSource } from '../kycConstants';
import { initialKycStore } from '../kycStore';
import type { ProfilingData } from '../profiling/profilingTypes';
import { fetchUserProfilingData } from '../profiling/userProfiling';
import {
  RISK_PROFILING_SCREEN_VIEWED,
  RiskProfilingSummaryContinueClick,
} from '../profiling/userProfilingEvents';
import { useRiskProfilingStore } from './useRiskProfilingStore';

interface HomeNavigation {
  navigate(name: string): void;
}

/** The risk step: its questionnaire, fetched each time the step is shown, and the summary's Continue. */
export function useRiskProfiling() {
  const navigation = useNavigation<HomeNavigation>();
  const { postEvent } = useAnalytics(RISK_PROFILING_SCREEN_VIEWED);
  const userSubType = initialKycStore((state) => state.userSubType) ?? KycUserSubType.INDIVIDUAL;
  const questionnaire = useRequest<ProfilingData>();
  const { run } = questionnaire;
  const { summaryScreenVisited, setSummaryScreenVisited } = useRiskProfilingStore();

  const load = useCallback(() => {
    void run(() =>
      fromCallbacks<ProfilingData>((onSuccess, onFailure) =>
        fetchUserProfilingData(
          { userSubType, questionType: ProfilingType.RISK_PROFILING },
          onSuccess,
          onFailure,
        ),
      ),
    ).then((outcome) => {
      // Nothing to ask: the step keeps its status and the user goes home.
      if (outcome.status === RequestStatus.SUCCESS && outcome.data.totalSteps === 0)
        navigation.navigate(DashboardScreens.HOME_SCREEN);
    });
  }, [navigation, run, userSubType]);

  useEffect(() => {
    load();
    // Once per showing of the step; a later change of the sub-type does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = useCallback(() => {
    setSummaryScreenVisited(true);
    postEvent(RiskProfilingSummaryContinueClick(ScreenSource.KYC));
  }, [setSummaryScreenVisited, postEvent]);

  return {
    questionnaire: questionnaire.data,
    // A questionnaire that could not be read is said so, with a way to read it again, never an empty step.
    failed: questionnaire.status === RequestStatus.FAILED,
    retry: load,
    summaryScreenVisited,
    onContinue,
  };
}
