// The browser: the subscription hands over the channel, on which this view binds its two events; the
// link opens in a new window cut from the app's tab.
import { openWebPopup } from '@/core/helpers/openWebPopup';
import { PusherEventHandler, type PusherCallback } from '@/core/realtime/PusherEventHandler';
import { DigiLockerConstants } from './DigiLockerConstants';
import type { DigiLockerPlatform } from './digiLockerPlatformTypes';
import { linkFromChannel, resultFromChannel } from './digiLockerWire';

const subscribe: DigiLockerPlatform['subscribe'] = (userId, handlers) => {
  const handler = PusherEventHandler.getInstance();
  let listening = true;
  const callback: PusherCallback = (_event, channel) => {
    channel?.bind(DigiLockerConstants.verification_link_event_name, (data) => {
      const link = listening ? linkFromChannel(data) : undefined;
      if (link) handlers.onLink(link);
    });
    channel?.bind(DigiLockerConstants.result_event_name, (data) => {
      if (listening) handlers.onResult(resultFromChannel(data));
    });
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

/**
 * Never in the app's own tab: replacing the app would lose what the KYC form holds in memory. A
 * refused window leaves the link for a press, since browsers open windows only from one.
 */
const presentLink: DigiLockerPlatform['presentLink'] = (link, { onBlocked, onOpened }) => {
  const popup = openWebPopup(link, true, { fallbackToCurrentTab: false });
  if (popup) onOpened(popup);
  else onBlocked(link);
};

export const digiLockerPlatform: DigiLockerPlatform = { subscribe, presentLink, opensInAppView: false };
