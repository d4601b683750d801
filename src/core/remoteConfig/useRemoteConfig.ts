import { useEffect } from 'react';
import { AppState } from 'react-native';
import { fetchFirebaseRemoteConfigData } from './fetchFirebaseRemoteConfigData';
import { applyRemoteConfig, useRemoteConfigState } from './useRemoteConfigState';

async function fetchAndApply(): Promise<void> {
  applyRemoteConfig(await fetchFirebaseRemoteConfigData());
}

/** Fetches at mount and on every return to the foreground (phones only; the web keeps the start values). */
export function useRemoteConfig(): void {
  useEffect(() => {
    void fetchAndApply();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // Cleared first, so the update check runs again when this fetch is applied.
      useRemoteConfigState.set('isRemoteConfigFetched', false);
      void fetchAndApply();
    });
    return () => subscription.remove();
  }, []);
}
