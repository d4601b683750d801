/*
 * Runs the consent journey of the CDSL view: it asks for a consent address, opens it in a window
 * and turns the answer into state the view can draw. The answer comes separately, as a realtime
 * event on the channel named by the user's id, and either moves the KYC step on or sets the
 * failure status. Two guards drop late work: a request token for address requests, and a flag that
 * tells whether the view is still mounted. The subscription is tied to the user id alone and reads
 * its callbacks through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { PUSHER_TYPES } from '@/core/constants/appConstants';
import { PusherEventHandler, type PusherCallback } from '@/core/realtime/PusherEventHandler';
import { useUserProfileState } from '@/core/stores';
import { latestOnly } from '@/core/api/useRequest';
import { FINVU_ENDPOINT, fetchFinvuURL, finvuRedirectURL } from '../bankAccount/finvu';
import { KYC_STATUSES } from '../kycConstants';
import { KycEvents } from '../kycEvents';
import { openConsentWindow } from './consentWindow';
import type { ConsentWindow } from './consentWindowTypes';
import { dematResultOutcome, dematResultPayload } from './dematResult';
import { proceedWithDemat } from './proceedWithDemat';

export const FINVU_STATUS = { SUCCESS: 'Success', FAILURE: 'Failure' } as const;
export type FinvuStatus = (typeof FINVU_STATUS)[keyof typeof FINVU_STATUS];

/**
 * The CDSL view: the two ways (the account aggregator's cards, or the CMR form) and the wait for the
 * aggregator's result on the user's own channel, for as long as the view is shown.
 */
export function useDematFinvu() {
  const { postEvent } = useAnalytics(KycEvents.dematPageView);
  const userId = useUserProfileState((state) => state.id);
  // The failure value covers three cases: a result that is not approved, an address request that
  // failed, and the user's own choice of the CMR form.
  const [finvuStatus, setFinvuStatus] = useState<FinvuStatus>(FINVU_STATUS.SUCCESS);
  const [showIndicator, setShowIndicator] = useState(false);
  const [showWebView, setShowWebView] = useState(false);
  const [finvuURL, setFinvuURL] = useState('');
  const open = useRef(true);
  const consents = useRef(latestOnly()).current;
  const consentWindow = useRef<ConsentWindow | undefined>(undefined);

  useEffect(() => {
    // Set again here, not just in the initial value, because React may run the cleanup and then
    // the effect again on the same refs, as Strict Mode does in development. Without it the flag
    // would stay false and results would be dropped.
    open.current = true;
    return () => {
      open.current = false;
      consents.cancel();
      // Leaving the view ends the watch but does not close the consent window.
      consentWindow.current?.stopWatching();
    };
  }, [consents]);

  const closeWebView = useCallback(
    (closedByUser = true) => {
      // Only an explicit false counts as completed. A press handler that passes its event object
      // still posts the close event.
      postEvent(closedByUser ? KycEvents.dematFinvuClose : KycEvents.dematFinvuCompleted);
      setShowWebView(false);
      setShowIndicator(false);
      consentWindow.current?.close();
    },
    [postEvent],
  );

  const handlePusherData = useCallback((map: unknown) => {
    if (dematResultOutcome(map) === 'APPROVED') proceedWithDemat(KYC_STATUSES.APPROVED);
    else setFinvuStatus(FINVU_STATUS.FAILURE);
  }, []);

  // Refreshed at each render, so the subscription below calls the latest callbacks without listing
  // them as dependencies. Listing them would resubscribe whenever one changed identity.
  const onResult = useRef({ closeWebView, handlePusherData, postEvent });
  onResult.current = { closeWebView, handlePusherData, postEvent };

  useEffect(() => {
    if (!userId) return undefined;
    const handler = PusherEventHandler.getInstance();
    const eventName = PUSHER_TYPES.dematFinvu;
    const onWebEvent = (data: unknown) => {
      if (!open.current) return;
      const { postEvent: post, handlePusherData: handle, closeWebView: close } = onResult.current;
      const payload = dematResultPayload(data);
      post(KycEvents.kycPusherEvent(eventName, payload ?? data));
      handle(payload?.map);
      close(false);
    };
    // This callback is called in two ways. With a channel it binds the web listener and stops;
    // without one it receives the event itself and has to filter by name.
    const callback: PusherCallback = (event, channel) => {
      if (!open.current) return;
      if (channel) {
        channel.bind(eventName, onWebEvent);
        return;
      }
      if (event?.eventName !== eventName || !event.data) return;
      const { postEvent: post, handlePusherData: handle, closeWebView: close } = onResult.current;
      post(KycEvents.kycPusherEvent(eventName, event.data));
      close(false);
      // Here a payload that cannot be read closes the window and leaves the status as it was,
      // whereas the web listener passes an undefined map on to the handler.
      const payload = dematResultPayload(event.data);
      if (payload) handle(payload.map);
    };
    let subscribed = true;
    void (async () => {
      await handler.connect();
      if (!subscribed) return;
      await handler.subscribe(userId, callback);
      // The cleanup may have run while the subscription was still pending, so its own unsubscribe
      // came too early to remove this one.
      if (!subscribed) await handler.unsubscribe(userId, callback);
    })().catch((error: unknown) => {
      // The user can still close the consent page and take the CMR road.
      console.error('The demat result channel failed', error instanceof Error ? error.message : 'unknown');
    });
    // Only this view's own subscriber and its own hold on the connection go: other screens keep theirs.
    return () => {
      subscribed = false;
      void handler.unsubscribe(userId, callback).then(() => handler.disconnect());
    };
  }, [userId]);

  const fetchFinvuUrl = useCallback(() => {
    setShowIndicator(true);
    postEvent(KycEvents.dematContinueButton);
    const token = consents.begin();
    fetchFinvuURL({ endpoint: FINVU_ENDPOINT.demat }).then(
      ({ redirectUrl }) => {
        // A newer press or an unmount has made this answer stale, and opening a window for it
        // would surprise the user.
        if (!consents.isCurrent(token)) return;
        postEvent(KycEvents.dematFinvuStart);
        // The earlier window's watcher goes first; otherwise its closing would clear the ref and
        // the indicator that now belong to the new window.
        consentWindow.current?.stopWatching();
        const opened = openConsentWindow(redirectUrl, () => {
          consentWindow.current = undefined;
          if (!open.current) return;
          setShowWebView(false);
          setShowIndicator(false);
        });
        consentWindow.current = opened ?? undefined;
        if (!opened) {
          // The browser refused the window: nothing is open, and Continue can be pressed again.
          setShowIndicator(false);
          return;
        }
        // Only an in-app window needs the address in state. For another window the indicator stays
        // on until a result arrives or the window closes.
        if (opened.inApp) {
          setFinvuURL(redirectUrl);
          setShowWebView(true);
        }
      },
      () => {
        if (!consents.isCurrent(token)) return;
        postEvent(KycEvents.dematFinvuFailed);
        setShowIndicator(false);
        setFinvuStatus(FINVU_STATUS.FAILURE);
      },
    );
  }, [consents, postEvent]);

  return {
    fetchFinvuUrl,
    finvuStatus,
    setFinvuStatus,
    uploadCRMOnPress: useCallback(() => setFinvuStatus(FINVU_STATUS.FAILURE), []),
    showIndicator,
    setShowIndicator,
    showWebView,
    setShowWebView,
    finvuURL,
    setFinvuURL,
    redirectURL: finvuRedirectURL(),
    closeWebView,
    handlePusherData,
  };
}
