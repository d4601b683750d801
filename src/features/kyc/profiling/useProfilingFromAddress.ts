/*
 * Loads the profiling questions once the user's details are in the store, and reduces the request
 * to three states with a retry. A change in the details gives load a new identity, which makes the
 * effect ask again.
 */
import { useCallback, useEffect } from 'react';
import { fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
import { useUserProfileState } from '@/core/stores';
import { ProfilingType } from '../kycConstants';
import type { ProfilingData } from './profilingTypes';
import { fetchUserProfilingData } from './userProfiling';

export type ProfilingFromAddress =
  | { status: typeof RequestStatus.SUCCESS; data: ProfilingData; retry: () => void }
  | { status: typeof RequestStatus.LOADING | typeof RequestStatus.FAILED; retry: () => void };

/**
 * The user-profiling questions for a questionnaire its address opened, asked for as the profile asks
 * (the user's sub-type from the session's user details, once they are in).
 */
export function useProfilingFromAddress(): ProfilingFromAddress {
  const subType = useUserProfileState((state) => state.userSubType);
  const detailsIn = useUserProfileState((state) => state.userCategory !== '');
  const request = useRequest<ProfilingData>({ initialStatus: RequestStatus.LOADING });
  const { run } = request;
  const load = useCallback(() => {
    // Until the category is filled in nothing is sent, not even by retry, and the initial LOADING
    // status stands.
    if (!detailsIn) return;
    void run(() =>
      fromCallbacks<ProfilingData>((onSuccess, onFailure) =>
        fetchUserProfilingData(
          { userSubType: subType || 'INDIVIDUAL', questionType: ProfilingType.USER_PROFILING },
          onSuccess,
          onFailure,
        ),
      ),
    );
  }, [detailsIn, run, subType]);
  useEffect(load, [load]);
  if (request.status === RequestStatus.SUCCESS && request.data)
    return { status: RequestStatus.SUCCESS, data: request.data, retry: load };
  // Whatever is neither a failure nor a success with data reads as LOADING, so a caller that sees
  // SUCCESS can rely on data being there.
  return {
    status: request.status === RequestStatus.FAILED ? RequestStatus.FAILED : RequestStatus.LOADING,
    retry: load,
  };
}
