// Phones: the channel delivers every event of the user's channel to one callback, with its data as the
// published text; the link goes to the in-app web view through its store.
import { PusherEventHandler, type PusherCallback } from '@/core/realtime/PusherEventHandler';
import { DigiLockerConstants } from './DigiLockerConstants';
import type { DigiLockerPlatform } from './digiLockerPlatformTypes';
import { linkFromEvent, resultFromEvent } from './digiLockerWire';
import { useDigiLockerState } from './useDigiLockerState';

const subscribe: DigiLockerPlatform['subscribe'] = (userId, handlers) => {
  const handler = PusherEventHandler.getInstance();
  let listening = true;
  const callback: PusherCallback = (event) => {
    if (!listening || !event) return;
    if (event.eventName === DigiLockerConstants.verification_link_event_name) {
      const link = linkFromEvent(event.data);
      if (link) handlers.onLink(link);
    } else if (event.eventName === DigiLockerConstants.result_event_name) {
      handlers.onResultReceived();
      handlers.onResult(resultFromEvent(event.data));
    }
  };
  void (async () => {
    await handler.connect();
    if (!listening) return;
    await handler.subscribe(userId, callback);
    if (!listening) await handler.unsubscribe(userId, callback);
  })();
  return () => {
    listening = false;
    void handler.unsubscribe(userId, callback);
    void handler.disconnect();
  };
};

export const digiLockerPlatform: DigiLockerPlatform = {
  subscribe,
  presentLink: (link) => useDigiLockerState.set('redirectUrl', link),
  opensInAppView: true,
};
