/*
 * Drives the KRA banner: it picks the popup that fits the held record, opens and closes it, and
 * moves the record on when the user confirms. A confirmed popup starts a status change; its answer
 * goes into the KRA store and, if still invalid and at UPDATE_INITIATED, opens the second popup.
 * Callbacks read the store through getState at the moment they run, while rendered values come
 * from subscriptions. Two refs, one for the open popup and one for a running change, stop repeated
 * presses before React has rendered again.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';
import { useUserProfileState } from '@/core/stores';
import {
  KRA_PROMPTER_EVENTS,
  maskAllButEnds,
  updateKraStatus,
  updateKraStore,
  useKraStore,
  USER_CATEGORIES,
  type KraStatusResponse,
} from '@/features/kyc';
import {
  KraErrorPrompterPopupType,
  KraScreenState,
  KraStatusesEnum,
  type KraErrorPrompterPopupTypeValue,
  type KraScreenStateValue,
} from './kraPrompterTables';
import { openKraUpdatePage } from './openKraUpdatePage';

/**
 * A missing record counts as not initiated, so the popup type, the view event and the target
 * status all fall back to the first step.
 */
const isUpdateInitiated = (record: KraStatusResponse | undefined): boolean =>
  record?.status === KraStatusesEnum.UPDATE_INITIATED;

const popupTypeOf = (record: KraStatusResponse | undefined): KraErrorPrompterPopupTypeValue =>
  isUpdateInitiated(record)
    ? KraErrorPrompterPopupType.I_HAVE_UPDATED_POPUP
    : KraErrorPrompterPopupType.PROCEED_TO_CAMS_POPUP;

