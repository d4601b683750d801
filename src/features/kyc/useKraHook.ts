import { createGlobalStore } from '@/core/stores/createGlobalStore';

export type KraFetchState = 'IDLE' | 'LOADING' | 'SUCCESS' | 'FAILED';

export interface KraStatusResponse {
  /** False: the KRA record must be updated before the user may invest. */
  isKraValid?: boolean;
  [field: string]: unknown;
}

export interface KraState {
  kraStatusResponse: KraStatusResponse | undefined;
  fetchKraStatusAPIState: KraFetchState;
}

/** The KRA status of the signed-in user, filled by the KYC area's status fetch. */
export const useKraStore = createGlobalStore<KraState>({
  kraStatusResponse: undefined,
  fetchKraStatusAPIState: 'IDLE',
});

/** A reading of the KRA store; the detail pages only read it. */
export function getKraDetailsFromStore(): KraState {
  const { kraStatusResponse, fetchKraStatusAPIState } = useKraStore.getState();
  return { kraStatusResponse, fetchKraStatusAPIState };
}

/** The KRA store, read by components so that they redraw when the status arrives. */
export function useKraHook() {
  const kraStatusResponse = useKraStore((state) => state.kraStatusResponse);
  const fetchKraStatusAPIState = useKraStore((state) => state.fetchKraStatusAPIState);
  return { getKraDetailsFromStore, kraStatusResponse, fetchKraStatusAPIState };
}
