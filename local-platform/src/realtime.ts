// A stand-in for the real-time channel service: the Pusher Channels protocol (version 7) over a
// websocket on the platform's own HTTP server, at /app/<key>. The app listens on one private channel per
// user, `private-<userId>`, which the auth service signs for that user alone (routes/realtime.ts); a
// public channel named by a user id is refused, so nobody hears a user's events without that user's
// session. Tests push events through routes/realtime.ts.
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { attachHooks, claimUpgrade, SOCKET_FRAME_LIMIT, upgradeClaimed } from './sockets';
import type { PlatformServer } from './types';

/** Seconds of silence after which a client pings; the real service offers 120. */
const ACTIVITY_TIMEOUT_S = 120;
const APP_PATH = /^\/app\/([^/?]+)\/?$/;
/** The service's own limit on a channel name, prefix included. */
export const CHANNEL_NAME_LIMIT = 164;
/**
 * Channels one connection may listen on: the app listens on one. Each subscription is kept while the
 * connection is open, so without a bound one socket could hold any amount of memory.
 */
export const CHANNELS_PER_CONNECTION = 100;

/** The app key the channel signatures name; the socket path takes any key. */
export const REALTIME_APP_KEY = 'local-platform';
/** The prefix of a channel that only a signature of the auth service opens. */
export const PRIVATE_PREFIX = 'private-';
/** The platform's user ids (`usr_…`): a public channel of that name would be anybody's to hear. */
const USER_ID_NAME = /^usr_/;

/**
 * The secret the channel signatures are made with: the setting when given, else one made for this run,
 * so no signature outlives the process and none can be worked out from the code.
 */
const CHANNEL_SECRET: Buffer = process.env.LOCAL_PLATFORM_REALTIME_SECRET
  ? Buffer.from(process.env.LOCAL_PLATFORM_REALTIME_SECRET, 'utf8')
  : randomBytes(32);

/** The user's own channel, the only one the app listens on and the one every publisher reaches. */
export const userChannel = (userId: string): string => `${PRIVATE_PREFIX}${userId}`;

const signatureOf = (socketId: string, channel: string): string =>
  createHmac('sha256', CHANNEL_SECRET).update(`${socketId}:${channel}`).digest('hex');

/** The protocol's authorisation of a connection for a private channel: `<key>:<HMAC-SHA256 hex>`. */
export function signChannel(socketId: string, channel: string): string {
  return `${REALTIME_APP_KEY}:${signatureOf(socketId, channel)}`;
}

/** Whether `auth` is this service's signature of the channel for this connection. */
function verifiesChannel(auth: unknown, socketId: string, channel: string): boolean {
  if (typeof auth !== 'string') return false;
  const at = auth.indexOf(':');
  if (at < 0 || auth.slice(0, at) !== REALTIME_APP_KEY) return false;
  const given = Buffer.from(auth.slice(at + 1), 'utf8');
  const expected = Buffer.from(signatureOf(socketId, channel), 'utf8');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

interface PusherFrame {
  event: string;
  channel?: string;
  /** The service sends data as JSON text; clients send an object. */
  data?: unknown;
}

interface Connection {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
  /** Channels a logout ended on this connection, refused until signed again. */
  ended: Set<string>;
}

export interface RealtimePeer {
  /** Sends an event on the user's own channel (`private-<userId>`); answers how many connections got it. */
  push(userId: string, event: string, data: unknown): number;
  /** Sends an event to every connection subscribed to the channel of this exact name. */
  pushToChannel(channel: string, event: string, data: unknown): number;
  /** Channel names with at least one subscriber, for tests. */
  subscribedChannels(): string[];
  /**
   * Ends the subscriptions of these connections (a logout ended the session that authorised them); the
   * old signature no longer subscribes them again until the auth service signs afresh.
   */
  endSubscriptions(socketIds: readonly string[]): void;
  /** The auth service signed this connection's subscription anew. */
  signedAgain(socketId: string, channel: string): void;
  connectionCount(): number;
  close(): Promise<void>;
}

const peers = new WeakMap<PlatformServer, RealtimePeer>();

/** The peer attached to a running platform. */
export function realtimePeerOf(platform: PlatformServer): RealtimePeer | undefined {
  return peers.get(platform);
}

function send(socket: WebSocket, frame: PusherFrame): void {
  if (socket.readyState !== WebSocket.OPEN) return;
  // The protocol carries data as a JSON text inside the JSON frame.
  const data = typeof frame.data === 'string' ? frame.data : JSON.stringify(frame.data ?? {});
  socket.send(JSON.stringify({ ...frame, data }));
}

function parseFrame(raw: RawData): PusherFrame | undefined {
  try {
    const value: unknown = JSON.parse(raw.toString());
    if (typeof value !== 'object' || value === null) return undefined;
    const frame = value as Record<string, unknown>;
    if (typeof frame.event !== 'string') return undefined;
    let data = frame.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        // Plain text data stays as it is.
      }
    }
    return {
      event: frame.event,
      channel: typeof frame.channel === 'string' ? frame.channel : undefined,
      data,
    };
  } catch {
    return undefined;
  }
}

function channelOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const channel = (data as { channel?: unknown }).channel;
  return typeof channel === 'string' && channel.length > 0 ? channel : undefined;
}

const authOf = (data: unknown): unknown =>
  typeof data === 'object' && data !== null ? (data as { auth?: unknown }).auth : undefined;

