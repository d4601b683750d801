import { useCallback } from 'react';

/**
 * A ref for the platform's modal that keeps it a dialog for as long as it is on the page.
 *
 * react-native-web marks its modal element aria-modal from the first drawing but names it a dialog
 * only once it has shown (after its opening animation, if any) and not while another modal covers
 * it; in between, assistive technology meets an aria-modal element with no role, which it may not
 * have. The role is put back whenever it is taken away.
 */
export function useDialogRole(): (node: unknown) => (() => void) | undefined {
  return useCallback((node: unknown) => {
    if (!(node instanceof HTMLElement)) return undefined;
    const mark = () => {
      if (!node.getAttribute('role')) node.setAttribute('role', 'dialog');
    };
    mark();
    const watcher = new MutationObserver(mark);
    watcher.observe(node, { attributes: true, attributeFilter: ['role'] });
    return () => watcher.disconnect();
  }, []);
}
