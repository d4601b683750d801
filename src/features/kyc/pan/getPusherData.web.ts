import { decodeChannelData, type PusherDataDecoder } from './pusherData';

/** The browser: decoded once, from what the channel hands its bound handler. */
export const getPusherData = decodeChannelData satisfies PusherDataDecoder;
