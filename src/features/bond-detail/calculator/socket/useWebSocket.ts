import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { setWebSocketStatus } from './WebSocketGlobalStatus';
import { isAllowedSocketAddress } from './socketAddress';

/** Milliseconds after an answer before the shared status reads "Receive". */
export const RECEIVE_STATUS_DELAY_MS = 500;

export interface WebSocketMessage {
  data?: unknown;
}

export interface UseWebSocketInput {
  url: string | undefined;
  onSuccess: (event: WebSocketMessage) => void;
  onFailure: (event: unknown) => void;
  onOpen?: () => void;
  onClose?: () => void;
  /** Called after the socket was dropped on return from the background; nothing else reopens it. */
  onResume?: () => void;
}

export interface WebSocketConnection {
  /** True when the text went out on an open socket; otherwise it is dropped (and a socket opened). */
  sendMessage: (text: string) => boolean;
  closeSocket: () => void;
  openSocket: () => void;
}

const CONNECTING = 0;
const OPEN = 1;

const wentToBackground = (state: AppStateStatus | undefined) =>
  state === 'inactive' || state === 'background';

/**
 * The fee-calculator connection one calculator holds while it shows: one socket, reused while it stays
 * open, dropped on return from the background and opened again by the next send. It carries the
 * calculator's texts as they are and knows nothing of them.
 */
export function useWebSocket({
  url,
  onSuccess,
  onFailure,
  onOpen,
  onClose,
  onResume,
}: UseWebSocketInput): WebSocketConnection {
  const socket = useRef<WebSocket | null>(null);
  const handlers = useRef({ onSuccess, onFailure, onOpen, onClose, onResume });
  handlers.current = { onSuccess, onFailure, onOpen, onClose, onResume };
  const address = useRef(url);
  address.current = url;

  const openSocket = useCallback(() => {
    if (socket.current) return;
    const target = address.current;
    if (!isAllowedSocketAddress(target) || typeof WebSocket === 'undefined') {
      // No socket to wait for: the calculator learns of it as of any failed connection.
      handlers.current.onFailure({ type: 'error', message: 'The fee calculator address is not allowed' });
      return;
    }
    let client: WebSocket;
    try {
      client = new WebSocket(target);
    } catch (error) {
      handlers.current.onFailure(error);
      return;
    }
    socket.current = client;
    const isCurrent = () => socket.current === client;
    client.onopen = () => {
      if (!isCurrent()) return;
      setWebSocketStatus('Open');
      handlers.current.onOpen?.();
    };
    client.onmessage = (event: MessageEvent) => {
      if (!isCurrent()) return;
      handlers.current.onSuccess(event);
      // Never cancelled: the status follows every connection's answers, also after this one has gone.
      setTimeout(() => setWebSocketStatus('Receive'), RECEIVE_STATUS_DELAY_MS);
    };
    client.onerror = (event: Event) => {
      if (!isCurrent()) return;
      handlers.current.onFailure(event);
    };
    client.onclose = () => {
      if (!isCurrent()) return;
      handlers.current.onClose?.();
      socket.current = null;
    };
  }, []);

  const closeSocket = useCallback(() => {
    const client = socket.current;
    socket.current = null;
    client?.close();
  }, []);

  const sendMessage = useCallback(
    (text: string) => {
      const client = socket.current;
      if (client?.readyState === OPEN) {
        setWebSocketStatus('Send');
        client.send(text);
        return true;
      }
      if (client?.readyState === CONNECTING) return false;
      // Gone, closing or closed: the text is dropped and the calculator sends again from its open handler.
      socket.current = null;
      openSocket();
      return false;
    },
    [openSocket],
  );

  useEffect(() => {
    // A socket closed by an earlier cleanup of this same calculator (a remount) is not waited for.
    if (socket.current && socket.current.readyState > OPEN) socket.current = null;
    openSocket();
    let lastState: AppStateStatus | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const resumed = wentToBackground(lastState) && next === 'active';
      lastState = next;
      if (!resumed) return;
      closeSocket();
      handlers.current.onResume?.();
    });
    return () => {
      subscription.remove();
      // Stays current until its close event, which then tells the calculator and forgets it.
      socket.current?.close();
    };
  }, [openSocket, closeSocket]);

  return { sendMessage, closeSocket, openSocket };
}
