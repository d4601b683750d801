import type { keyboardOpen as PhoneKeyboard } from './keyboardOpen';

/** A browser page cannot tell an on-screen keyboard apart: a tap always counts. */
export const keyboardOpen: typeof PhoneKeyboard = () => false;
