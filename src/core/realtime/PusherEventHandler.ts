import type Pusher from 'pusher-js';
import type { Channel, ChannelAuthorizationHandler, Options } from 'pusher-js';
import { Platform } from 'react-native';
import { describe } from '../api/apiClient';
import { getEnvKey } from '../config';
import { plugSessionParts } from '../session/sessionParts';
import { authoriseChannel, ChannelAuthorisationError, privateChannelOf } from './channelAuthorization';
import { getPusherClientOptions, PUSHER_INIT_PARAMS, usesPrivateChannels } from './getPusherInitParams';
import { loadPusherClient } from './loadPusherClient';
import { recordPusherEvent } from './pusherEventState';

/** An event as a phone subscriber receives it: the payload stays JSON text for the feature to decode. */
export interface PusherEvent {
  eventName: string;
  channelName: string;
  data: string;
}

export type PusherEventListener = (data: unknown) => void;

/** The channel as one subscriber sees it: what it binds here is removed when it unsubscribes. */
export interface RealtimeChannel {
  readonly name: string;
  bind(eventName: string, listener: PusherEventListener): void;
  unbind(eventName: string, listener?: PusherEventListener): void;
}

/**
 * Phones: called with each event of the channel. Browser: called once, with the channel, to bind the
 * events the subscriber waits for.
 */
export type PusherCallback<T = unknown> = (
  event: PusherEvent | undefined,
  channel: RealtimeChannel | undefined,
) => T;

export interface PusherClientConfig {
  apiKey: string;
  options: Options;
  /**
   * The user's channel is the private `private-<userId>`, each subscription signed by the auth service
   * for the session's user; otherwise the public channel named by the user id.
   */
  privateChannels?: boolean;
}

interface Subscriber {
  callback: PusherCallback;
  extraEventName?: string;
  bindings: Array<[string, PusherEventListener]>;
}

interface ChannelEntry {
  channel: Channel;
  /** The name the client subscribed to: the private one under private channels. */
  clientName: string;
  subscribers: Subscriber[];
  onEvent: (eventName: string, data: unknown) => void;
  /** The next subscription after a refused one, while one is due. */
  retry?: ReturnType<typeof setTimeout>;
  /** Refusals since the last subscription that held. */
  refusedInARow: number;
}

/** What a refused subscription is logged with: never the answer's body or the token. */
interface Refusal {
  message: string;
  status: number | undefined;
  path: string;
}

export const APP_REFRESH_EVENT = 'app-refresh';

// The two listening styles of the features: on phones a subscriber compares each event's name, in the
// browser it binds its event names on the channel it is given.
const deliversEachEvent = Platform.OS !== 'web';

const isProtocolEvent = (eventName: string): boolean =>
  eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:');

// The browser client has already decoded one JSON layer of the published data; encoding it again gives
// a phone subscriber the published text itself, as the phone SDK hands it over. A payload published as
// a JSON string (the PAN checks' are) stays a string for the subscriber to decode once more.
const asJsonText = (data: unknown): string => JSON.stringify(data) ?? 'null';

/** The first wait before subscribing again after a refusal; it doubles up to the cap. */
export const RESUBSCRIBE_FIRST_DELAY_MS = 1000;
export const RESUBSCRIBE_MAX_DELAY_MS = 30000;

/** What the library tells of a refused subscription: its message and, for its own requests, the status. */
function refusalFromEvent(data: unknown): Refusal {
  const { error, status } = (typeof data === 'object' && data !== null ? data : {}) as {
    error?: unknown;
    status?: unknown;
  };
  return {
    message: typeof error === 'string' ? error : '',
    status: typeof status === 'number' ? status : undefined,
    path: '',
  };
}

/**
 * A server failure or no answer at all may pass; any other refusal stands. A 401 reaches here only
 * after the session's renewal was tried, and a 403 means the platform will not sign the channel.
 */
const mayPass = (status: number | undefined): boolean => status === undefined || status >= 500;

function defaultConfig(): PusherClientConfig {
  return {
    apiKey: PUSHER_INIT_PARAMS.apiKey,
    options: getPusherClientOptions(getEnvKey(), PUSHER_INIT_PARAMS),
    privateChannels: usesPrivateChannels(getEnvKey()),
  };
}

/**
 * The one way screens reach the user's real-time channel. The connection is shared: it stays open while
 * any screen holds it (each `connect` is matched by one `disconnect`), and every subscriber keeps its own
 * handlers until it unsubscribes itself. Screens name the channel by the user id; under private channels
 * the client subscribes to that user's `private-<userId>` and has it signed, so no other connection
 * hears the user's events.
 */
export class PusherEventHandler {
  private static instance: PusherEventHandler | undefined;

  static getInstance(): PusherEventHandler {
    PusherEventHandler.instance ??= new PusherEventHandler();
    return PusherEventHandler.instance;
  }

