import { decodeEventData, type PusherDataDecoder } from './pusherData';

/** Phones: decoded twice, from the event's published text. */
export const getPusherData = decodeEventData satisfies PusherDataDecoder;
