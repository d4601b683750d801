// What the socket services (fee calculator, real-time channel) share with the server: they register
// at module load and claim their upgrades; the server answers every upgrade none of them claimed.
import { ServerResponse, type IncomingMessage, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { errorBody } from './errorBody';
import type { PlatformServer } from './types';

/**
 * A socket frame larger than this closes its connection (1009), on every socket service. The app's
 * frames (fee requests; real-time subscribe, unsubscribe and ping) are a few hundred bytes; ws would
 * otherwise take 100 MiB, and the real-time channel keeps each subscription's channel name, so a few
 * such frames exhaust the process's memory.
 */
export const SOCKET_FRAME_LIMIT = 64 * 1024;

/** Upgrade requests a socket service has taken. */
const claimedUpgrades = new WeakSet<IncomingMessage>();

/** A socket service marks an upgrade request as its own before it answers it. */
export function claimUpgrade(req: IncomingMessage): void {
  claimedUpgrades.add(req);
}

/** Whether another listener (the server's Host check) has answered this upgrade already. */
export const upgradeClaimed = (req: IncomingMessage): boolean => claimedUpgrades.has(req);

const LOCAL_NAMES = /^(localhost|127\.0\.0\.1|\[::1\])(?::(\d{1,5}))?$/i;

/**
 * Whether a Host header names this machine: localhost, 127.0.0.1 or [::1], with this server's port or
 * none. Any other name reaching the loopback port is a page whose name was rebound to it (DNS
 * rebinding), which must not read or decide anything here.
 */
export function isLocalHost(host: string | undefined, port: number): boolean {
  const match = LOCAL_NAMES.exec(host ?? '');
  return match !== null && (match[2] === undefined || Number(match[2]) === port);
}

/** The refusal of a request to another Host name, as its text and JSON body. */
export const FOREIGN_HOST = {
  status: 421,
  reason: 'Misdirected Request',
  body: errorBody('Misdirected request', 'This server answers only localhost, 127.0.0.1 and [::1]'),
} as const;

/** Answers an upgrade to another Host name 421 before any socket service sees it. */
export function refuseForeignUpgrades(server: Server, port: () => number): void {
  server.prependListener('upgrade', (req: IncomingMessage, socket: Socket) => {
    if (isLocalHost(req.headers.host, port())) return;
    claimUpgrade(req);
    socket.on('error', () => socket.destroy());
    const body = JSON.stringify(FOREIGN_HOST.body);
    socket.once('finish', () => socket.destroy());
    socket.end(
      `HTTP/1.1 ${FOREIGN_HOST.status} ${FOREIGN_HOST.reason}\r\nConnection: close\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  });
}

/**
 * Once any 'upgrade' listener exists, Node hands every request that offers an upgrade to the listeners
 * alone, and one that no socket service takes would hang open. Registered after the services, this
 * answers the rest: a websocket to an address no service answers gets a 404; any other offer (`curl
 * --http2` offers h2c) is ignored and the request served as plain HTTP/1.1, as Node would without the
 * sockets, unless it carries a body, which the parser no longer reads once it saw the offer.
 */
export function answerUnclaimedUpgrades(server: Server): void {
  server.on('upgrade', (req: IncomingMessage, socket: Socket) => {
    if (claimedUpgrades.has(req)) return;
    socket.on('error', () => socket.destroy());
    const offersWebsocket = /\bwebsocket\b/i.test(req.headers.upgrade ?? '');
    const hasBody =
      req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
    if (!offersWebsocket && !hasBody) {
      const res = new ServerResponse(req);
      res.shouldKeepAlive = false;
      res.assignSocket(socket);
      res.on('finish', () => {
        res.detachSocket(socket);
        socket.destroySoon();
      });
      server.emit('request', req, res);
      return;
    }
    const [status, reason, message, detail] = offersWebsocket
      ? [404, 'Not Found', 'Not found', 'No socket service at this address']
      : [400, 'Bad Request', 'Bad request', 'An upgrade offer with a body is not served'];
    const body = JSON.stringify(errorBody(message, detail));
    socket.once('finish', () => socket.destroy());
    socket.end(
      `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  });
}

/** Services that need the raw server (websockets) register here at module load. */
export const attachHooks: Array<(platform: PlatformServer) => void> = [];
