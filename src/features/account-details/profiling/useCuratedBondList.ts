/*
 * Loads the curated bonds once when the screen opens and gives the screen its list, a loading flag
 * and two ways out. A failed load takes the same way home as the button, analytics event included,
 * so the screen needs no error state. Both ways out post their event before they change the route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { fetchUserCuratedBonds } from '@/features/kyc/profiling/userProfiling';
import {
  USER_PROFILING_SUCCESS_SCREEN_GO_TO_HOME,
  USER_PROFILING_SUCCESS_SCREEN_NAVIGATE_PROFILE_PAGE,
  USER_PROFILING_SUCCESS_SCREEN_PAGE_VIEW,
} from '@/features/kyc/profiling/userProfilingEvents';
import { useHardwareBack } from '@/features/kyc/profiling/useHardwareBack';
import { DashboardScreens } from '@/routes/screenNames';
import { resetToProfile, type ResettingNavigation } from '@/routes/resetToProfile';

/**
 * One shared array, so the list keeps its identity between renders while there is no data; a new
 * [] each time would look like a change to memoised children.
 */
const NO_BONDS: BondListingItem[] = [];

/** The bonds curated from the answers, the way home, and the phone's back to the profile. */
export function useCuratedBondList() {
  const navigation = useNavigation<ResettingNavigation>();
  const { postEvent } = useAnalytics(USER_PROFILING_SUCCESS_SCREEN_PAGE_VIEW);
  const bonds = useRequest<BondListingItem[]>({ initialStatus: RequestStatus.LOADING });

  const navigateToHome = useCallback(() => {
    postEvent(USER_PROFILING_SUCCESS_SCREEN_GO_TO_HOME);
    // Replaces the whole history with home, so going back cannot return to the finished
    // questionnaire.
    navigation.reset({ index: 0, routes: [{ name: DashboardScreens.HOME_SCREEN }] });
  }, [postEvent, navigation]);

  const navigateToProfile = useCallback((): boolean => {
    postEvent(USER_PROFILING_SUCCESS_SCREEN_NAVIGATE_PROFILE_PAGE);
    resetToProfile(navigation);
    // Marks the back press as handled, so that the default back action does not run on top of the
    // reset.
    return true;
  }, [postEvent, navigation]);

  const { run } = bonds;
  useEffect(() => {
    void run(() => fromCallbacks<BondListingItem[]>(fetchUserCuratedBonds)).then((outcome) => {
      // A failed load goes home as if the button had been pressed.
      if (outcome.status === RequestStatus.FAILED) navigateToHome();
    });
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  useHardwareBack(navigateToProfile);

  // An idle request counts as loading too, so the empty fallback list is not taken for a finished
  // answer.
  return {
    bondCurationData: bonds.data ?? NO_BONDS,
    isLoading: bonds.status === RequestStatus.LOADING || bonds.status === RequestStatus.IDLE,
    navigateToHome,
    navigateToProfile,
  };
}
