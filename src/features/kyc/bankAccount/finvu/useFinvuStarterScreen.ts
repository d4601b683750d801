import { useCallback, useEffect, useRef, useState } from 'react';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { PUSHER_TYPES } from '@/core/constants/appConstants';
import { openWebPopup, watchWebPopup, type WebPopupHandle } from '@/core/helpers/openWebPopup';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { i18next } from '@/texts';
import { KycEvents } from '../../kycEvents';
import { KYC_ITEM_ID, KYC_STATUSES } from '../../kycConstants';
import { initialKycStore } from '../../kycStore';
import { setStatusAndProceed } from '../../kycStepMachine';
import { noteEnding, readTriedBankAccounts } from '../triedBankAccounts';
import { listenOnUserChannel, type ChannelPayload } from '../userChannel';
import { CONSENT_IN_WINDOW } from './consentWindow';
import { fetchFinvuURL, FINVU_ENDPOINT, type FinvuConsentAnswer } from './finvuConsent';
import { finvuRedirectURL } from './finvuSources';

const t = (key: string): string => i18next.t(key);

const PROCEED_OPTIONS = { ignoreEmailStep: true, userSkippedEmailStep: true, isLastStep: false } as const;

/** An outcome approves the step when the aggregator shared at least one account. */
export function isApprovedOutcome(payload: ChannelPayload): boolean {
  const map = payload.map;
  if (typeof map !== 'object' || map === null) return false;
  return Number((map as { APPROVED?: unknown }).APPROVED) > 0;
}

/** The bank step's aggregator screen: the consent request, its sheet or window, and the outcome. */
export function useFinvuStarterScreen() {
  const { postEvent } = useAnalytics();
  const userId = useUserProfileState((state) => state.id);
  const [showIndicator, setShowIndicator] = useState(false);
  const [showWebView, setShowWebView] = useState(false);
  const [finvuURL, setFinvuURL] = useState('');
  const [errorText, setErrorText] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [goToOldFlow, setGoToOldFlow] = useState(false);
  // Browser only: the consent page was refused a window, and waits for a press to open it.
  const [windowBlocked, setWindowBlocked] = useState(false);
  const consent = useRequest<FinvuConsentAnswer>();
  const consentWindow = useRef<WebPopupHandle | undefined>(undefined);
  const stopWatch = useRef<(() => void) | undefined>(undefined);
  const open = useRef(true);
  const redirectURL = finvuRedirectURL();

  const closeWebView = useCallback(
    (byUser = true) => {
      if (!open.current) return;
      postEvent(byUser ? KycEvents.bankFinvuClose : KycEvents.bankFinvuCompleted);
      setShowWebView(false);
      setShowIndicator(false);
      const held = consentWindow.current;
      if (held && !held.closed) held.close();
    },
    [postEvent],
  );

  const watch = useCallback(
    (popup: WebPopupHandle) => {
      stopWatch.current?.();
      consentWindow.current = popup;
      stopWatch.current = watchWebPopup(popup, () => {
        stopWatch.current = undefined;
        if (consentWindow.current === popup) consentWindow.current = undefined;
        closeWebView(true);
      });
    },
    [closeWebView],
  );

  /** Opens the consent page in a window; false when the browser gave none. */
  const openWindow = useCallback(
    (url: string): boolean => {
      const popup = openWebPopup(url, true, { fallbackToCurrentTab: false });
      if (!popup) return false;
      watch(popup);
      return true;
    },
    [watch],
  );

  useEffect(() => {
    open.current = true;
    void readTriedBankAccounts().then((list) => {
      // Only the ending is held: the note shows no more of the number.
      if (open.current) setAccountNumber(noteEnding(list));
    });
    return () => {
      open.current = false;
      stopWatch.current?.();
      const held = consentWindow.current;
      if (held && !held.closed) held.close();
    };
  }, []);

  // The outcome, for as long as the screen shows; leaving releases this screen's handlers alone.
  useEffect(
    () =>
      listenOnUserChannel(userId, PUSHER_TYPES.bankFinvu, (received, payload) => {
        postEvent(KycEvents.kycPusherEvent(PUSHER_TYPES.bankFinvu, received));
        closeWebView(false);
        // Text that is not JSON says nothing of the outcome.
        if (!payload) return;
        if (isApprovedOutcome(payload)) {
          setStatusAndProceed(
            KYC_ITEM_ID.BANK,
            KYC_STATUSES.APPROVED,
            initialKycStore.getState().documentsStatus,
            PROCEED_OPTIONS,
          );
          return;
        }
        setErrorText(t('BANK_ACCOUNTS.FINVU_ERROR'));
        setGoToOldFlow(true);
      }),
    [userId, postEvent, closeWebView],
  );

  const fetchFinvuUrl = useCallback(async () => {
    setShowIndicator(true);
    setWindowBlocked(false);
    const outcome = await consent.run(() => fetchFinvuURL({ endpoint: FINVU_ENDPOINT.bank }));
    if (outcome.status === 'DROPPED') return;
    if (outcome.status === RequestStatus.FAILED) {
      postEvent(KycEvents.bankFinvuFailed);
      setShowIndicator(false);
      setErrorText(t('BANK_ACCOUNTS.FINVU_ERROR'));
      setGoToOldFlow(true);
      return;
    }
    const { redirectUrl } = outcome.data;
    postEvent(KycEvents.bankFinvuStart);
    setFinvuURL(redirectUrl);
    if (!CONSENT_IN_WINDOW) {
      setShowWebView(true);
      return;
    }
    if (!openWindow(redirectUrl)) {
      // A refused window never replaces the app: the user opens it with a press of their own.
      setShowIndicator(false);
      setWindowBlocked(true);
    }
  }, [consent, openWindow, postEvent]);

  /** Browser: opens the consent page from the user's own press, after the browser refused a window. */
  const openConsentWindow = useCallback(() => {
    if (!finvuURL || !openWindow(finvuURL)) return;
    setWindowBlocked(false);
    setShowIndicator(true);
  }, [finvuURL, openWindow]);

  return {
    fetchFinvuUrl,
    closeWebView,
    openConsentWindow,
    showIndicator,
    showWebView,
    finvuURL,
    errorText,
    redirectURL,
    accountNumber,
    goToOldFlow,
    windowBlocked,
  };
}
