import { useEffect } from 'react';
import { useLoginStore, type PendingScreen } from '@/core/stores/useLoginStore';

/** A signed-out visitor comes back to this page, as first shown, after signing in. */
export function useReturnAfterSignIn(screen: PendingScreen): void {
  useEffect(() => {
    if (!useLoginStore.getState().isLoggedIn) useLoginStore.set('navigationScreen', screen);
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
