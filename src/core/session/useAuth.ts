import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { useFeatureFlagState, useLoginStore } from '../stores';

interface StoredToken {
  accessToken?: string;
}

async function hasStoredSession(): Promise<boolean> {
  try {
    const raw = await AsyncStorage.getItem('token');
    const record = raw ? (JSON.parse(raw) as StoredToken | null) : null;
    return typeof record?.accessToken === 'string' && record.accessToken.length > 0;
  } catch (error) {
    console.warn('Stored session could not be read', error instanceof Error ? error.message : error);
    return false;
  }
}

/** Looks for a stored session once, then leaves "LOADING". */
export function useAuth(): void {
  const isSSOEnabled = useFeatureFlagState((state) => state.isSSOEnabled);
  useEffect(() => {
    if (isSSOEnabled) return;
    let cancelled = false;
    void hasStoredSession().then((isLoggedIn) => {
      if (!cancelled) useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn });
    });
    return () => {
      cancelled = true;
    };
  }, [isSSOEnabled]);
}