  private client: Pusher | undefined;
  private initializing: Promise<void> | undefined;
  private holders = 0;
  private privateChannels = false;
  private readonly channels = new Map<string, ChannelEntry>();
  /** The last refused authorisation of each client channel name, until its refusal event is handled. */
  private readonly refusals = new Map<string, Refusal>();

  /** The authoriser, noting what a refusal was: the library hands its subscribers the message alone. */
  private readonly authorise: ChannelAuthorizationHandler = (params, callback) =>
    authoriseChannel(params, (error, data) => {
      if (error instanceof ChannelAuthorisationError) {
        const { message, status, path } = error;
        this.refusals.set(params.channelName, { message, status, path });
      }
      callback(error, data);
    });

  constructor(private readonly config: () => PusherClientConfig = defaultConfig) {
    void this.initialize();
  }

  /** The shared instance when one was made: at logout nothing is to be left otherwise. */
  static existingInstance(): PusherEventHandler | undefined {
    return PusherEventHandler.instance;
  }

  /** Builds the client once (again after its library failed to arrive); callers meanwhile wait for the same start. */
  initialize(): Promise<void> {
    this.initializing ??= (async () => {
      try {
        const { apiKey, options, privateChannels = false } = this.config();
        this.privateChannels = privateChannels;
        if (!apiKey) {
          console.error('Pusher not initialized');
          return;
        }
        let PusherClient: typeof Pusher;
        try {
          PusherClient = await loadPusherClient();
        } catch (error) {
          // The library's chunk did not arrive (offline): the next caller fetches it again.
          this.initializing = undefined;
          console.error('Pusher not loaded => ', error instanceof Error ? error.message : String(error));
          return;
        }
        // The client opens its connection as soon as it is built.
        this.client = new PusherClient(
          apiKey,
          privateChannels ? { ...options, channelAuthorization: { customHandler: this.authorise } } : options,
        );
      } catch (error) {
        console.error('Pusher not initialized => ', describe(error));
      }
    })();
    return this.initializing;
  }

  /** Holds the shared connection open, opening it again after the last holder let go. */
  async connect(): Promise<void> {
    this.holders += 1;
    try {
      await this.initialize();
      this.client?.connect();
    } catch (error) {
      console.error('connection failed => ', describe(error));
    }
  }

  /** Lets go of the connection; it closes only when no screen holds it any more. */
  async disconnect(): Promise<void> {
    if (this.holders > 0) this.holders -= 1;
    try {
      await this.initialize();
      if (this.holders === 0) this.client?.disconnect();
    } catch (error) {
      console.error('disconnect => ', describe(error));
    }
  }

  /** The channel, subscribed to on first use. Rejects when there is no working client. */
  async channel(channelName: string): Promise<Channel> {
    await this.initialize();
    return this.clientChannel(channelName);
  }

  private clientChannel(channelName: string): Channel {
    if (!this.client) throw new Error('Pusher not initialized');
    // Always through the client's subscribe, which hands back a channel it already holds: a channel left
    // while its subscription was still pending stays in the client's list, marked to be dropped once the
    // platform confirms, and only subscribing again keeps it.
    return this.client.subscribe(this.clientNameOf(channelName));
  }

  /** The channel the client subscribes to for the name a screen gives (the user id). */
  private clientNameOf(channelName: string): string {
    return this.privateChannels ? privateChannelOf(channelName) : channelName;
  }

  /**
   * Leaves every channel and closes the connection, whoever still holds it: at logout the user's events
   * must stop reaching this device, and a screen's later release finds nothing left to let go.
   */
  async leaveAll(): Promise<void> {
    try {
      await this.initialize();
      for (const entry of this.channels.values()) {
        for (const subscriber of entry.subscribers)
          for (const [eventName, listener] of subscriber.bindings) entry.channel.unbind(eventName, listener);
        entry.channel.unbind_global(entry.onEvent);
        clearTimeout(entry.retry);
        this.client?.unsubscribe(entry.clientName);
      }
      this.channels.clear();
      this.refusals.clear();
      this.holders = 0;
      this.client?.disconnect();
    } catch (error) {
      console.error('unsubscribe => ', describe(error));
    }
  }

  /**
   * Adds a subscriber to the channel. In the browser "app-refresh" (and `extraEventName`) arrivals are
   * recorded in the event list and the callback's result is returned; on phones every event's name is.
   * Each event is recorded once, however many screens listen.
   */
  async subscribe<T>(
    channelName: string,
    callback: PusherCallback<T>,
    extraEventName?: string,
  ): Promise<T | undefined> {
    await this.initialize();
    // From here to the subscriber's place in the entry nothing may wait: a last unsubscribe run in a
    // gap would drop the channel from the client while this subscriber binds on it.
    const channel = this.clientChannel(channelName);
    try {
      const entry = this.entryOf(channelName, channel);
      const subscriber: Subscriber = { callback, extraEventName, bindings: [] };
      entry.subscribers.push(subscriber);
      if (deliversEachEvent) return undefined;
      return callback(undefined, this.viewOf(entry, subscriber));
    } catch (error) {
      console.error('Pusher not subscribed => ', describe(error));
      return undefined;
    }
  }

