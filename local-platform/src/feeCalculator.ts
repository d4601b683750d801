// A stand-in for the fee-calculator service: a websocket at the root path of the platform's own port.
// It answers a bond's getFees request ("view") and a basket's ("fee_calculator", type "bond_basket")
// from the catalogue, one answer per request in the order they came, echoing the request id. Tests
// shape the next answers through routes/feeCalculator.ts (delay, drop, reorder, close, error answers).
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { priceBasket, priceBond, type BasketBondInput } from './feeCalculatorPricing';
import { catalogueState, type CatalogueBond } from './routes/bondCatalogue';
import { attachHooks, claimUpgrade, SOCKET_FRAME_LIMIT, upgradeClaimed } from './sockets';
import type { PlatformServer } from './types';
import { stateFactories, type PlatformState } from './state';

const MAX_UNITS = 1_000_000_000;
const REQUEST_ID = /^[A-Za-z0-9-]{1,64}$/;

export type FeeBehaviourKind = 'delay' | 'drop' | 'reorder' | 'close' | 'error' | 'text' | 'empty' | 'object';
export const FEE_BEHAVIOUR_KINDS: readonly FeeBehaviourKind[] = [
  'delay',
  'drop',
  'reorder',
  'close',
  'error',
  'text',
  'empty',
  'object',
];

export interface FeeBehaviour {
  kind: FeeBehaviourKind;
  delayMs?: number;
  /** Shapes only an answer to a request for this many units. */
  units?: number;
}

export interface FeeRequestRecord {
  kind: 'bond' | 'basket' | 'unknown';
  units?: number;
  listingId?: number;
  requestId?: string;
}

export interface FeeCalculatorState {
  /** Shapes the answers to the next requests, one each, in order. */
  behaviours: FeeBehaviour[];
  requests: FeeRequestRecord[];
  /** Sockets opened since the last reset. */
  opened: number;
}

stateFactories.push((state) => {
  state.feeCalculator = { behaviours: [], requests: [], opened: 0 } satisfies FeeCalculatorState;
});

export const feeCalculatorState = (state: PlatformState): FeeCalculatorState =>
  state.feeCalculator as FeeCalculatorState;

export interface FeeCalculatorPeer {
  connectionCount(): number;
  close(): Promise<void>;
}

const peers = new WeakMap<PlatformServer, FeeCalculatorPeer>();
export const feeCalculatorPeerOf = (platform: PlatformServer) => peers.get(platform);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wholeUnits = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= MAX_UNITS
    ? value
    : undefined;

interface Answer {
  /** The text to send; undefined closes nothing and sends nothing. */
  text: string;
  record: FeeRequestRecord;
}

function errorText(message: string, requestId: string | undefined): string {
  return JSON.stringify({ ...(requestId ? { 'X-Request-ID': requestId } : {}), error: message });
}

