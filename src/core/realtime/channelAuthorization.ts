import type { ChannelAuthorizationHandler } from 'pusher-js';
import { apiClient, describe } from '../api';
import { apiConfiguration } from '../config';

/** The prefix of a channel that the platform opens only to a connection it has signed for. */
export const PRIVATE_CHANNEL_PREFIX = 'private-';

/** The user's own channel under private channels: only that user's session can have it signed. */
export const privateChannelOf = (userId: string): string => `${PRIVATE_CHANNEL_PREFIX}${userId}`;

/**
 * Has the auth service sign a private channel for this connection, with the session's bearer token as
 * it stands at the call: a subscription after a renewal carries the new token, and a 401 renews and asks
 * again like any request. The answer is `{auth: "<key>:<signature>"}`.
 */
export const authoriseChannel: ChannelAuthorizationHandler = ({ socketId, channelName }, callback) => {
  apiClient
    .post<{ auth?: unknown } | null>({
      url: `${apiConfiguration.AUTH_SERVICE}/realtime/auth`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ socket_id: socketId, channel_name: channelName }).toString(),
    })
    .then(
      (answer) => {
        const auth = answer?.data?.auth;
        if (typeof auth === 'string' && auth) callback(null, { auth });
        else callback(new Error('The channel authorisation holds no signature'), null);
      },
      (error: unknown) => callback(new Error(describe(error).message), null),
    );
};
