import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { fromCallbacks, useRequest } from '@/core/api/useRequest';
import { IsInvestDomain } from '@/core/helpers/platform';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { ProfilingType } from '@/features/kyc/kycConstants';
import type { ProfilingData } from '@/features/kyc/profiling/profilingTypes';
import { fetchUserProfilingData } from '@/features/kyc/profiling/userProfiling';

/**
 * The profile's questionnaire progress for its profiling card: asked each time the profile gains the
 * focus, once the user details have named the user's sub-type, and only on the
 * invest domain. A failure leaves the card out.
 */
export function useProfileProfiling(): ProfilingData | undefined {
  const userId = useUserProfileState((state) => state.id);
  const userSubType = useUserProfileState((state) => state.userSubType);
  const profiling = useRequest<ProfilingData>();
  const { run } = profiling;
  useFocusEffect(
    useCallback(() => {
      if (!IsInvestDomain || !userId) return;
      void run(() =>
        fromCallbacks<ProfilingData>((onSuccess, onFailure) =>
          fetchUserProfilingData(
            { userSubType: userSubType || 'INDIVIDUAL', questionType: ProfilingType.USER_PROFILING },
            onSuccess,
            onFailure,
          ),
        ),
      );
    }, [run, userId, userSubType]),
  );
  const data = profiling.data;
  return data && data.totalSteps > 0 ? data : undefined;
}
