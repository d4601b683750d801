// A stand-in for the app's real-time client with its subscriber rules: on phones every event of the
// channel reaches each subscriber's callback as JSON text; in the browser a subscriber binds event
// names on the channel it is handed. Unsubscribing removes that subscriber's handlers only.
import { Platform } from 'react-native';
import {
  PusherEventHandler,
  type PusherCallback,
  type PusherEventListener,
} from '@/core/realtime/PusherEventHandler';

interface Subscriber {
  channel: string;
  callback: PusherCallback;
  bindings: Array<[string, PusherEventListener]>;
}

export function fakeRealtime() {
  const subscribers: Subscriber[] = [];
  let holders = 0;
  const fake = {
    connect: async () => {
      holders += 1;
    },
    disconnect: async () => {
      holders -= 1;
    },
    subscribe: async (channel: string, callback: PusherCallback) => {
      const subscriber: Subscriber = { channel, callback, bindings: [] };
      subscribers.push(subscriber);
      if (Platform.OS !== 'web') return undefined;
      return callback(undefined, {
        name: channel,
        bind: (eventName, listener) => void subscriber.bindings.push([eventName, listener]),
        unbind: () => undefined,
      });
    },
    unsubscribe: async (channel: string, callback: PusherCallback) => {
      const index = subscribers.findIndex((s) => s.channel === channel && s.callback === callback);
      if (index >= 0) subscribers.splice(index, 1);
    },
  };
  jest.spyOn(PusherEventHandler, 'getInstance').mockReturnValue(fake as unknown as PusherEventHandler);

  /** Publishes an event: a payload object, or `text` as the published text itself. */
  const emit = (channel: string, eventName: string, payload: unknown, asText = false) => {
    const text = asText ? String(payload) : JSON.stringify(payload);
    for (const subscriber of subscribers.filter((s) => s.channel === channel)) {
      if (Platform.OS === 'web') {
        const received = asText ? text : payload;
        for (const [name, listener] of subscriber.bindings) if (name === eventName) listener(received);
      } else {
        subscriber.callback({ eventName, channelName: channel, data: text }, undefined);
      }
    }
  };

  return {
    emit,
    /** Subscribes as another screen would, recording the events it gets. */
    otherScreen(channel: string, eventName: string) {
      const received: unknown[] = [];
      const callback: PusherCallback = (event, view) => {
        if (view) view.bind(eventName, (data) => received.push(data));
        else if (event?.eventName === eventName) received.push(JSON.parse(event.data));
      };
      void fake.connect().then(() => fake.subscribe(channel, callback));
      return received;
    },
    subscriberCount: (channel: string) => subscribers.filter((s) => s.channel === channel).length,
    holders: () => holders,
  };
}
