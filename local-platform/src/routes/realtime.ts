// Test hooks of the real-time peer: push an event to a user's channel, list the subscribed channels.
import { realtimePeerOf } from '../realtime';
import type { Route } from '../types';

interface PushBody {
  channel?: unknown;
  userId?: unknown;
  event?: unknown;
  data?: unknown;
}

export const realtimeRoutes: Route[] = [
  {
    // Body: {userId or channel, event, data}; data is sent as the event's JSON payload.
    method: 'POST',
    path: '/__test__/realtime/push',
    handler: (req, { server }) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as PushBody;
      const target = body.channel ?? body.userId;
      const channel = typeof target === 'string' || typeof target === 'number' ? String(target) : '';
      if (!channel || typeof body.event !== 'string' || !body.event) {
        return { status: 400, body: { message: 'channel (or userId) and event are required' } };
      }
      const peer = realtimePeerOf(server);
      if (!peer) return { status: 503, body: { message: 'The real-time peer is not running' } };
      return { body: { delivered: peer.push(channel, body.event, body.data ?? {}) } };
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
