import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import { useProfile } from '@/core/session/useProfile';
import { getIdByTitle, TabIds, TabTitles } from '@/components/webHeader/tabs';
import { useTabHeaderStore } from '@/components/webHeader/useTabHeaderStore';

/** The screen's state: the user's details are refreshed once it mounts; focus marks the header's tab. */
export function usePortfolioRevamp() {
  const { updateUserDetail } = useProfile();
  const [screenState, setScreenState] = useState<string>(WidgetStatus.LOADING);

  // The refresh hands over the kept details or starts the fetch and returns; only a throw fails it.
  const fetchUserDetails = useCallback(() => {
    try {
      updateUserDetail();
      setScreenState(WidgetStatus.SUCCESS);
    } catch (error) {
      console.error('The user details could not be refreshed', error);
      setScreenState(WidgetStatus.FAILED);
    }
  }, [updateUserDetail]);

  useEffect(() => {
    fetchUserDetails();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      useTabHeaderStore.set('selectedTabId', getIdByTitle(TabTitles.PORTFOLIO) ?? TabIds.PORTFOLIO);
    }, []),
  );

  return { screenState, fetchUserDetails };
}
