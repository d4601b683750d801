import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef } from 'react';
import { createGlobalStore } from './createGlobalStore';

export interface NetworkState {
  isNetworkAvailable: boolean;
}

export const useNetworkStore = createGlobalStore<NetworkState>({ isNetworkAvailable: true });

/** A short loss of connection is not reported at once. */
export const OFFLINE_REPORT_DELAY_MS = 2000;

let pendingOffline: ReturnType<typeof setTimeout> | undefined;

function updateStatus(isAvailable: boolean): void {
  if (isAvailable) {
    // The connection came back within the delay: the loss is not reported at all.
    if (pendingOffline) clearTimeout(pendingOffline);
    pendingOffline = undefined;
    useNetworkStore.set('isNetworkAvailable', true);
    return;
  }
  if (pendingOffline) return;
  pendingOffline = setTimeout(() => {
    pendingOffline = undefined;
    useNetworkStore.set('isNetworkAvailable', false);
  }, OFFLINE_REPORT_DELAY_MS);
}

/** Connected and reachable; a platform that cannot tell whether the internet is reachable counts as reachable. */
export function isReachable(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  if (state.isInternetReachable === null || state.isInternetReachable === undefined) return true;
  return Boolean(state.isConnected) && state.isInternetReachable;
}

async function checkInternet(): Promise<void> {
  const state = await NetInfo.fetch();
  updateStatus(isReachable(state));
}

export interface NetworkHandle {
  updateStatus: (isAvailable: boolean) => void;
  checkInternet: () => Promise<void>;
  /** Removes the reachability listener this component registered (it also goes when the component does). */
  networkStateListener: () => void;
  isNetworkAvailable: boolean;
}

export function useNetwork(): NetworkHandle {
  const isNetworkAvailable = useNetworkStore((s) => s.isNetworkAvailable);
  // One listener per component. It is registered after mount rather than during render, so a render
  // that is thrown away (strict mode, suspense) leaves no listener behind, and it ends with the component.
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const remove = NetInfo.addEventListener((state) => updateStatus(isReachable(state)));
    unsubscribe.current = remove;
    return () => {
      remove();
      if (unsubscribe.current === remove) unsubscribe.current = undefined;
    };
  }, []);
  const networkStateListener = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = undefined;
  }, []);
  return { updateStatus, checkInternet, networkStateListener, isNetworkAvailable };
}

/** For tests: forget a pending offline report. */
export function resetNetworkForTests(): void {
  if (pendingOffline) clearTimeout(pendingOffline);
  pendingOffline = undefined;
  useNetworkStore.reset();
}
