import type { Options } from 'pusher-js';
import { getEnvKey, getLocalPlatformUrl, getSettings } from '../config';

export interface PusherInitParams {
  apiKey: string;
  cluster: string;
}

const DEVELOPMENT_ENVIRONMENTS = ['LOCAL', 'STAGING', 'QA', 'UAT'];

/**
 * The stand-in platform accepts any app key; it still needs one, since the client refuses to start
 * without. It names no account of the real service.
 */
export const LOCAL_PEER_KEY = 'local-platform';

/** The app key and cluster of an environment; a name outside the table gets production's. */
export function getPusherInitParams(envName: string = 'LOCAL'): PusherInitParams {
  const key = String(envName).toUpperCase();
  const { pusherKey } = getSettings();
  if (!DEVELOPMENT_ENVIRONMENTS.includes(key)) return { apiKey: pusherKey.production, cluster: 'ap2' };
  const apiKey = pusherKey.development || (key === 'LOCAL' ? LOCAL_PEER_KEY : '');
  return { apiKey, cluster: 'us2' };
}

/**
 * The client options of an environment. LOCAL talks to the stand-in platform's own socket; nothing
 * there may leave the developer's machine, so every fallback transport and the usage statistics are off.
 */
export function getPusherClientOptions(envName: string, params: PusherInitParams): Options {
  const options: Options = { cluster: params.cluster, enableStats: false };
  if (String(envName).toUpperCase() !== 'LOCAL') return options;
  const platform = new URL(getLocalPlatformUrl() || 'http://127.0.0.1:8787');
  const secure = platform.protocol === 'https:';
  const port = Number(platform.port) || (secure ? 443 : 80);
  return {
    ...options,
    wsHost: platform.hostname,
    wsPort: port,
    wssPort: port,
    forceTLS: secure,
    enabledTransports: [secure ? 'wss' : 'ws'],
    disableStats: true,
  };
}

/**
 * Whether the environment's platform publishes each user's events on the private `private-<userId>`,
 * which only that user's session can open: the setting says so ("true" or "false"), else LOCAL alone
 * does, until the other environments' platforms publish there too.
 */
export function usesPrivateChannels(
  envName: string,
  setting: string = getSettings().realtimePrivateChannels,
): boolean {
  const given = setting.trim().toLowerCase();
  if (given === 'true') return true;
  if (given === 'false') return false;
  return String(envName).toUpperCase() === 'LOCAL';
}

/** The record of this build's environment, worked out once at start. */
export const PUSHER_INIT_PARAMS: Readonly<PusherInitParams> = Object.freeze(getPusherInitParams(getEnvKey()));
