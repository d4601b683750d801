// The real-time channel's authorisation and its test hooks:
//   POST /auth/api/v1/realtime/auth   form {socket_id, channel_name}, the session's bearer token
//                                     {auth: "<key>:<signature>"} for the user's own private-<userId>;
//                                     401 without a good token, 403 for any other channel
//   POST /__test__/realtime/push      {userId or channel, event, data}: a user id reaches that user's
//                                     own channel, a channel name that channel as named
//   GET  /__test__/realtime/channels  the subscribed channels and the open connections
import { badRequest, failure } from '../answers';
import { realtimePeerOf, signChannel, userChannel } from '../realtime';
import type { PlatformRequest, PlatformResponse, PlatformServer, Route } from '../types';
import type { PlatformState } from '../state';
import { bearerTokenId, bearerUser, sessionEndListeners } from './auth';

interface PushBody {
  channel?: unknown;
  userId?: unknown;
  event?: unknown;
  data?: unknown;
}

/** The service's socket ids: two whole numbers joined by a dot. */
const SOCKET_ID = /^\d{1,20}\.\d{1,20}$/;

/** The form's fields, sent as the protocol's client sends them (URL-encoded) or as JSON. */
function formFields(req: PlatformRequest): { socketId: unknown; channel: unknown } {
  if (typeof req.body === 'object' && req.body !== null) {
    const body = req.body as Record<string, unknown>;
    return { socketId: body.socket_id, channel: body.channel_name };
  }
  const form = new URLSearchParams(typeof req.body === 'string' ? req.body : '');
  return { socketId: form.get('socket_id'), channel: form.get('channel_name') };
}

function authorise(req: PlatformRequest, server: PlatformServer): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, server.state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const { socketId, channel } = formFields(req);
  if (typeof socketId !== 'string' || !SOCKET_ID.test(socketId))
    return badRequest('must be a socket id', 'socket_id');
  if (typeof channel !== 'string' || !channel) return badRequest('must be given', 'channel_name');
  if (channel !== userChannel(userId)) {
    return failure(403, 'err.realtime.forbidden-channel', "The channel is not the signed-in user's own");
  }
  // Which token signed which connection, so that its logout ends the subscription (auth.ts).
  const tokenId = bearerTokenId(req.headers.authorization, server.state);
  if (tokenId) {
    const signed = signedSockets(server.state);
    signed.set(tokenId, [...(signed.get(tokenId) ?? []), socketId]);
  }
  realtimePeerOf(server)?.signedAgain(socketId, channel);
  return { body: { auth: signChannel(socketId, channel) } };
}

/** The connections each access token signed a subscription for, by the token's id. */
function signedSockets(state: PlatformState): Map<string, string[]> {
  return (state.realtimeSigned ??= new Map<string, string[]>()) as Map<string, string[]>;
}

sessionEndListeners.push((server, accessTokenIds) => {
  const signed = signedSockets(server.state);
  const socketIds = accessTokenIds.flatMap((id) => signed.get(id) ?? []);
  for (const id of accessTokenIds) signed.delete(id);
  if (socketIds.length > 0) realtimePeerOf(server)?.endSubscriptions(socketIds);
});

export const realtimeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/api/v1/realtime/auth',
    handler: (req, { server }) => authorise(req, server),
  },
  {
    method: 'POST',
    path: '/__test__/realtime/push',
    handler: (req, { server }) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as PushBody;
      const named = (value: unknown) =>
        typeof value === 'string' || typeof value === 'number' ? String(value) : '';
      const channel = named(body.channel);
      const userId = named(body.userId);
      if ((!channel && !userId) || typeof body.event !== 'string' || !body.event) {
        return { status: 400, body: { message: 'channel (or userId) and event are required' } };
      }
      const peer = realtimePeerOf(server);
      if (!peer) return { status: 503, body: { message: 'The real-time peer is not running' } };
      const data = body.data ?? {};
      const delivered = channel
        ? peer.pushToChannel(channel, body.event, data)
        : peer.push(userId, body.event, data);
      return { body: { delivered } };
    },
  },
  {
    method: 'GET',
    path: '/__test__/realtime/channels',
    handler: (_req, { server }) => {
      const peer = realtimePeerOf(server);
      return {
        body: { channels: peer?.subscribedChannels() ?? [], connections: peer?.connectionCount() ?? 0 },
      };
    },
  },
];
