import type { AnalyticsEvent } from '@/core/analytics';
import type { PusherEvent, RealtimeChannel } from '@/core/realtime/PusherEventHandler';
import { KYC_ITEM_ID, KYC_STATUSES, type KycStepDetail } from '../kycConstants';
import { KycEvents } from '../kycEvents';
import type { KycProceedOptions } from '../kycSteps';
import { getPusherData } from './getPusherData';
import { PAN_PUSHER_EVENTS, states, type PanState } from './panConstants';
import type { PusherPayload } from './pusherData';

/** The step's wait for a result: cancelled by a result, started again when one says nothing yet. */
export interface WaitTimer {
  cancel(): void;
  restart(): void;
}

/** What the PAN step lends its real-time handlers; every operation is inert once the step closes. */
export interface PanHandlerContext {
  postEvent(event: AnalyticsEvent): void;
  t(key: string): string;
  setRefreshKYCDashboard(value: boolean): void;
  updateErrorMessage(message: string): void;
  setIsLoading(value: boolean): void;
  setCKycSuccess(value: boolean): void;
  setStatusAndProceed(
    itemId: string,
    status: string,
    list: readonly KycStepDetail[],
    options?: KycProceedOptions,
  ): void;
  setShowKra(value: boolean): void;
  /** The step list as it stands when an event arrives. */
  documentsStatus(): KycStepDetail[];
  setKraData(record: PusherPayload): void;
  waitTimer: WaitTimer;
  userSubType: string | undefined;
  /** Phones: set after a KRA failure, so this step ignores the CKYC and PAN-refresh events. */
  unbound: { ckycAndRefresh: boolean };
}

type Actions = Partial<Omit<PanHandlerContext, 'documentsStatus'>> & {
  documentsStatus?: KycStepDetail[];
  kraData?: PusherPayload;
};

const PROCEED_OPTIONS: KycProceedOptions = {
  ignoreEmailStep: true,
  userSkippedEmailStep: true,
  isLastStep: false,
};

let currentState: PanState = states.IDLE;

/** The last state entered, for the whole app; nothing resets it. */
export const getCurrentState = (): PanState => currentState;

/** Set when present and not false, zero or empty. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && Boolean(value);

/** Ends this step's handling of the CKYC and PAN-refresh events; other screens' handlers stay. */
export function unbindEvents(
  channel: RealtimeChannel | undefined,
  unbound?: PanHandlerContext['unbound'],
): void {
  if (channel) {
    channel.unbind(PAN_PUSHER_EVENTS.CKYC_EVENT);
    channel.unbind(PAN_PUSHER_EVENTS.PAN_REFRESH_EVENT);
  }
  if (unbound) unbound.ckycAndRefresh = true;
}

