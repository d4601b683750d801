import { createGlobalStore } from '@/core/stores/createGlobalStore';

export type WebSocketStatus = 'Close' | 'Open' | 'Send' | 'Receive';

/**
 * One status shared by every fee-calculator connection. It starts "Close" and never goes back to it,
 * so a calculator that shows later first sees what the last connection left.
 */
export const WebSocketGlobalStatus = createGlobalStore<{ status: WebSocketStatus }>({ status: 'Close' });

export const setWebSocketStatus = (status: WebSocketStatus): void =>
  WebSocketGlobalStatus.set('status', status);
