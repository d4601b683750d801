// A stand-in for the fee-calculator connection that the test drives: it opens when told, records
// what went out on it and hands the calculator the answers the test writes.
import { setWebSocketStatus } from '../socket/WebSocketGlobalStatus';
import type { UseWebSocketInput, WebSocketConnection } from '../socket/useWebSocket';

export const fakeSocket = {
  open: false,
  sent: [] as Array<Record<string, unknown>>,
  opened: 0,
  /** Times the calculator asked for a socket of its own accord (`openSocket`). */
  openAsked: 0,
  handlers: undefined as UseWebSocketInput | undefined,
  reset() {
    this.open = false;
    this.sent = [];
    this.opened = 0;
    this.openAsked = 0;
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
    openSocket: () => {
      fakeSocket.openAsked += 1;
    },
  };
}

/** The socket opens: the status says so and the calculator's open handler runs. */
export function openFakeSocket() {
  fakeSocket.open = true;
  fakeSocket.opened += 1;
  setWebSocketStatus('Open');
  fakeSocket.handlers?.onOpen?.();
}

/** The app came back from the background: the socket is dropped without a close event. */
export function resumeFake() {
  fakeSocket.open = false;
  fakeSocket.handlers?.onResume?.();
}

/** The server closed the socket. */
export function closeFake() {
  fakeSocket.open = false;
  fakeSocket.handlers?.onClose?.();
}

export function failFake() {
  fakeSocket.handlers?.onFailure({ type: 'error' });
}

export function answerFake(body: unknown) {
  fakeSocket.handlers?.onSuccess({ data: typeof body === 'string' ? body : JSON.stringify(body) });
}

export const lastSent = () =>
  fakeSocket.sent.at(-1) as { 'X-Request-ID': string; input_fields: { units: number } };