export function transitionTo(
  state: PanState,
  channel?: RealtimeChannel,
  payload: PusherPayload = {},
  actions: Actions = {},
): void {
  currentState = state;
  const approve = () =>
    actions.setStatusAndProceed?.(
      KYC_ITEM_ID.ID,
      KYC_STATUSES.APPROVED,
      actions.documentsStatus ?? [],
      PROCEED_OPTIONS,
    );
  switch (state) {
    case states.KRA_FAILED:
      actions.setShowKra?.(true);
      actions.setIsLoading?.(false);
      actions.setKraData?.(actions.kraData ?? {});
      unbindEvents(channel, actions.unbound);
      return;
    case states.CKYC_SUCCESS: {
      if (!isSet(payload.pan)) return;
      if (isSet(payload.addressProof)) {
        actions.setCKycSuccess?.(true);
        actions.setIsLoading?.(false);
        return;
      }
      actions.setIsLoading?.(false);
      approve();
      return;
    }
    case states.PAN_REFRESH_SUCCESS:
      approve();
      actions.setRefreshKYCDashboard?.(true);
      // Approved: nothing is left to tell the user on this step.
      actions.updateErrorMessage?.('');
      return;
    default:
      return;
  }
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function guarded(label: string, handler: (received: unknown) => void) {
  return (received: unknown) => {
    try {
      handler(received);
    } catch (error) {
      console.error(label, errorText(error));
    }
  };
}

/** "approved" in any case approves. */
const isApproved = (status: unknown): boolean =>
  typeof status === 'string' && status.toLowerCase() === 'approved';

function handlersOf(channel: RealtimeChannel | undefined, ctx: PanHandlerContext) {
  const handleKraEvent = guarded('KRASuccess Event Error:', (received) => {
    getPusherData(received);
    transitionTo(states.KRA_SUCCESS, channel);
  });

  const handleKraFailedEvent = guarded('KRAFailed Event Error:', (received) => {
    const payload = getPusherData(received);
    ctx.waitTimer.cancel();
    transitionTo(states.KRA_FAILED, channel, payload, {
      setShowKra: ctx.setShowKra,
      setIsLoading: ctx.setIsLoading,
      setKraData: ctx.setKraData,
      kraData: payload ?? {},
      unbound: ctx.unbound,
    });
  });

  const handleCkycEvent = guarded('CKYC Event Error:', (received) => {
    if (ctx.unbound.ckycAndRefresh) return;
    ctx.waitTimer.cancel();
    const payload = getPusherData(received) ?? {};
    const pan = isSet(payload.pan);
    if (pan) ctx.postEvent(KycEvents.panSuccessEvent(ctx.userSubType));
    // Only whether each check found something: the payload's own text may hold the user's records.
    ctx.postEvent(
      KycEvents.kycPusherEvent(PAN_PUSHER_EVENTS.CKYC_EVENT, {
        pan,
        addressProof: isSet(payload.addressProof),
      }),
    );
    transitionTo(states.CKYC_SUCCESS, channel, payload, {
      setIsLoading: ctx.setIsLoading,
      setCKycSuccess: ctx.setCKycSuccess,
      setStatusAndProceed: ctx.setStatusAndProceed,
      documentsStatus: ctx.documentsStatus(),
    });
    // No PAN match yet: a PAN refresh may still come, but the wait stays bounded.
    if (!pan) ctx.waitTimer.restart();
  });

  const handlePanRefreshEvent = guarded('PanRefresh Event Data Error:', (received) => {
    if (ctx.unbound.ckycAndRefresh) return;
    ctx.waitTimer.cancel();
    const payload = getPusherData(received);
    if (!payload) {
      ctx.waitTimer.restart();
      return;
    }
    if (isApproved(payload.status)) {
      ctx.postEvent(KycEvents.panSuccessEvent(ctx.userSubType));
      transitionTo(
        states.PAN_REFRESH_SUCCESS,
        channel,
        {},
        {
          setRefreshKYCDashboard: ctx.setRefreshKYCDashboard,
          updateErrorMessage: ctx.updateErrorMessage,
          setStatusAndProceed: ctx.setStatusAndProceed,
          documentsStatus: ctx.documentsStatus(),
          t: ctx.t,
          setIsLoading: ctx.setIsLoading,
        },
      );
    } else {
      ctx.updateErrorMessage(ctx.t('KYC.PAN_CARD_REJECTED'));
    }
    // One turn later, after the step machine and the flag have had their say.
    setTimeout(() => ctx.setIsLoading(false), 0);
    ctx.postEvent(KycEvents.kycPusherEvent(PAN_PUSHER_EVENTS.PAN_REFRESH_EVENT, {}));
  });

  return {
    [PAN_PUSHER_EVENTS.KRA_SUCCESS_EVENT]: handleKraEvent,
    [PAN_PUSHER_EVENTS.KRA_FAILED_EVENT]: handleKraFailedEvent,
    [PAN_PUSHER_EVENTS.CKYC_EVENT]: handleCkycEvent,
    [PAN_PUSHER_EVENTS.PAN_REFRESH_EVENT]: handlePanRefreshEvent,
  };
}

/** The browser binds on the channel; a phone hands over each event, dispatched here by its name. */
export function bindEvent(
  eventName: string,
  handler: (received: unknown) => void,
  channel: RealtimeChannel | undefined,
  event: PusherEvent | undefined,
): void {
  if (channel) channel.bind(eventName, handler);
  else if (event?.eventName === eventName) handler(event);
}

/** Attaches the four handlers: in the browser once with the channel, on a phone once per event. */
export function handlePusherEvents(
  event: PusherEvent | undefined,
  channel: RealtimeChannel | undefined,
  ctx: PanHandlerContext,
): void {
  for (const [eventName, handler] of Object.entries(handlersOf(channel, ctx))) {
    bindEvent(eventName, handler, channel, event);
  }
}
