// A stand-in for the fee-calculator connection that the test drives: it opens when told, records
// what went out on it and hands the calculator the answers the test writes.
import { setWebSocketStatus } from '../socket/WebSocketGlobalStatus';
import type { UseWebSocketInput, WebSocketConnection } from '../socket/useWebSocket';

export const fakeSocket = {
  open: false,
  sent: [] as Array<Record<string, unknown>>,
  opened: 0,
  handlers: undefined as UseWebSocketInput | undefined,
  reset() {
    this.open = false;
    this.sent = [];
    this.opened = 0;
    this.handlers = undefined;
  },
};

export function useFakeWebSocket(input: UseWebSocketInput): WebSocketConnection {
  fakeSocket.handlers = input;
  return {
    sendMessage: (text) => {
      if (!fakeSocket.open) return false;
      setWebSocketStatus('Send');
      fakeSocket.sent.push(JSON.parse(text));
      return true;
    },
    closeSocket: () => {
      fakeSocket.open = false;
    },
    openSocket: () => {},
  };
}

/** The socket opens: the status says so and the calculator's open handler runs. */
export function openFakeSocket() {
  fakeSocket.open = true;
  fakeSocket.opened += 1;
  setWebSocketStatus('Open');
  fakeSocket.handlers?.onOpen?.();
}

export function answerFake(body: unknown) {
  fakeSocket.handlers?.onSuccess({ data: typeof body === 'string' ? body : JSON.stringify(body) });
}

export const lastSent = () =>
  fakeSocket.sent.at(-1) as { 'X-Request-ID': string; input_fields: { units: number } };
