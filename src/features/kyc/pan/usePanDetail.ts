/*
 * Runs the PAN step: it sends the typed PAN and date to the CKYC search, then waits for the
 * outcome to arrive as real-time events. An accepted search only posts an event and clears the
 * error, so loading and the wait timer stay on until an event handler, a failure or the time-out
 * ends them. The form's values live in a shared store, which the handlers read when they run,
 * while refs hold what must be known between renders: whether the step is open, whether it is
 * loading, and the pending timer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { latestOnly } from '@/core/api/useRequest';
import {
  FORBIDDEN_ACCOUNT_DEFAULT_MESSAGE,
  FORBIDDEN_ERROR_CODE_NUMBER,
} from '@/core/constants/appConstants';
import { PusherEventHandler, type PusherCallback } from '@/core/realtime/PusherEventHandler';
import { refreshOptionsStore } from '@/core/refresh/useRefreshDashboard';
import { useUserProfileState } from '@/core/stores';
import { useToast } from '@/components/useToast';
import { DashboardScreens } from '@/routes/screenNames';
import { useRestrictDebarredUser } from '@/features/onboarding/debarred/useRestrictDebarredUser';
import { i18next } from '@/texts';
import { searchCkyc, type CkycSearchResult } from '../kycDocumentService';
import { KYC_ITEM_ID, KYC_STATUSES } from '../kycConstants';
import { KycEvents } from '../kycEvents';
import type { KycFailureResponse } from '../kycServiceCall';
import { setStatusAndProceed } from '../kycStepMachine';
import { initialKycStore, KYC_STEP_ERROR_KEYS, useFormValue, useKycErrorMessageStore } from '../kycStore';
import { PAN_TYPE, PUSHER_ERROR_TIMEOUT } from './panConstants';
import { defaultDOBFieldConfig, type FieldLook } from './panFieldLooks';
import type { PanFormField } from './panFormTypes';
import { handlePusherEvents, type PanHandlerContext } from './panPusherEvents';
import { checkedDobLook, validatePanNumber } from './panRules';
import { PanDetailForm } from './PanDetailForm';
import type { PusherPayload } from './pusherData';

interface PanNavigation {
  navigate(name: string): void;
}

const t = (key: string): string => i18next.t(key);

const writeError = (message: string): void => useKycErrorMessageStore.set(KYC_STEP_ERROR_KEYS.ID, message);

const onFormValueChange = (value: string, field: PanFormField): void => useFormValue.set(field, value);

/** The first error's message of a refusal, if it has one. */
function firstErrorMessage(response: KycFailureResponse | undefined): string {
  // The body's shape is not trusted, so each level is checked: `{ errors: [{ message: 'X' }] }`
  // gives 'X', while an empty list, a non-array or a non-string message gives ''. The caller
  // relies on '' being falsy to fall back to its default text.
  const errors = (response?.data as { errors?: unknown } | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = (first as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * The PAN step: the form, the CKYC search and the wait for its real-time results. Everything the
 * handlers and the request callbacks do goes through `open`, so nothing acts on a step that has closed.
 */
export function usePanDetail() {
  const navigation = useNavigation<PanNavigation>();
  const { postEvent } = useAnalytics(KycEvents.panScreenView);
  const { showToast } = useToast();
  const { updateDebarredUserStore } = useRestrictDebarredUser();
  const userId = useUserProfileState((state) => state.id);
  const status = initialKycStore((state) => state.currentStepDetails?.status);
  const pan = useFormValue((state) => state.pan);
  const dob = useFormValue((state) => state.dob);
  const panType = useFormValue((state) => state.panType);
  const formValue = useMemo(() => ({ pan, dob, panType }), [pan, dob, panType]);

  const [isLoading, setIsLoadingState] = useState(false);
  const [ckycSuccess, setCKycSuccessState] = useState(false);
  const [showKra, setShowKraState] = useState(false);
  const [kraData, setKraDataState] = useState<PusherPayload>({});
  const [dobFieldConfig, setDobFieldConfig] = useState<FieldLook>(defaultDOBFieldConfig);

  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const search = useRef(latestOnly()).current;
  // Mirrors `isLoading` so that a press can read it at once; the state value only changes with the
  // next render.
  const loading = useRef(false);

  // Wraps an action so that it does nothing once the step has closed. The check is made on each
  // call through the ref, not when wrapping, which is why a wrapper made in the first render stays
  // correct.
  const whileOpen =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      if (open.current) action(...args);
    };

  const setIsLoading = useMemo(
    () =>
      whileOpen((value: boolean) => {
        loading.current = value;
        setIsLoadingState(value);
      }),
    [],
  );
  const setCKycSuccess = useMemo(() => whileOpen(setCKycSuccessState), []);
  const setShowKra = useMemo(() => whileOpen(setShowKraState), []);

  // Refilled on every render, so a timer armed long before still uses the latest `navigation` and
  // `showToast`.
  const goHomeAfterTimeOut = useRef(() => {});
  goHomeAfterTimeOut.current = () => {
    navigation.navigate(DashboardScreens.HOME_SCREEN);
    showToast('error', { info: t('HOME.KYC.PAN_VALIDATION_TIMEOUT') });
  };

  // Keeps at most one time-out pending. The object is built once, because effects and callbacks
  // list it as a dependency and a new identity would run their cleanups.
  const waitTimer = useMemo(
    () => ({
      cancel: () => {
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = undefined;
      },
      restart: () => {
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = undefined;
        // Checked after the old timer is cleared, so a restart on a closed step arms nothing and
        // leaves nothing behind.
        if (!open.current) return;
        timer.current = setTimeout(() => {
          timer.current = undefined;
          if (open.current) goHomeAfterTimeOut.current();
        }, PUSHER_ERROR_TIMEOUT);
      },
    }),
    [],
  );

  const userSubType = initialKycStore((state) => state.userSubType);
  // Lets the event context read the current sub-type through its getter without subscribing again
  // when it changes.
  const subTypeRef = useRef(userSubType);
  subTypeRef.current = userSubType;

  // One subscription per open step, on the shared handler: other screens keep their own handlers.
  useEffect(() => {
    if (!userId) return undefined;
    const handler = PusherEventHandler.getInstance();
    const ctx: PanHandlerContext = {
      postEvent: (event) => {
        if (open.current) postEvent(event);
      },
      t,
      setRefreshKYCDashboard: whileOpen((value: boolean) =>
        refreshOptionsStore.set('refreshKYCDashboard', value),
      ),
      updateErrorMessage: whileOpen(writeError),
      setIsLoading,
      setCKycSuccess,
      setStatusAndProceed: whileOpen(setStatusAndProceed),
      setShowKra,
      // Read from the store at the time of the event, so handlers see the latest documents and not
      // those of the render that subscribed.
      documentsStatus: () => initialKycStore.getState().documentsStatus,
      setKraData: whileOpen(setKraDataState),
      waitTimer,
      get userSubType() {
        return subTypeRef.current;
      },
      unbound: { ckycAndRefresh: false },
    };
    const callback: PusherCallback = (event, channel) => {
      if (open.current) handlePusherEvents(event, channel, ctx);
    };
    // Covers a step that closes while the connection is being made. Closed during `connect`, it
    // never subscribes; closed during `subscribe`, the cleanup's own `unsubscribe` may have run
    // too early, so it is repeated once the subscription is done.
    let subscribed = true;
    void (async () => {
      await handler.connect();
      if (!subscribed) return;
      await handler.subscribe(userId, callback);
      if (!subscribed) await handler.unsubscribe(userId, callback);
    })();
    return () => {
      subscribed = false;
      void handler.unsubscribe(userId, callback);
      void handler.disconnect();
    };
    // The step's operations keep one identity for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // Whatever the platform said of the PAN item, shown above the form.
  useEffect(() => {
    if (status === KYC_STATUSES.REJECTED) {
      const item = initialKycStore.getState().documentsStatus.find((entry) => entry.id === KYC_ITEM_ID.ID);
      // `||` and not `??`, so an empty rejection reason also gets the default text.
      writeError(item?.rejectionReason || t('KYC.PAN_CARD_REJECTED'));
    }
    // Runs on a change of status as well as on closing, so a new status also empties the form.
    // React runs it before the next effect body, so a fresh rejection message is written after the
    // old one is cleared.
    return () => {
      writeError('');
      useFormValue.reset();
      setShowKraState(false);
    };
  }, [status]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // refs, as Strict Mode does in development; without it the step would stay closed.
    open.current = true;
    return () => {
      open.current = false;
      waitTimer.cancel();
      search.cancel();
    };
  }, [waitTimer, search]);

  const onBlurDobField = useCallback(() => {
    postEvent(KycEvents.dobEntry);
    // Read from the store, not from the render: the PAN field writes `panType` and calls this in
    // the same handler. When a fourth letter "H" is typed, the date is thus checked against the
    // HUF ages at once.
    const { dob, panType } = useFormValue.getState();
    setDobFieldConfig((current) => checkedDobLook(current, dob, panType));
  }, [postEvent]);

  const submitPanDetails = useCallback(() => {
    // The loading view replaces the button, but a second press in the same frame must not send twice.
    if (loading.current) return;
    setIsLoading(true);
    postEvent(KycEvents.panSaveAndSubmit);
    const { pan, dob } = useFormValue.getState();
    // Makes this the current search; the callbacks compare their token, so a late answer to an
    // earlier search, or one after closing, is dropped.
    const token = search.begin();
    void searchCkyc(
      { panNumber: pan, dob },
      (body: CkycSearchResult) => {
        if (!search.isCurrent(token)) return;
        postEvent(KycEvents.panSaveAndSubmitSuccess(body?.user_sub_type));
        writeError('');
      },
      (message, response) => {
        // A block stands whatever became of the step: the user is signed out either way.
        if (response?.status === FORBIDDEN_ERROR_CODE_NUMBER) {
          // These two calls do no harm on a closed step: there is no timer left to clear and
          // `setIsLoading` is guarded.
          waitTimer.cancel();
          setIsLoading(false);
          updateDebarredUserStore({
            is_blocked: true,
            block_reason: firstErrorMessage(response) || FORBIDDEN_ACCOUNT_DEFAULT_MESSAGE,
            showAlert: true,
          });
          return;
        }
        if (!search.isCurrent(token)) return;
        waitTimer.cancel();
        setIsLoading(false);
        writeError(message || t('ERROR.COMMON_ERROR_MESSAGE'));
      },
    );
    // Armed as the request is sent, so one period covers both the search and the wait for its
    // events.
    waitTimer.restart();
  }, [postEvent, setIsLoading, search, waitTimer, updateDebarredUserStore]);

  const PanComponent = {
    component: PanDetailForm,
    props: {
      onFormValueChange,
      formValue,
      dobFieldConfig,
      setDobFieldConfig,
      onBlurDobField,
      onSubmitForm: submitPanDetails,
    },
  };

  // `validatePanNumber` here is the result for the current form values, not the function of that
  // name; submitting does not check it again.
  return {
    PanComponent,
    inputModes: { [PAN_TYPE.PAN_NUMBER]: PanComponent },
    submitPanDetails,
    isLoading,
    ckycSuccess,
    setCKycSuccess,
    validatePanNumber: validatePanNumber(formValue),
    status,
    showKra,
    setShowKra,
    kraData,
  };
}
