/*
 * Runs an Aadhaar verification from the form's side. A press starts an attempt, submits a request
 * for a link and arms a timeout. The link arrives over the user's channel, not through the
 * request's callbacks, and goes to the platform, which opens a window or fills the store the
 * in-app view reads. The result comes over the same channel and either moves the step on or shows
 * an error. The attempt, the timer and the window watch sit in refs, so callbacks from an earlier
 * render act on current values.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { latestOnly } from '@/core/api/useRequest';
import { watchWebPopup, type WebPopupHandle } from '@/core/helpers/openWebPopup';
import { useUserProfileState } from '@/core/stores';
import { KYCScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { KYC_ITEM_ID, KYC_STATUSES, KycCategoryMap, KycFlowType } from '../../kycConstants';
import { setStatusAndProceed } from '../../kycStepMachine';
import { initialKycStore } from '../../kycStore';
import { submitDocument } from '../../submitDocument';
import { createDigiLockerWebViewEvents, digiLockerClick, type DigiLockerEventName } from './digiLockerEvents';
import { digiLockerPlatform } from './digiLockerPlatform';
import { useDigiLockerState } from './useDigiLockerState';

/** How long the view waits for the link before it gives up. */
export const DIGILOCKER_LINK_TIMEOUT_MS = 30000;

interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface DigiLockerRouteParams {
  setShowIndicator: (value: boolean) => void;
}

export interface UseDigiLockerInput {
  updateErrorMessage: (message: string) => void;
}

/**
 * The Aadhaar road: asks the KYC service for a verification link, shows the link when it arrives on
 * the user's channel, and applies the result. The view listens while it is mounted, through its own
 * subscription, so one result moves the step machine once.
 */
