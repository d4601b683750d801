import type { PusherEvent } from '@/core/realtime/PusherEventHandler';

/** A decoded payload; anything that is not a JSON object counts as none. */
export type PusherPayload = Record<string, unknown>;

export type PusherDataDecoder = (received: unknown) => PusherPayload | undefined;

const asPayload = (value: unknown): PusherPayload | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PusherPayload) : undefined;

// A JSON parse error quotes the text it failed on, and a KRA record holds the PAN: only its kind is logged.
function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    console.error('Error parsing pusher data:', error instanceof Error ? error.name : 'unknown error');
    return undefined;
  }
}

/** Phones: the event's `data` is the published text, a JSON string whose value is the payload's JSON. */
export const decodeEventData: PusherDataDecoder = (received) => {
  const data = (received as Partial<PusherEvent> | undefined)?.data;
  if (typeof data !== 'string') {
    console.warn('Expected a JSON string in eventPayload.data');
    return undefined;
  }
  const inner = parse(data);
  if (typeof inner !== 'string') {
    if (inner !== undefined) console.error('Error parsing pusher data:', 'not a JSON string');
    return undefined;
  }
  return asPayload(parse(inner));
};

/** The browser: the channel client has taken off the outer layer and hands over the payload's JSON. */
export const decodeChannelData: PusherDataDecoder = (received) => {
  if (typeof received !== 'string') {
    console.error('Error parsing pusher data:', 'not a JSON text');
    return undefined;
  }
  return asPayload(parse(received));
};
