import { PusherEventHandler, type PusherCallback } from '@/core/realtime/PusherEventHandler';

/** A decoded payload; anything that is not a JSON object counts as none. */
export type ChannelPayload = Record<string, unknown>;

const asPayload = (value: unknown): ChannelPayload | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ChannelPayload)
    : undefined;

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The payload as a subscriber receives it: phones hand over the published JSON text, the browser the
 * decoded object (a text there is decoded once more). Text that is not JSON gives none.
 */
export const decodePayload = (received: unknown): ChannelPayload | undefined =>
  typeof received === 'string' ? asPayload(parsed(received)) : asPayload(received);

/** What the handler is given: the payload as it arrived (for analytics) and decoded. */
export type ChannelEventHandler = (received: unknown, payload: ChannelPayload | undefined) => void;

/**
 * Listens for one event on the user's own channel until the returned function is called. The shared
 * connection is held meanwhile; the release lets go of this subscriber's handlers and hold only, so
 * other screens listening on the channel keep theirs.
 */
export function listenOnUserChannel(
  userId: string,
  eventName: string,
  onEvent: ChannelEventHandler,
): () => void {
  if (!userId) return () => undefined;
  const handler = PusherEventHandler.getInstance();
  let open = true;
  const deliver = (received: unknown) => {
    if (open) onEvent(received, decodePayload(received));
  };
  const callback: PusherCallback = (event, channel) => {
    if (channel) channel.bind(eventName, deliver);
    else if (event?.eventName === eventName && event.data) deliver(event.data);
  };
  void (async () => {
    await handler.connect();
    if (!open) return;
    await handler.subscribe(userId, callback);
    if (!open) await handler.unsubscribe(userId, callback);
  })();
  return () => {
    if (!open) return;
    open = false;
    void handler.unsubscribe(userId, callback);
    void handler.disconnect();
  };
}