export function useDigiLocker({ updateErrorMessage }: UseDigiLockerInput) {
  const navigation = useNavigation<Navigation>();
  const { postEvent } = useAnalytics();
  const userId = useUserProfileState((state) => state.id);
  const [showIndicator, setIndicator] = useState(false);
  const [blockedLink, setBlockedLink] = useState<string | undefined>(undefined);
  // The call is made on every render, but the ref keeps the first result, so tokens from different
  // renders are compared against the same tracker.
  const attempt = useRef(latestOnly()).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopWatch = useRef<(() => void) | undefined>(undefined);
  const errorRef = useRef(updateErrorMessage);
  // Refreshed on each render, so a timer or request started earlier reports through the newest
  // callback.
  errorRef.current = updateErrorMessage;

  const post = (name: DigiLockerEventName) => createDigiLockerWebViewEvents(postEvent, name);
  // The token of the last press, kept for onLink, which is given none of its own; -1 until the
  // first press.
  const currentAttempt = useRef(-1);

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  /** Ends the wait: no request, timer, window watch or waiting link counts any more. */
  const endWait = useCallback(() => {
    // The submission itself is not aborted here; its callbacks, the timer and onLink check the
    // attempt before they act.
    attempt.cancel();
    clearTimer();
    stopWatch.current?.();
    stopWatch.current = undefined;
    setBlockedLink(undefined);
    setIndicator(false);
  }, [attempt]);

  const watch = useCallback((popup: WebPopupHandle) => {
    stopWatch.current?.();
    stopWatch.current = watchWebPopup(popup, () => {
      // Closing the window stops only the indicator. The attempt and the subscription stay, so a
      // result that arrives after the window has closed is still applied.
      stopWatch.current = undefined;
      setIndicator(false);
    });
  }, []);

  const handlers = useRef({
    onLink: (_link: string) => {},
    onResult: (_success: boolean) => {},
    onResultReceived: () => {},
  });
  handlers.current = {
    onLink: (link) => {
      // A link for an attempt the user ended, or for none, opens nothing.
      if (!attempt.isCurrent(currentAttempt.current)) return;
      // The 30 seconds cover only the wait for the link. Once it arrives, the user may take longer
      // over the verification without being timed out.
      clearTimer();
      digiLockerPlatform.presentLink(link, { onBlocked: setBlockedLink, onOpened: watch });
    },
    // On phones this runs just before onResult, so the move to the form is asked for before the
    // step changes or an error is set.
    onResultReceived: () => {
      post('DIGI_LOCKER_PUSHER_EVENT_RECEIVED');
      navigation.navigate(KYCScreens.KYC_FORM);
    },
    onResult: (success) => {
      // No attempt is checked here: a result that comes after the user cancelled the wait still
      // counts.
      endWait();
      if (success) {
        post('DIGILOCKER_ADDRESS_VERIFICATION_SUCCESS');
        setStatusAndProceed(
          KYC_ITEM_ID.ADDRESS,
          KYC_STATUSES.APPROVED,
          initialKycStore.getState().documentsStatus,
          { ignoreEmailStep: true, userSkippedEmailStep: true, isLastStep: false },
        );
      } else {
        post('DIGILOCKER_ADDRESS_VERIFICATION_FAILURE');
        errorRef.current(i18next.t('KYC_ADDRESS_PROOF.DIGILOCKER_FAILED'));
      }
    },
  };

  useEffect(() => {
    if (!userId) return undefined;
    // The wrappers look the handlers up at each event. The channel is therefore joined again only
    // when the user id changes, not on every render, while events still reach the latest handlers.
    return digiLockerPlatform.subscribe(userId, {
      onLink: (link) => handlers.current.onLink(link),
      onResult: (success) => handlers.current.onResult(success),
      onResultReceived: () => handlers.current.onResultReceived(),
    });
  }, [userId]);

  useEffect(
    () => () => {
      clearTimer();
      stopWatch.current?.();
    },
    [],
  );

  // Handed to the in-app view as a route parameter. False does more than hide the indicator: it
  // ends the whole wait, timer and blocked link included.
  const setShowIndicator = useCallback(
    (value: boolean) => {
      postEvent(digiLockerClick('DIGI_LOCKER_WEBVIEW_CANCELLED'));
      if (value) setIndicator(true);
      else endWait();
    },
    [endWait, postEvent],
  );

  const onClickVerify = useCallback(() => {
    if (showIndicator) return;
    setIndicator(true);
    postEvent(digiLockerClick('DIGI_LOCKER_VERIFY_NOW_CLICK'));
    // A link left from an earlier attempt must never be loaded for this one.
    useDigiLockerState.set('redirectUrl', '');
    const token = attempt.begin();
    currentAttempt.current = token;
    clearTimer();
    // With a press at 0 s and a link at 20 s, onLink clears this timer. With no link by 30 s, the
    // wait ends, the error shows and phones go back to the form.
    timer.current = setTimeout(() => {
      if (!attempt.isCurrent(token)) return;
      endWait();
      errorRef.current(i18next.t('ERROR.COMMON_ERROR_MESSAGE'));
      if (digiLockerPlatform.opensInAppView) navigation.navigate(KYCScreens.KYC_FORM);
    }, DIGILOCKER_LINK_TIMEOUT_MS);
    void submitDocument(
      { category: 'ADDRESS', documentType: KycCategoryMap.aadhar, flowType: KycFlowType.VERIFICATION_LINK },
      () => {
        // Acceptance brings no link yet. Phones open the view now and it picks the link up from
        // the store; the browser stays on the form with the indicator on.
        if (!attempt.isCurrent(token)) return;
        if (digiLockerPlatform.opensInAppView)
          navigation.navigate(KYCScreens.VERIFY_AADHAR_DIGILOCKER, {
            setShowIndicator,
          } satisfies DigiLockerRouteParams);
      },
      (message) => {
        if (!attempt.isCurrent(token)) return;
        errorRef.current(message || i18next.t('ERROR.COMMON_ERROR_MESSAGE'));
        endWait();
      },
    );
  }, [attempt, endWait, navigation, postEvent, setShowIndicator, showIndicator]);

  /** From a press: the browser opens a window only then. */
  const openBlockedLink = useCallback(() => {
    if (!blockedLink) return;
    // If the window is refused again, the link is stored again and stays ready for another press.
    digiLockerPlatform.presentLink(blockedLink, {
      onBlocked: setBlockedLink,
      onOpened: (popup) => {
        setBlockedLink(undefined);
        watch(popup);
      },
    });
  }, [blockedLink, watch]);

  return { onClickVerify, showIndicator, blockedLink, openBlockedLink, cancelWait: endWait };
}
