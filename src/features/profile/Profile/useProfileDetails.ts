import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { getAnalyticsPorts } from '@/core/analytics/ports';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useRefreshDashboard } from '@/core/refresh';
import { useLogout, useProfile } from '@/core/session';
import type { UserDetails } from '@/core/session/userDetails';
import { useUserProfileState } from '@/core/stores';
import { useProfileProfiling } from '@/features/account-details/profiling';
import type { ProfilingData } from '@/features/kyc/profiling/profilingTypes';
import { useKyc } from '@/features/kyc/useKyc';
import { logoutPopupCancelSelect, logoutPopupLogoutSelect } from '../profileEvents';

/** What the profile's failure state and the profiling card read. */
export type ProfileScreenState =
  typeof RequestStatus.LOADING | typeof RequestStatus.SUCCESS | typeof RequestStatus.FAILED;

/** The profiling progress, empty until the first good answer (and always off the invest site). */
export type UserProfilingData = ProfilingData | Record<string, never>;

const NO_PROFILING: UserProfilingData = Object.freeze({});

/** Progress worth a card: a questionnaire with at least one step. */
export function hasProfilingSteps(data: UserProfilingData): data is ProfilingData {
  return typeof data.totalSteps === 'number' && data.totalSteps > 0;
}

const DEFAULT_SUB_TYPE = 'INDIVIDUAL';

class NoUserRecord extends Error {
  constructor() {
    super('The user details came back without a record');
    this.name = 'NoUserRecord';
  }
}

/** The profile screen's loads, its logout popup and the logout itself. */
export function useProfileDetails() {
  const [isOpen, setIsOpen] = useState(false);
  const { refreshUserDetail } = useProfile();
  const { logout } = useLogout();
  const { postEvent } = useAnalytics();
  const { setUserSubType } = useKyc();
  const refresh = useRefreshDashboard();
  const shouldRefresh = refresh.shouldRefreshProfileDashboard;
  const { setRefreshProfileDashboard } = refresh;
  const details = useRequest<UserDetails>({ initialStatus: RequestStatus.LOADING });
  const runDetails = details.run;
  // Asked on every focus once the user details name the sub-type; a failure keeps what it had.
  const userProfilingData: UserProfilingData = useProfileProfiling() ?? NO_PROFILING;

  // Held in a ref: a new function from the session must not count as a new focus and load again.
  const refreshRef = useRef(refreshUserDetail);
  refreshRef.current = refreshUserDetail;

  const fetchUserDetails = useCallback(
    () =>
      runDetails(async (isCurrent) => {
        const record = await refreshRef.current();
        if (!record) throw new NoUserRecord();
        if (isCurrent()) setUserSubType(record.userSubType || DEFAULT_SUB_TYPE);
        return record;
      }),
    [runDetails, setUserSubType],
  );

  const loadAll = useCallback(() => {
    void fetchUserDetails();
  }, [fetchUserDetails]);

  useFocusEffect(loadAll);

  // Set by the home page on a real-time refresh; read at mount and whenever it rises, focused or not.
  useEffect(() => {
    if (!shouldRefresh) return;
    loadAll();
    setRefreshProfileDashboard(false);
  }, [shouldRefresh, loadAll, setRefreshProfileDashboard]);

  const onClose = useCallback(() => {
    setIsOpen(false);
    postEvent(logoutPopupCancelSelect);
  }, [postEvent]);

  const onLogout = useCallback(() => {
    // Only the opaque id goes to the crash log: never the name or the mobile number.
    if (Platform.OS !== 'web') {
      getAnalyticsPorts().crashLog.log(
        `User logged out from profile screen ${useUserProfileState.getState().id}`,
      );
    }
    // Posted before the stores are cleared, so it still carries the signed-in user.
    postEvent(logoutPopupLogoutSelect);
    void logout();
  }, [postEvent, logout]);

  const screenState: ProfileScreenState =
    details.status === RequestStatus.SUCCESS || details.status === RequestStatus.FAILED
      ? details.status
      : RequestStatus.LOADING;

  return { isOpen, setIsOpen, onClose, onLogout, screenState, fetchUserDetails, userProfilingData };
}
