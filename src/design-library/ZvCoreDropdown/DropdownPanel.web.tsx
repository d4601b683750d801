import { useEffect, useRef, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewStyle } from 'react-native';
import { Alignment, Position, useContentAwarePosition } from '../core/useContentAwarePosition';
import { useOutsidePress } from '../ZvCoreAvatar/useOutsidePress';
import type { DropdownPanelProps } from './DropdownPanel';

export const PANEL_TEST_ID = 'zv-core-dropdown-list';

const POSITIONS = {
  top: Position.Top,
  bottom: Position.Bottom,
  left: Position.Left,
  right: Position.Right,
  auto: Position.Auto,
} as const;

// The rows are the list's buttons with a pressed state; checkboxes and switches inside them are not.
const ROWS = '[role="button"][aria-pressed]:not([aria-disabled="true"])';

const rowsOf = (panel: HTMLElement | null) =>
  panel ? Array.from(panel.querySelectorAll<HTMLElement>(ROWS)) : [];

/**
 * The open list, drawn into the page element named `hostName` above the page, beside the trigger.
 * While it shows, a press anywhere outside the control and the panel closes it; the arrow keys move
 * between its rows and Escape closes it.
 */
export function DropdownPanel({
  hostName,
  anchorRef,
  controlRef,
  listPosition,
  offsetX,
  offsetY,
  listWidth,
  parentRef,
  focusFirstRow,
  onOutsidePress,
  onEscape,
  children,
}: DropdownPanelProps) {
  const panel = useRef<View>(null);
  const host = typeof document === 'undefined' ? null : document.getElementById(hostName);
  const place = useContentAwarePosition({
    containerRef: anchorRef,
    portalRef: { current: host },
    objectRef: panel,
    offsetX,
    offsetY,
    position: POSITIONS[listPosition] ?? Position.Auto,
    alignment: Alignment.Start,
    invalidateOnScroll: true,
  });
  // Without a panel on the page there is nothing to be outside of.
  useOutsidePress(!!host, [controlRef, panel], onOutsidePress);

  const { invalidate } = place;
  useEffect(() => {
    const scroller = parentRef?.current;
    if (!(scroller instanceof Element)) return undefined;
    scroller.addEventListener('scroll', invalidate, { passive: true });
    return () => scroller.removeEventListener('scroll', invalidate);
  }, [parentRef, invalidate]);

  useEffect(() => {
    if (!focusFirstRow) return;
    const rows = rowsOf(panel.current as unknown as HTMLElement | null);
    (rows.find((row) => row.getAttribute('aria-pressed') === 'true') ?? rows[0])?.focus();
  }, [focusFirstRow]);

  if (!host) return null;

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    const rows = rowsOf(panel.current as unknown as HTMLElement | null);
    if (!rows.length) return;
    const at = rows.indexOf(document.activeElement as HTMLElement);
    const step = event.key === 'ArrowDown' ? 1 : -1;
    const next = at < 0 ? (step > 0 ? 0 : rows.length - 1) : (at + step + rows.length) % rows.length;
    rows[next]!.focus();
  };

  const style: ViewStyle = {
    position: 'absolute',
    left: place.x,
    top: place.y,
    zIndex: 99999,
    borderRadius: 6,
    backgroundColor: '#fff',
    minWidth: place.containerWidth,
    ...(listWidth !== undefined ? { width: listWidth as ViewStyle['width'] } : null),
  };
  return createPortal(
    <View ref={panel} testID={PANEL_TEST_ID} style={style} {...{ onKeyDown }}>
      {children}
    </View>,
    host,
  );
}

/** The trigger's keys: an arrow opens the list into its rows, Escape closes it. */
export const triggerKeys = ({ onArrow, onEscape }: { onArrow: () => void; onEscape: () => void }) => ({
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      onArrow();
    } else if (event.key === 'Escape') onEscape();
  },
});
