import type { RefObject } from 'react';

/** Phones have no page to lock, no Escape key and no keyboard focus to move: the back action closes. */
export function useOverlayDialog(_open: boolean, _panel: RefObject<unknown>, _onClose?: () => void): void {}
