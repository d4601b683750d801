import type { RefObject } from 'react';

/**
 * Phones: a screen reader reads a view that replaced another by itself. On the web each change of `key`
 * after the first draw takes the keyboard's focus to the first heading (or form field, or control) of `container`,
 * so a keyboard or screen-reader user goes on in the new view instead of from the top of the page.
 */
export function useFocusFollowsView(
  _key: unknown,
  _container: RefObject<unknown>,
  _kind: 'heading' | 'field' | 'control' = 'heading',
): void {}
