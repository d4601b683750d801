import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useAnalytics } from '@/core/analytics';
import { appStateChangesEvent, useRemoteConfig, useRemoteConfigState } from '@/core/remoteConfig';
import { runUpdateCheck } from './updateCheck';

/**
 * The app's launch hook (phones only): keeps the remote configuration fresh and checks for an update at
 * each fetch and each return to the foreground.
 */
export function useAppLaunch(): void {
  useRemoteConfig();
  const { postEvent } = useAnalytics();
  const isRemoteConfigFetched = useRemoteConfigState((state) => state.isRemoteConfigFetched);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      postEvent(appStateChangesEvent(next, previous));
      if ((previous === 'inactive' || previous === 'background') && next === 'active') void runUpdateCheck();
      appState.current = next;
    });
    return () => subscription.remove();
  }, [postEvent]);

  useEffect(() => {
    if (isRemoteConfigFetched) void runUpdateCheck();
  }, [isRemoteConfigFetched]);
}
