import { useCallback, useEffect, type KeyboardEvent } from 'react';
import type { useRadioGroupKeys as PhoneKeys } from './radioGroupKeys';

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** The group's own options, not those of a group nested inside it. */
function optionsOf(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (option) =>
      option.closest('[role="radiogroup"]') === group && option.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * One tab stop for the whole group: the chosen option, or the first while none is chosen. Tab enters the
 * group there and the next Tab leaves it.
 */
function keepOneTabStop(group: HTMLElement): void {
  const options = optionsOf(group);
  const chosen = options.find((option) => option.getAttribute('aria-checked') === 'true') ?? options[0];
  for (const option of options) {
    const tabIndex = option === chosen ? '0' : '-1';
    if (option.getAttribute('tabindex') !== tabIndex) option.setAttribute('tabindex', tabIndex);
  }
}

/**
 * A radio group as the browsers' own: the arrow keys move to the next or previous option (round the
 * ends) and choose it, Space chooses the focused one (the option's own key), and the group is one stop
 * of the tab order. The tab stop follows the choice however it was made (pointer, keys, the caller).
 */
export const useRadioGroupKeys: typeof PhoneKeys = (group) => {
  useEffect(() => {
    const element = group.current;
    if (!(element instanceof HTMLElement)) return undefined;
    keepOneTabStop(element);
    const observer = new MutationObserver(() => keepOneTabStop(element));
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-disabled'],
    });
    return () => observer.disconnect();
  }, [group]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      const element = group.current;
      if (!step || !(element instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey)
        return;
      const options = optionsOf(element);
      const from = options.findIndex((option) => option.contains(event.target as Node));
      if (from < 0) return;
      event.preventDefault();
      const next = options[(from + step + options.length) % options.length]!;
      next.focus();
      // The option's own press, as a pointer would make it.
      next.click();
    },
    [group],
  );
  return { onKeyDown };
};
