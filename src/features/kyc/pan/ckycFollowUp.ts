import type { AnalyticsEvent } from '@/core/analytics';
import { refreshOptionsStore } from '@/core/refresh/useRefreshDashboard';
import { getSessionParts, plugSessionParts } from '@/core/session/sessionParts';
import { KycEvents } from '../kycEvents';
import { CKYC_SUCCESS_SHEET_MS } from './panConstants';

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * 5 s after the CKYC success sheet opens: the sheet closes, the success is posted and the form reloads
 * the statuses. It outlives the step (a step closed meanwhile still gets its reload), runs once per
 * opening, and a logout drops it, so the next user's form is not reloaded for the last one.
 */
export function scheduleCkycFollowUp(
  closeSheet: () => void,
  postEvent: (event: AnalyticsEvent) => void,
): void {
  if (pending !== undefined) return;
  pending = setTimeout(() => {
    pending = undefined;
    closeSheet();
    postEvent(KycEvents.ckycSuccessEvent);
    refreshOptionsStore.set('refreshKYCDashboard', true);
  }, CKYC_SUCCESS_SHEET_MS);
}

export function cancelCkycFollowUp(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}

const previousReset = getSessionParts().resetKycStores;
plugSessionParts({
  resetKycStores: () => {
    previousReset();
    cancelCkycFollowUp();
  },
});
