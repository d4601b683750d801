import type { ChannelAuthorizationHandler } from 'pusher-js';
import { apiClient, describe } from '../api';
import { apiConfiguration } from '../config';

/** The prefix of a channel that the platform opens only to a connection it has signed for. */
export const PRIVATE_CHANNEL_PREFIX = 'private-';

/** The user's own channel under private channels: only that user's session can have it signed. */
export const privateChannelOf = (userId: string): string => `${PRIVATE_CHANNEL_PREFIX}${userId}`;

/**
 * A refused authorisation as the real-time handler needs it to decide on another try: the answer's
 * status (none when no answer came) and the address asked, never the answer's body.
 */
export class ChannelAuthorisationError extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
    readonly path: string,
  ) {
    super(message);
    this.name = 'ChannelAuthorisationError';
  }
}

/**
 * Has the auth service sign a private channel for this connection, with the session's bearer token as
 * it stands at the call: a subscription after a renewal carries the new token, and a 401 renews and asks
 * again like any request. The answer is `{auth: "<key>:<signature>"}`.
 */
export const authoriseChannel: ChannelAuthorizationHandler = ({ socketId, channelName }, callback) => {
  const address = `${apiConfiguration.AUTH_SERVICE}/realtime/auth`;
  apiClient
    .post<{ auth?: unknown } | null>({
      url: address,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ socket_id: socketId, channel_name: channelName }).toString(),
    })
    .then(
      (answer) => {
        const auth = answer?.data?.auth;
        if (typeof auth === 'string' && auth) callback(null, { auth });
        else {
          const status = typeof answer?.status === 'number' ? answer.status : undefined;
          const refusal = new ChannelAuthorisationError(
            'The channel authorisation holds no signature',
            status,
            address,
          );
          callback(refusal, null);
        }
      },
      (error: unknown) => {
        const { message, status, path } = describe(error);
        callback(new ChannelAuthorisationError(message, status, path || address), null);
      },
    );
};
