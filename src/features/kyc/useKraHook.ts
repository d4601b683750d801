import { postAnalyticsEvent } from '@/core/analytics/reporting';
import { latestOnly } from '@/core/api/useRequest';
import { KRA_API_FLAGS, plugSessionParts } from '@/core/session/sessionParts';
import { LocalAsyncStorage } from '@/core/storage';
import { useUserProfileState } from '@/core/stores';
import { createGlobalStore } from '@/core/stores/createGlobalStore';
import { USER_CATEGORIES } from './userCategories';
import { KRA_PROMPTER_EVENTS } from './kra/kraPrompterEvents';
import { getKraStatus } from './kra/kraStatusService';
import type { KraFailureRecord, KraStatusResponse } from './kra/kraTypes';

export type { KraFailureRecord, KraStatusResponse } from './kra/kraTypes';

export type KraFetchState = 'LOADING' | 'SUCCESS' | 'FAILED';

export interface KraState {
  kraStatusResponse: KraStatusResponse | undefined;
  fetchKraStatusAPIState: KraFetchState;
  /** Whether the list of agencies is open in the KRA view. */
  isKRAListOpen: boolean;
  kraData: KraFailureRecord;
}

const initialKraState: Readonly<KraState> = Object.freeze({
  kraStatusResponse: undefined,
  fetchKraStatusAPIState: 'LOADING',
  isKRAListOpen: false,
  kraData: {},
});

/** The KRA status of the signed-in user and the KRA view's list; one store for both. */
export const useKraStore = createGlobalStore<KraState>({ ...initialKraState }, 'KraStore');
/** The same store under the KRA view's name for it. */
export const initialKraStore = useKraStore;

/** A reading of the KRA store; the detail pages only read it. */
export function getKraDetailsFromStore(): Pick<KraState, 'kraStatusResponse' | 'fetchKraStatusAPIState'> {
  const { kraStatusResponse, fetchKraStatusAPIState } = useKraStore.getState();
  return { kraStatusResponse, fetchKraStatusAPIState };
}

export function updateKraStore(record: KraStatusResponse | undefined, state: KraFetchState): void {
  useKraStore.setState({ kraStatusResponse: record, fetchKraStatusAPIState: state });
}

export function isKYCCompleted(): boolean {
  const category = useUserProfileState.getState().userCategory;
  return category === USER_CATEGORIES.KYC_DONE_INVESTMENT_PENDING || category === USER_CATEGORIES.INVESTED;
}

interface KraFlags {
  inProgress: boolean;
  completed: boolean;
}

const flags: KraFlags = { inProgress: false, completed: false };
/** A logout drops the answer still on its way: it belongs to the user who left. */
const fetches = latestOnly();
/** The stored flags are read once per sign-in, before that sign-in's first fetch. */
let storedFlagsRead: Promise<void> | undefined;

async function readStoredFlags(): Promise<void> {
  try {
    const stored = (await LocalAsyncStorage.getObject(KRA_API_FLAGS)) as Partial<KraFlags> | null;
    if (stored && typeof stored === 'object') {
      // A request under way now is this run's own; a stored "in progress" is left from an old run.
      flags.completed = flags.completed || stored.completed === true;
    }
  } catch {
    // Unreadable flags change nothing: the ones in memory stay.
  }
}

/**
 * Fetches the KRA record at most once per sign-in for a user whose KYC is done. A failed fetch leaves
 * the fetch armed, so the next write of the user details asks again.
 */
export async function fetchAndUpdateKraStatusToStore(): Promise<void> {
  if (!isKYCCompleted()) {
    updateKraStore(undefined, 'SUCCESS');
    return;
  }
  if (useKraStore.getState().kraStatusResponse) return;
  storedFlagsRead ??= readStoredFlags();
  await storedFlagsRead;
  if (flags.inProgress || flags.completed) return;
  flags.inProgress = true;
  updateKraStore(undefined, 'LOADING');
  const token = fetches.begin();
  await getKraStatus(
    (body) => {
      if (!fetches.isCurrent(token)) return;
      flags.inProgress = false;
      flags.completed = true;
      if (!body || Object.keys(body).length === 0) {
        updateKraStore(undefined, 'SUCCESS');
        return;
      }
      updateKraStore(body, 'SUCCESS');
      postAnalyticsEvent(KRA_PROMPTER_EVENTS.HOME_KRA_STATUS(body));
      if (body.isKraValid === false) postAnalyticsEvent(KRA_PROMPTER_EVENTS.HOME_KRA_ERROR_VIEW);
    },
    () => {
      if (!fetches.isCurrent(token)) return;
      flags.inProgress = false;
      updateKraStore(undefined, 'FAILED');
    },
  );
}

/** Re-arms the fetch and forgets the record; the next sign-in reads the stored flags afresh. */
export function resetKraApiCallFlags(): Promise<void> {
  fetches.cancel();
  flags.inProgress = false;
  flags.completed = false;
  storedFlagsRead = undefined;
  useKraStore.setState({ ...initialKraState });
  return LocalAsyncStorage.setObject(KRA_API_FLAGS, { inProgress: false, completed: false }).catch(() => {
    // Not reported: the flags in memory are armed either way.
  });
}

let plugged = false;

/** The session starts the fetch after every write of the user details and re-arms it at logout. */
export function plugKraIntoSession(): void {
  if (plugged) return;
  plugged = true;
  plugSessionParts({
    fetchKraStatus: () => void fetchAndUpdateKraStatusToStore(),
    resetKraFlags: resetKraApiCallFlags,
  });
}

const toggleKRAList = (): void => useKraStore.set('isKRAListOpen', !useKraStore.getState().isKRAListOpen);
const setKraData = (record: KraFailureRecord): void => useKraStore.set('kraData', record);

/** The KRA view's list state. */
export function useKra() {
  const isKRAListOpen = useKraStore((state) => state.isKRAListOpen);
  const kraData = useKraStore((state) => state.kraData);
  return { isKRAListOpen, toggleKRAList, kraData, setKraData };
}

/** The KRA store, read by components so that they redraw when the status arrives. */
export function useKraHook() {
  const kraStatusResponse = useKraStore((state) => state.kraStatusResponse);
  const fetchKraStatusAPIState = useKraStore((state) => state.fetchKraStatusAPIState);
  return {
    getKraDetailsFromStore,
    fetchAndUpdateKraStatusToStore,
    isKYCCompleted,
    updateKraStore,
    resetKraApiCallFlags,
    kraStatusResponse,
    fetchKraStatusAPIState,
  };
}