/** The answer to one request text, as the service would send it. */
export function answerFor(raw: string, bonds: CatalogueState['byId']): Answer {
  let message: unknown;
  try {
    message = JSON.parse(raw);
  } catch {
    return { text: errorText('The request is not JSON', undefined), record: { kind: 'unknown' } };
  }
  if (!isRecord(message))
    return { text: errorText('The request is not a record', undefined), record: { kind: 'unknown' } };
  const idValue = message['X-Request-ID'];
  const requestId = typeof idValue === 'string' && REQUEST_ID.test(idValue) ? idValue : undefined;
  const withId = (body: Record<string, unknown>) => ({
    ...(requestId ? { 'X-Request-ID': requestId } : {}),
    ...body,
  });
  if (message.action !== 'getFees') {
    return { text: errorText('Unknown action', requestId), record: { kind: 'unknown', requestId } };
  }
  if (message.perform_action === 'view') {
    const fields = isRecord(message.input_fields) ? message.input_fields : {};
    const units = wholeUnits(fields.units);
    const listingId =
      typeof fields.listing_id === 'number' && Number.isSafeInteger(fields.listing_id)
        ? fields.listing_id
        : undefined;
    const record: FeeRequestRecord = { kind: 'bond', units, listingId, requestId };
    const bond = listingId === undefined ? undefined : bonds.get(String(listingId));
    if (!bond) return { text: errorText('Listing not found', requestId), record };
    if (units === undefined) return { text: errorText('units must be a whole number', requestId), record };
    // No units, no price: the service answers the request without a purchase value.
    if (units === 0) return { text: JSON.stringify(withId({ isin: bond.isin, units: 0 })), record };
    return { text: JSON.stringify(withId(priceBond(bond, units))), record };
  }
  if (message.perform_action === 'fee_calculator' && message.type === 'bond_basket') {
    const fields =
      Array.isArray(message.input_fields) && isRecord(message.input_fields[0]) ? message.input_fields[0] : {};
    const units = wholeUnits(fields.units);
    const record: FeeRequestRecord = { kind: 'basket', units, requestId };
    const entries = Array.isArray(fields.bonds) ? fields.bonds : [];
    const priced: Array<{ bond: CatalogueBond; input: BasketBondInput }> = [];
    for (const entry of entries) {
      if (!isRecord(entry) || typeof entry.isin !== 'string') continue;
      const bondUnits = wholeUnits(entry.units);
      const bond = [...bonds.values()].find((candidate) => candidate.isin === entry.isin);
      if (!bond || bondUnits === undefined) continue;
      priced.push({
        bond,
        input: {
          isin: entry.isin,
          units: bondUnits,
          yield: typeof entry.yield === 'number' ? entry.yield : undefined,
        },
      });
    }
    // Nothing to price (no units, no known bond): the service answers an empty list.
    if (!units || priced.length === 0) return { text: '[]', record };
    return { text: JSON.stringify([withId(priceBasket(priced, units))]), record };
  }
  return { text: errorText('Unknown request', requestId), record: { kind: 'unknown', requestId } };
}

type ById = Map<string, CatalogueBond>;
interface CatalogueState {
  byId: ById;
}

function attach(platform: PlatformServer): void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: SOCKET_FRAME_LIMIT });
  const sockets = new Set<WebSocket>();

  wss.on('connection', (socket: WebSocket) => {
    sockets.add(socket);
    feeCalculatorState(platform.state).opened += 1;
    // An answer held back to be sent after the next one (a reorder).
    let held: string | undefined;
    // Answers leave in request order unless a test says otherwise.
    let queue = Promise.resolve();
    const sendText = (text: string) => {
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
    };
    socket.on('message', (raw: RawData, isBinary: boolean) => {
      const state = feeCalculatorState(platform.state);
      const { text, record } = isBinary
        ? { text: errorText('Text frames only', undefined), record: { kind: 'unknown' } as FeeRequestRecord }
        : answerFor(raw.toString(), catalogueState(platform.state).byId);
      state.requests.push(record);
      if (state.requests.length > 500) state.requests.shift();
      const index = state.behaviours.findIndex(
        (shaped) => shaped.units === undefined || shaped.units === record.units,
      );
      const behaviour = index < 0 ? undefined : state.behaviours.splice(index, 1)[0];
      queue = queue.then(async () => {
        if (behaviour?.delayMs) await new Promise((done) => setTimeout(done, behaviour.delayMs));
        switch (behaviour?.kind) {
          case 'drop':
            return;
          case 'reorder':
            held = text;
            return;
          case 'close':
            socket.close(1011, 'closed by test');
            return;
          case 'error':
            sendText(errorText('Fee calculation failed', record.requestId));
            break;
          case 'text':
            sendText('Internal Server Error');
            break;
          case 'empty':
            sendText(record.kind === 'basket' ? '[]' : '{}');
            break;
          case 'object':
            sendText('{}');
            break;
          default:
            sendText(text);
        }
        if (held !== undefined) {
          sendText(held);
          held = undefined;
        }
      });
    });
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => sockets.delete(socket));
  });

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    if (upgradeClaimed(req)) return;
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (path !== '/') return;
    claimUpgrade(req);
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  platform.server.on('upgrade', onUpgrade);

  const peer: FeeCalculatorPeer = {
    connectionCount: () => sockets.size,
    async close() {
      platform.server.off('upgrade', onUpgrade);
      for (const socket of sockets) socket.terminate();
      sockets.clear();
      await new Promise<void>((done) => wss.close(() => done()));
    },
  };
  peers.set(platform, peer);
  platform.onClose.push(() => peer.close());
}

// Registered once the route table's import cycle has settled, as the real-time peer does.
queueMicrotask(() => attachHooks.push(attach));
