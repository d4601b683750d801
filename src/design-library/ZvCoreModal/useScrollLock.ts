import { useEffect, useState } from 'react';

export const SCROLL_LOCK_CSS = 'html, body { overflow-y: hidden; }';

export interface ScrollLock {
  /** Puts the lock at the end of the body, once. */
  add: () => void;
  /** Takes the lock out of the body if it is there. */
  remove: () => void;
}

/**
 * A style element that stops the page behind a dialogue from scrolling, one per dialogue so that
 * closing one dialogue does not unlock the page under another. It is gone once the dialogue is.
 */
export function useScrollLock(): ScrollLock {
  const [lock] = useState<ScrollLock>(() => {
    const element = document.createElement('style');
    element.textContent = SCROLL_LOCK_CSS;
    const remove = () => element.parentNode?.removeChild(element);
    return {
      add: () => {
        remove();
        document.body.appendChild(element);
      },
      remove,
    };
  });
  useEffect(() => lock.remove, [lock]);
  return lock;
}
