import type { readUserAgent as NativeReadUserAgent } from './userAgent';

/** The browser's user-agent text; empty where the browser gives none. */
export const readUserAgent: typeof NativeReadUserAgent = () =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
