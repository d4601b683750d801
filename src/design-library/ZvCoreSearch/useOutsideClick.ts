import type { RefObject } from 'react';

/** Phones have no page to listen on: the panel closes by a pick only. */
export function useOutsideClick(_inside: RefObject<unknown>, _onOutside: () => void) {}
