import { useEffect } from 'react';
import { useAuthState, useNetwork } from '@/core/stores';
import { DeepLinkManager } from './DeepLinkManager';

/** Listens for links with a holder made for the current user token, replaying one held while signed out. */
export function useDeeplinkManager(): void {
  const userToken = useAuthState((state) => state.userToken);
  const { networkStateListener } = useNetwork();

  useEffect(() => {
    const manager = DeepLinkManager.getInstance(userToken);
    manager.listenForDeepLinking();
    manager.checkForUnUsedURL();
    return () => manager.removeDeepLinkListener();
  }, [userToken]);

  // The reachability listener belongs to the component: it ends when the component goes, not at
  // every token change, or the network status would stop updating after the first sign-in.
  useEffect(() => networkStateListener, [networkStateListener]);
}
