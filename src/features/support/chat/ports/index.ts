import { supportChatPort } from './supportChat';
import type { SupportChatPort } from './types';

export type * from './types';
export { readChatKeys } from './chatKeys';

let current: SupportChatPort = supportChatPort;

/** The chat SDK's port in use: the platform's, or the recording fake a test installed. */
export function getSupportChatPort(): SupportChatPort {
  return current;
}

/** Tests put a recording fake in place of the SDK; `undefined` restores the platform's port. */
export function setSupportChatPort(port: SupportChatPort | undefined): void {
  current = port ?? supportChatPort;
}
