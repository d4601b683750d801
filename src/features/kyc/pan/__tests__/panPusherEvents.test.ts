/*
 * Runs the PAN step's real-time handlers against a fake channel and a recording context, then
 * compares the ordered journal of their effects with what each event should cause. The cases serve
 * both platforms: in the browser the handlers are bound once and called with singly encoded text,
 * on a phone each event is dispatched with doubly encoded text. Journal and context are fresh per
 * harness, but the state read through getCurrentState belongs to the module and carries over
 * between tests.
 */
import { Platform } from 'react-native';
import type { PusherEvent, PusherEventListener, RealtimeChannel } from '@/core/realtime/PusherEventHandler';
import { freshKycSteps } from '../../kycConstants';
import { getCurrentState, handlePusherEvents, type PanHandlerContext } from '../panPusherEvents';

const isWeb = Platform.OS === 'web';

/** A journal of what the handlers did to the step. */
function harness() {
  const journal: string[] = [];
  // Listeners collect per name, and unbind drops the whole list of a name, so after a KRA hold the
  // browser run has nothing left to call for CKYC and PAN-refresh events.
  const bound = new Map<string, PusherEventListener[]>();
  const channel: RealtimeChannel = {
    name: 'usr_1',
    bind: (name, listener) => bound.set(name, [...(bound.get(name) ?? []), listener]),
    unbind: (name) => bound.delete(name),
  };
  const ctx: PanHandlerContext = {
    postEvent: (event) =>
      journal.push(`event ${String(event.eventName)} ${JSON.stringify(event.properties ?? {})}`),
    t: (key) => key,
    setRefreshKYCDashboard: (value) => journal.push(`refresh ${value}`),
    updateErrorMessage: (message) => journal.push(`error "${message}"`),
    setIsLoading: (value) => journal.push(`loading ${value}`),
    setCKycSuccess: (value) => journal.push(`sheet ${value}`),
    setStatusAndProceed: (itemId, status, _list, options) =>
      journal.push(`proceed ${itemId} ${status} ${JSON.stringify(options)}`),
    setShowKra: (value) => journal.push(`kra view ${value}`),
    documentsStatus: freshKycSteps,
    setKraData: (record) => journal.push(`kra data ${JSON.stringify(record)}`),
    waitTimer: {
      cancel: () => journal.push('timer cancelled'),
      restart: () => journal.push('timer restarted'),
    },
    userSubType: 'INDIVIDUAL',
    unbound: { ckycAndRefresh: false },
  };
  // The browser binds once; a phone hands over every event, as the step's subscription does.
  if (isWeb) handlePusherEvents(undefined, channel, ctx);
  const deliver = (eventName: string, payload: unknown, raw?: string) => {
    // For { pan: true } inner is {"pan":true}: the browser listener gets that text, the phone
    // event carries it stringified once more. A raw text goes in as it stands on both, so that
    // decoding can be made to fail.
    const inner = raw ?? JSON.stringify(payload);
    if (isWeb) {
      for (const listener of bound.get(eventName) ?? []) listener(inner);
    } else {
      const event: PusherEvent = { eventName, channelName: 'usr_1', data: raw ?? JSON.stringify(inner) };
      handlePusherEvents(event, undefined, ctx);
    }
  };
  return { journal, deliver };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Entries are compared as exact text, so the option keys must stand in the order in which the
 * handlers' options object declares them.
 */
const PROCEED = 'proceed ID APPROVED {"ignoreEmailStep":true,"userSkippedEmailStep":true,"isLastStep":false}';
const SUCCESS = 'event PAN_SUCCESS {"Event":"PAN Success","userSubType":"INDIVIDUAL"}';
/**
 * Event holds JSON text inside JSON, hence the two stringify calls, with pan before addressProof
 * as the handler builds it.
 */
const ckycAnalytics = (pan: boolean, addressProof: boolean) =>
  `event PUSHER-CKYC-EVENT ${JSON.stringify({ Event: JSON.stringify({ pan, addressProof }) })}`;
const HOLD = { appName: 'SURESH KUMAR VERMA', appPanNo: 'EFGPO5678K', appKycMode: '5' };

describe("each event's effect on the step", () => {
  // A PAN refresh clears the loading flag in a zero-delay timeout. Under fake timers that waits
  // for runOnlyPendingTimers, so 'loading false' comes last in those cases, after the analytics
  // entry.
  jest.useFakeTimers();
  test.each([
    [
      'a CKYC record with PAN and address opens the sheet',
      'ckyc-event',
      { pan: true, addressProof: true },
      ['timer cancelled', SUCCESS, ckycAnalytics(true, true), 'sheet true', 'loading false'],
      'CKYC_SUCCESS',
    ],
    [
      'a CKYC record of the PAN only approves the item',
      'ckyc-event',
      { pan: true, addressProof: false },
      ['timer cancelled', SUCCESS, ckycAnalytics(true, false), 'loading false', PROCEED],
      'CKYC_SUCCESS',
    ],
    [
      'no CKYC match keeps waiting, for another 30 s at most',
      'ckyc-event',
      { pan: false, addressProof: false },
      ['timer cancelled', ckycAnalytics(false, false), 'timer restarted'],
      'CKYC_SUCCESS',
    ],
    [
      'a PAN refresh that approves proceeds and clears the error',
      'pan-refresh',
      { status: 'APPROVED' },
      [
        'timer cancelled',
        SUCCESS,
        PROCEED,
        'refresh true',
        'error ""',
        'event PUSHER-PAN-REFRESH {"Event":"{}"}',
        'loading false',
      ],
      'PAN_REFRESH_SUCCESS',
    ],
    [
      'a PAN refresh "Approved" approves too',
      'pan-refresh',
      { status: 'Approved' },
      [
        'timer cancelled',
        SUCCESS,
        PROCEED,
        'refresh true',
        'error ""',
        'event PUSHER-PAN-REFRESH {"Event":"{}"}',
        'loading false',
      ],
      'PAN_REFRESH_SUCCESS',
    ],
    [
      'a PAN refresh that rejects shows the rejection',
      'pan-refresh',
      { status: 'REJECTED' },
      [
        'timer cancelled',
        'error "KYC.PAN_CARD_REJECTED"',
        'event PUSHER-PAN-REFRESH {"Event":"{}"}',
        'loading false',
      ],
      undefined,
    ],
    [
      'a KRA hold shows the KRA view with its record',
      'KRA_STATUS_FAILED',
      HOLD,
      ['timer cancelled', 'kra view true', 'loading false', `kra data ${JSON.stringify(HOLD)}`],
      'KRA_FAILED',
    ],
    ['a KRA success changes nothing', 'KRA_STATUS_SUCCESS', {}, [], 'KRA_SUCCESS'],
    [
      'another event of the channel is ignored',
      'app-refresh',
      { pan: true, addressProof: true },
      [],
      undefined,
    ],
  ])('%s', (_case, eventName, payload, effects, state) => {
    // Cases without an expected state must leave the module's state alone. An earlier case may
    // have set it, so it is compared with this reading and not with IDLE.
    const before = getCurrentState();
    const { journal, deliver } = harness();
    deliver(eventName, payload);
    jest.runOnlyPendingTimers();
    expect(journal).toEqual(effects);
    expect(getCurrentState()).toBe(state ?? before);
  });

  // Without a payload a CKYC event counts as no match, and a PAN refresh restarts the wait without
  // posting anything. A KRA failure still shows its view, with an empty record.
  test.each([
    ['ckyc-event', ['timer cancelled', ckycAnalytics(false, false), 'timer restarted']],
    ['pan-refresh', ['timer cancelled', 'timer restarted']],
    ['KRA_STATUS_FAILED', ['timer cancelled', 'kra view true', 'loading false', 'kra data {}']],
  ])('an undecodable %s', (eventName, effects) => {
    const { journal, deliver } = harness();
    deliver(eventName, undefined, '{"broken":');
    jest.runOnlyPendingTimers();
    expect(journal).toEqual(effects);
  });

  it('ignores CKYC and PAN-refresh events after a KRA hold, and keeps the KRA events', () => {
    const { journal, deliver } = harness();
    deliver('KRA_STATUS_FAILED', HOLD);
    // Emptied in place, because the context's functions push to this same array.
    journal.length = 0;
    deliver('pan-refresh', { status: 'APPROVED' });
    deliver('ckyc-event', { pan: true, addressProof: true });
    jest.runOnlyPendingTimers();
    // Not even 'timer cancelled' may appear: the browser has lost the listeners, and on a phone
    // the unbound flag returns before the timer is touched.
    expect(journal).toEqual([]);
    deliver('KRA_STATUS_FAILED', { appName: 'SECOND' });
    expect(journal).toContain('kra data {"appName":"SECOND"}');
  });

  it('posts the CKYC result to analytics without the payload text', () => {
    const { journal, deliver } = harness();
    deliver('ckyc-event', { pan: true, addressProof: true, panNumber: 'ABCPK1234F', address: '12 MG Road' });
    expect(journal.join('\n')).not.toMatch(/ABCPK1234F|MG Road/);
  });
});