  /** Removes this subscriber (the callback it subscribed with); the channel is left with its last one. */
  async unsubscribe(channelName: string, callback: PusherCallback): Promise<void> {
    try {
      await this.initialize();
      const entry = this.channels.get(channelName);
      if (!entry) return;
      const index = entry.subscribers.map((s) => s.callback).lastIndexOf(callback);
      if (index < 0) return;
      const [subscriber] = entry.subscribers.splice(index, 1);
      for (const [eventName, listener] of subscriber?.bindings ?? [])
        entry.channel.unbind(eventName, listener);
      if (entry.subscribers.length > 0) return;
      entry.channel.unbind_global(entry.onEvent);
      clearTimeout(entry.retry);
      this.channels.delete(channelName);
      this.client?.unsubscribe(entry.clientName);
    } catch (error) {
      console.error('unsubscribe => ', describe(error));
    }
  }

  /**
   * The channel's entry, bound on the object the client holds now. The client makes a new object for a
   * channel it dropped, so an entry still around the old one moves its bindings over, or its screens
   * would wait on an object no event reaches.
   */
  private entryOf(channelName: string, channel: Channel): ChannelEntry {
    const existing = this.channels.get(channelName);
    if (existing) {
      if (existing.channel !== channel) this.rebind(existing, channel);
      return existing;
    }
    const entry: ChannelEntry = {
      channel,
      clientName: channel.name,
      subscribers: [],
      refusedInARow: 0,
      onEvent: (eventName, data) => this.onChannelEvent(entry, channelName, eventName, data),
    };
    channel.bind_global(entry.onEvent);
    this.channels.set(channelName, entry);
    return entry;
  }

  private rebind(entry: ChannelEntry, channel: Channel): void {
    const stale = entry.channel;
    stale.unbind_global(entry.onEvent);
    channel.bind_global(entry.onEvent);
    for (const subscriber of entry.subscribers)
      for (const [eventName, listener] of subscriber.bindings) {
        stale.unbind(eventName, listener);
        channel.bind(eventName, listener);
      }
    entry.channel = channel;
  }

  private onChannelEvent(entry: ChannelEntry, channelName: string, eventName: string, data: unknown): void {
    if (eventName === 'pusher:subscription_error') {
      this.onRefused(entry, channelName, data);
      return;
    }
    if (eventName === 'pusher:subscription_succeeded') entry.refusedInARow = 0;
    if (isProtocolEvent(eventName)) return;
    if (!deliversEachEvent) {
      const awaited =
        eventName === APP_REFRESH_EVENT || entry.subscribers.some((s) => s.extraEventName === eventName);
      if (awaited) recordPusherEvent(eventName);
      return;
    }
    recordPusherEvent(eventName);
    const event: PusherEvent = { eventName, channelName, data: asJsonText(data) };
    for (const subscriber of [...entry.subscribers]) {
      try {
        subscriber.callback(event, undefined);
      } catch (error) {
        // One screen's failing handler must not keep the event from the others.
        console.error('Pusher event handler failed => ', describe(error));
      }
    }
  }

  /**
   * The library asks for a signature again only on a new subscribe or a reconnection, so a refusal that
   * may pass is followed by a subscribe of its own, later each time, while screens still listen.
   */
  private onRefused(entry: ChannelEntry, channelName: string, data: unknown): void {
    const refusal = this.refusals.get(entry.clientName) ?? refusalFromEvent(data);
    this.refusals.delete(entry.clientName);
    console.log('Real-time channel refused => ', refusal);
    if (!mayPass(refusal.status) || entry.retry !== undefined) return;
    const delay = Math.min(RESUBSCRIBE_FIRST_DELAY_MS * 2 ** entry.refusedInARow, RESUBSCRIBE_MAX_DELAY_MS);
    entry.refusedInARow += 1;
    entry.retry = setTimeout(() => {
      entry.retry = undefined;
      if (this.channels.get(channelName) !== entry || entry.subscribers.length === 0) return;
      try {
        this.entryOf(channelName, this.clientChannel(channelName));
      } catch (error) {
        console.error('Pusher not subscribed => ', describe(error));
      }
    }, delay);
  }

  private viewOf(entry: ChannelEntry, subscriber: Subscriber): RealtimeChannel {
    return {
      name: entry.channel.name,
      bind: (eventName, listener) => {
        entry.channel.bind(eventName, listener);
        subscriber.bindings.push([eventName, listener]);
      },
      unbind: (eventName, listener) => {
        subscriber.bindings = subscriber.bindings.filter(([name, bound]) => {
          const matches = name === eventName && (!listener || bound === listener);
          if (matches) entry.channel.unbind(name, bound);
          return !matches;
        });
      },
    };
  }
}

// At logout the user's channel is left with the rest of the session.
plugSessionParts({ leaveRealtimeChannels: () => PusherEventHandler.existingInstance()?.leaveAll() });