/** Why the channel is not this connection's to hear; none: it is. */
function authorisationRefusal(
  connection: Connection,
  channel: string,
  auth: unknown,
): { error: string; status: number } | undefined {
  if (channel.startsWith('presence-')) return { error: 'Presence channels are not offered', status: 403 };
  if (channel.startsWith(PRIVATE_PREFIX)) {
    return verifiesChannel(auth, connection.socketId, channel)
      ? undefined
      : { error: 'The channel signature does not verify for this connection', status: 401 };
  }
  return USER_ID_NAME.test(channel)
    ? { error: `A user's events are sent on ${PRIVATE_PREFIX}<userId> only`, status: 403 }
    : undefined;
}

/** Why a subscription is refused for the service's limits, with the protocol's status; none: it is not. */
function subscriptionLimit(
  connection: Connection,
  channel: string,
): { error: string; status: number } | undefined {
  if (channel.length > CHANNEL_NAME_LIMIT) {
    return { error: `The channel name is longer than ${CHANNEL_NAME_LIMIT} characters`, status: 4009 };
  }
  if (!connection.channels.has(channel) && connection.channels.size >= CHANNELS_PER_CONNECTION) {
    return {
      error: `A connection may subscribe to at most ${CHANNELS_PER_CONNECTION} channels`,
      status: 4100,
    };
  }
  return undefined;
}

function socketId(): string {
  return `${randomInt(1, 1_000_000_000)}.${randomInt(1, 1_000_000_000)}`;
}

function attach(platform: PlatformServer): void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: SOCKET_FRAME_LIMIT });
  const connections = new Set<Connection>();

  const onFrame = (connection: Connection, frame: PusherFrame): void => {
    switch (frame.event) {
      case 'pusher:ping':
        send(connection.socket, { event: 'pusher:pong', data: {} });
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe': {
        const channel = channelOf(frame.data);
        if (!channel) {
          send(connection.socket, {
            event: 'pusher:error',
            data: { code: 4009, message: 'No channel given' },
          });
          return;
        }
        const refusal = subscriptionLimit(connection, channel);
        if (refusal) {
          send(connection.socket, {
            event: 'pusher:subscription_error',
            channel,
            data: { type: 'LimitReached', ...refusal },
          });
          return;
        }
        const refused = connection.ended.has(channel)
          ? { error: 'The session that signed this subscription has ended', status: 401 }
          : authorisationRefusal(connection, channel, authOf(frame.data));
        if (refused) {
          send(connection.socket, {
            event: 'pusher:subscription_error',
            channel,
            data: { type: 'AuthError', ...refused },
          });
          return;
        }
        connection.channels.add(channel);
        send(connection.socket, { event: 'pusher_internal:subscription_succeeded', channel, data: {} });
        return;
      }
      case 'pusher:unsubscribe': {
        const channel = channelOf(frame.data);
        if (channel) connection.channels.delete(channel);
        return;
      }
      default:
        // Client events ("client-…") are not enabled on any channel.
        if (frame.event.startsWith('client-')) {
          send(connection.socket, {
            event: 'pusher:error',
            data: { code: 4301, message: 'Client events are not enabled' },
          });
        }
    }
  };

  wss.on('connection', (socket: WebSocket) => {
    const connection: Connection = {
      socket,
      socketId: socketId(),
      channels: new Set(),
      ended: new Set(),
    };
    connections.add(connection);
    socket.on('message', (raw) => {
      const frame = parseFrame(raw);
      if (frame) onFrame(connection, frame);
    });
    socket.on('close', () => connections.delete(connection));
    socket.on('error', () => connections.delete(connection));
    send(socket, {
      event: 'pusher:connection_established',
      data: { socket_id: connection.socketId, activity_timeout: ACTIVITY_TIMEOUT_S },
    });
  });

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    if (upgradeClaimed(req)) return;
    // Read as text: a target that is no URL (`//[`) must not throw in the server's event handler.
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    // Other sockets of the platform (the fee calculator) answer their own paths.
    if (!APP_PATH.test(path)) return;
    claimUpgrade(req);
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  platform.server.on('upgrade', onUpgrade);

  const peer: RealtimePeer = {
    push(userId, event, data) {
      return peer.pushToChannel(userChannel(userId), event, data);
    },
    pushToChannel(channel, event, data) {
      let delivered = 0;
      for (const connection of connections) {
        if (!connection.channels.has(channel)) continue;
        send(connection.socket, { event, channel, data });
        delivered += 1;
      }
      return delivered;
    },
    subscribedChannels() {
      const names = new Set<string>();
      for (const connection of connections) for (const name of connection.channels) names.add(name);
      return [...names].sort();
    },
    connectionCount() {
      return connections.size;
    },
    endSubscriptions(socketIds) {
      for (const connection of connections) {
        if (!socketIds.includes(connection.socketId)) continue;
        for (const channel of connection.channels) connection.ended.add(channel);
        connection.channels.clear();
      }
    },
    signedAgain(socketId, channel) {
      for (const connection of connections)
        if (connection.socketId === socketId) connection.ended.delete(channel);
    },
    async close() {
      platform.server.off('upgrade', onUpgrade);
      for (const connection of connections) connection.socket.terminate();
      connections.clear();
      await new Promise<void>((done) => wss.close(() => done()));
    },
  };
  peers.set(platform, peer);
  platform.onClose.push(() => peer.close());
}

// server.ts loads the route table, and with it this module, before its own exports exist; register once
// that import cycle has settled (a platform starts only after every module has loaded).
queueMicrotask(() => attachHooks.push(attach));
