import { navigate, navigateInPlaceOf } from '@/routes/deepLinks/navigationRef';
import { DashboardScreens, KYCScreens } from '@/routes/screenNames';
import type { KycStepDetail } from './kycConstants';
import { initialKycStore, useKycErrorMessageStore } from './kycStore';
import { grantKycSuccess } from './success/kycSuccessTicket';
import {
  decideNextStep,
  findStepDetailBySectionNo,
  rejectionReasonsOf,
  withStepStatus,
  type KycProceedOptions,
} from './kycSteps';

// The step machine's operations on the global stores. They are plain functions, so the form, its
// steps and the real-time handlers call the same ones whether or not they sit inside a screen.

export function updateAllDocStatus(list: KycStepDetail[]): void {
  initialKycStore.set('documentsStatus', list);
}

export function updateUserKycSubType(userSubType: string | undefined): void {
  initialKycStore.set('userSubType', userSubType);
}

export function setUserSkippedEmailStep(flag: boolean): void {
  initialKycStore.set('userSkippedEmailStep', flag);
}

export function setKycDocumentStatus(itemId: string, status: string): void {
  initialKycStore.set(
    'documentsStatus',
    withStepStatus(initialKycStore.getState().documentsStatus, itemId, status),
  );
}

/** Selects the next open step, or leaves for the success screen or home when none is left. */
export function proceedToNextKycStep(list: readonly KycStepDetail[], options?: KycProceedOptions): void {
  try {
    const state = initialKycStore.getState();
    const steps = list.length > 0 ? list : state.documentsStatus;
    const next = decideNextStep(steps, options, state.userSkippedEmailStep);
    const skipped = (flag: boolean | undefined) => (flag === undefined ? {} : { userSkippedEmailStep: flag });
    switch (next.kind) {
      case 'select':
        initialKycStore.setState({
          selectedStep: next.sectionNo,
          currentStepDetails: findStepDetailBySectionNo(steps, next.sectionNo),
          ...skipped(next.userSkippedEmailStep),
        });
        return;
      case 'finish':
        initialKycStore.setState({
          selectedStep: undefined,
          currentStepDetails: undefined,
          ...skipped(next.userSkippedEmailStep),
        });
        grantKycSuccess();
        // The finished form leaves the stack: Back from the success screen goes home, not to an empty form.
        void navigateInPlaceOf(KYCScreens.KYC_FORM, { screen: KYCScreens.KYC_SUCCESS });
        return;
      case 'home':
        void navigate({ screen: DashboardScreens.HOME_SCREEN });
    }
  } catch (error) {
    console.error('KYC next step failed', error instanceof Error ? error.message : String(error));
  }
}

/** Sets one step's status, then decides over the list with that status applied. */
export function setStatusAndProceed(
  itemId: string,
  status: string,
  list: readonly KycStepDetail[],
  options?: KycProceedOptions,
): void {
  setKycDocumentStatus(itemId, status);
  const steps = list.length > 0 ? withStepStatus(list, itemId, status) : [];
  proceedToNextKycStep(steps, options);
}

/** Merges the list's non-empty reasons into the error-message store; earlier reasons stay. */
export function setErrorMessage(list: readonly KycStepDetail[]): void {
  const reasons = rejectionReasonsOf(list);
  if (Object.keys(reasons).length > 0) useKycErrorMessageStore.setState(reasons);
}
