import { useCallback, useEffect } from 'react';
import { getKycPermissionData, readIsInternal } from './getKycPermissionData';
import { KYC_PERMISSION_FETCH_STATUS, useKycPermissionState } from './useKycPermissionState';

// Answers of a fetch begun before the last logout belong to the user who left.
let generation = 0;

/** Forgets the permissions of the user who logged out. */
export function resetKycPermission(): void {
  generation += 1;
  useKycPermissionState.reset();
}

/** Asks for the permissions again; the status keeps its value until the answer comes. */
export function fetchKycPermissionData(): Promise<void> {
  const asked = generation;
  return getKycPermissionData(
    (body) => {
      if (asked !== generation) return;
      const isInternal = readIsInternal(body);
      useKycPermissionState.setState({
        fetchStatus: KYC_PERMISSION_FETCH_STATUS.SUCCESS,
        ...(isInternal === undefined ? {} : { isInternal }),
      });
    },
    () => {
      if (asked !== generation) return;
      useKycPermissionState.set('fetchStatus', KYC_PERMISSION_FETCH_STATUS.FAILED);
    },
  );
}

/** The permissions as they stand, fetched afresh when the calling screen mounts. */
export function useKycPermission() {
  const isInternal = useKycPermissionState((state) => state.isInternal);
  const fetchStatus = useKycPermissionState((state) => state.fetchStatus);

  useEffect(() => {
    void fetchKycPermissionData();
  }, []);

  const refetch = useCallback(() => {
    void fetchKycPermissionData();
  }, []);

  return { isInternal, fetchStatus, fetchKycPermissionData: refetch };
}