/** The KRA banner's state and actions; each mounted banner has its own. */
export function useKraErrorPrompter() {
  const { postEvent } = useAnalytics();
  const kraStatusResponse = useKraStore((state) => state.kraStatusResponse);
  const userCategory = useUserProfileState((state) => state.userCategory);
  const isKYCCompleted =
    userCategory === USER_CATEGORIES.KYC_DONE_INVESTMENT_PENDING || userCategory === USER_CATEGORIES.INVESTED;
  // Read straight from the context, which can be undefined when no navigator surrounds the banner;
  // the mount effect then asks nothing.
  const navigation = useContext(NavigationContext);
  const change = useRequest<KraStatusResponse | undefined>();
  const { run } = change;
  const [openKraErrorPrompterPopup, setOpen] = useState(false);
  // The frame may report one dismissal through more than one signal in the same moment: only the
  // first closes, so the negative action and its event run once.
  const openRef = useRef(false);
  // A ref rather than state, because a second press in the same tick must already see the change
  // started by the first.
  const changing = useRef(false);

  // A request that has not run yet is neither loading nor failed, so a fresh banner starts in
  // SUCCESS.
  const screenState: KraScreenStateValue =
    change.status === RequestStatus.LOADING
      ? KraScreenState.LOADING
      : change.status === RequestStatus.FAILED
        ? KraScreenState.FAILED
        : KraScreenState.SUCCESS;

  const openActionKraErrorPrompterPopup = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    const record = useKraStore.getState().kraStatusResponse;
    postEvent(
      isUpdateInitiated(record)
        ? KRA_PROMPTER_EVENTS.HOME_KRA_I_HAVE_UPDATED_POPUP_VIEW
        : KRA_PROMPTER_EVENTS.HOME_KRA_PROCEED_TO_CAMS_POPUP_VIEW,
    );
  }, [postEvent]);

  // The result tells whether this call did the closing; the dismissal handlers post their event
  // only on true.
  const closeActionKraErrorPrompterPopup = useCallback((): boolean => {
    if (!openRef.current) return false;
    openRef.current = false;
    setOpen(false);
    return true;
  }, []);

  const showHaveYouUpdatedPopup = useCallback(
    (record: KraStatusResponse | undefined) => {
      if (record && record.isKraValid === false && isUpdateInitiated(record))
        openActionKraErrorPrompterPopup();
    },
    [openActionKraErrorPrompterPopup],
  );

  const changeKraStatus = useCallback(() => {
    // One change at a time: a second would race the first for the record in the store.
    if (changing.current) return;
    changing.current = true;
    // AUTO_REJECTED leads to UPDATE_INITIATED, and UPDATE_INITIATED leads to UNDER_VERIFICATION.
    const target = isUpdateInitiated(useKraStore.getState().kraStatusResponse)
      ? KraStatusesEnum.UNDER_VERIFICATION
      : KraStatusesEnum.UPDATE_INITIATED;
    void run(() =>
      fromCallbacks<KraStatusResponse | undefined>((onSuccess, onFailure) =>
        updateKraStatus(target, onSuccess, onFailure),
      ),
    ).then((outcome) => {
      // Released before the outcome is checked, so the user can try again after a failed change.
      changing.current = false;
      if (outcome.status !== RequestStatus.SUCCESS || !outcome.data) return;
      // The store comes first: opening the popup reads the record from there to choose its view
      // event.
      updateKraStore(outcome.data, 'SUCCESS');
      showHaveYouUpdatedPopup(outcome.data);
    });
  }, [run, showHaveYouUpdatedPopup]);

  const onClickUpdateKRA = useCallback(() => {
    // A running change may be about to replace the record, and with it the popup that fits.
    if (changing.current) return;
    postEvent(KRA_PROMPTER_EVENTS.HOME_KRA_ERROR_VIEW_UPDATE_KYC_CLICK);
    openActionKraErrorPrompterPopup();
  }, [postEvent, openActionKraErrorPrompterPopup]);

  const onClickProceedToCAMS = useCallback(() => {
    if (!openRef.current) return;
    postEvent(KRA_PROMPTER_EVENTS.HOME_KRA_PROCEED_TO_CAMS_CLICK);
    changeKraStatus();
    // The change answers later, so the store still holds the earlier record and the address is
    // taken from that one. Opening the page within the press also matters in browsers, whose popup
    // blockers may stop a window opened after it.
    const url = useKraStore.getState().kraStatusResponse?.kraUpdateUrl;
    if (isSecureOutsideUrl(url)) openKraUpdatePage(url);
    // Closing happens before the answer can arrive; with openRef still set, the follow-up popup
    // would be dropped.
    closeActionKraErrorPrompterPopup();
  }, [postEvent, changeKraStatus, closeActionKraErrorPrompterPopup]);

  const onClickIHaveUpdated = useCallback(() => {
    if (!openRef.current) return;
    postEvent(KRA_PROMPTER_EVENTS.HOME_KRA_I_HAVE_UPDATED_CLICK);
    changeKraStatus();
    closeActionKraErrorPrompterPopup();
  }, [postEvent, changeKraStatus, closeActionKraErrorPrompterPopup]);

  // Once the proceed button has closed the popup, a late dismissal signal finds it closed and
  // posts nothing.
  const onCloseProceedToCAMSPopup = useCallback(() => {
    if (closeActionKraErrorPrompterPopup())
      postEvent(KRA_PROMPTER_EVENTS.HOME_KRA_PROCEED_TO_CAMS_POPUP_CLOSE);
  }, [postEvent, closeActionKraErrorPrompterPopup]);

  const onCloseIHaveUpdatedPopup = useCallback(() => {
    if (closeActionKraErrorPrompterPopup())
      postEvent(KRA_PROMPTER_EVENTS.HOME_KRA_I_HAVE_UPDATED_POPUP_CLOSE);
  }, [postEvent, closeActionKraErrorPrompterPopup]);

  // A user who comes back to a focused home page with the update started is asked again, once per mount.
  const askedOnMount = useRef(false);
  useEffect(() => {
    if (askedOnMount.current) return;
    // Set before the focus check, so a banner mounted out of focus does not ask when focus arrives
    // later.
    askedOnMount.current = true;
    if (navigation?.isFocused()) showHaveYouUpdatedPopup(useKraStore.getState().kraStatusResponse);
  }, [navigation, showHaveYouUpdatedPopup]);

  /** The popup's type for the record held now; the view event is posted when the popup opens. */
  const getKraErrorPrompterPopupType = useCallback(
    () => popupTypeOf(useKraStore.getState().kraStatusResponse),
    [],
  );

  return {
    screenState,
    kraStatusResponse,
    openKraErrorPrompterPopup,
    maskedPan: maskAllButEnds(kraStatusResponse?.pan),
    isKYCCompleted,
    popupType: popupTypeOf(kraStatusResponse),
    onClickUpdateKRA,
    getKraErrorPrompterPopupType,
    onClickProceedToCAMS,
    onCloseProceedToCAMSPopup,
    onClickIHaveUpdated,
    onCloseIHaveUpdatedPopup,
  };
}
