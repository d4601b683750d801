import type Pusher from 'pusher-js';

/**
 * The real-time client library. No screen needs it for its first frame, and home, the first screen of
 * a signed-in visit, would otherwise wait for its 60 KB before drawing; on phones the import is part of
 * the bundle and resolves at once.
 */
export const loadPusherClient = (): Promise<typeof Pusher> =>
  import('./pusherClient').then((module) => module.default);
