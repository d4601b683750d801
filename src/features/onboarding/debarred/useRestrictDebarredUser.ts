import { useCallback, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { getAnalyticsPorts } from '@/core/analytics/ports';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useLogout } from '@/core/session';
import { useDebarredUserStore, useUserProfileState, type DebarredUserState } from '@/core/stores';
import { createGlobalStore } from '@/core/stores/createGlobalStore';
import { debarredLogout } from './debarredEvents';

export interface RestrictDebarredUserHandle {
  /** Replaces the whole blocked-user record with a copy of `record`. */
  updateDebarredUserStore(record: DebarredUserState): void;
  isBlocked: boolean;
  blockReason: string;
  /** Whether the blocked-user sheet is open. */
  openBottomSheet: boolean;
  /** Closes the sheet; the user stays blocked. */
  closeBottomSheet(): void;
}

/**
 * Counts the reports of a block. Several holders (the root sheet, the sign-in screen, the PAN step) may
 * be shown at once; each report is acted on once, by whichever holder sees it first.
 */
const blockReports = createGlobalStore({ report: 0 });
let handledReport = 0;
/** How often the sheet was closed, so a logout that ends later does not open it again. */
let sheetCloses = 0;
/** Set while the reaction itself rewrites the blocked-user record, which is no new report. */
let rewriting = false;

useDebarredUserStore.subscribe((next, previous) => {
  if (rewriting) return;
  if (next.is_blocked !== previous.is_blocked || next.block_reason !== previous.block_reason) {
    blockReports.set('report', blockReports.getState().report + 1);
  }
});

function rewrite(record: DebarredUserState): void {
  rewriting = true;
  try {
    useDebarredUserStore.setState({ ...record });
  } finally {
    rewriting = false;
  }
}

/** Tests start each case with no report seen. */
export function resetDebarredReportsForTests(): void {
  blockReports.reset();
  handledReport = 0;
}

/** The one writer of the blocked-user record; a blocked user is logged out as soon as a holder sees it. */
export function useRestrictDebarredUser(): RestrictDebarredUserHandle {
  const isBlocked = useDebarredUserStore((state) => state.is_blocked);
  const blockReason = useDebarredUserStore((state) => state.block_reason);
  const openBottomSheet = useDebarredUserStore((state) => state.showAlert);
  const report = blockReports((state) => state.report);
  const { logout } = useLogout();
  const { postEvent } = useAnalytics();

  useEffect(() => {
    if (report === handledReport) return;
    handledReport = report;
    const block = useDebarredUserStore.getState();
    if (!block.is_blocked) return;
    void (async () => {
      const userId = useUserProfileState.getState().id;
      const closesBefore = sheetCloses;
      rewriting = true;
      try {
        await logout();
      } finally {
        rewriting = false;
      }
      // Logout clears the blocked-user record with the rest of the session, yet this user must stay
      // blocked and still see why.
      // A sheet the user closed while the logout ran stays closed.
      if (!useDebarredUserStore.getState().is_blocked) {
        rewrite({ ...block, showAlert: block.showAlert && sheetCloses === closesBefore });
      }
      if (Platform.OS !== 'web') getAnalyticsPorts().crashLog.log(`Debarred user logged out ${userId}`);
      postEvent(debarredLogout);
    })();
  }, [report, logout, postEvent]);

  const updateDebarredUserStore = useCallback((record: DebarredUserState) => {
    const { is_blocked, block_reason, showAlert } = record;
    const before = useDebarredUserStore.getState();
    useDebarredUserStore.setState({ is_blocked, block_reason, showAlert });
    // The same block reported again is a report all the same.
    if (before.is_blocked === is_blocked && before.block_reason === block_reason) {
      blockReports.set('report', blockReports.getState().report + 1);
    }
  }, []);

  const closeBottomSheet = useCallback(() => {
    sheetCloses += 1;
    useDebarredUserStore.set('showAlert', false);
  }, []);

  return useMemo(
    () => ({
      updateDebarredUserStore,
      isBlocked,
      blockReason,
      openBottomSheet,
      closeBottomSheet,
    }),
    [updateDebarredUserStore, isBlocked, blockReason, openBottomSheet, closeBottomSheet],
  );
}
