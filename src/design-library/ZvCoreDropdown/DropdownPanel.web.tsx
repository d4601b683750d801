import { useEffect, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewStyle } from 'react-native';
import { Alignment, Position, useContentAwarePosition } from '../core/useContentAwarePosition';
import { useOutsidePress } from '../ZvCoreAvatar/useOutsidePress';
import type { DropdownPanelProps, TriggerKeyHandlers } from './DropdownPanel';

export const PANEL_TEST_ID = 'zv-core-dropdown-list';

const POSITIONS = {
  top: Position.Top,
  bottom: Position.Bottom,
  left: Position.Left,
  right: Position.Right,
  auto: Position.Auto,
} as const;

// What the keyboard stops at in a row: the row's button, or the checkbox or switch that stands for it.
const ROWS = ['[role="button"][aria-pressed]', '[role="checkbox"]', '[role="switch"]']
  .map((selector) => `${selector}:not([aria-disabled="true"])`)
  .join(', ');

const rowsOf = (panel: HTMLElement | null) =>
  panel ? Array.from(panel.querySelectorAll<HTMLElement>(ROWS)) : [];

/**
 * The open list, drawn into the page element named `hostName` above the page, beside the trigger.
 * While it shows, a press anywhere outside the control and the panel closes it.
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
  panelRef: panel,
  panelId,
  focusFirstRow,
  onOutsidePress,
  children,
}: DropdownPanelProps) {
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
    const chosen = (row: HTMLElement) =>
      row.getAttribute('aria-pressed') === 'true' || row.getAttribute('aria-checked') === 'true';
    (rows.find(chosen) ?? rows[0])?.focus();
  }, [focusFirstRow, panel]);

  if (!host) return null;

  const style: ViewStyle = {
    position: 'absolute',
    left: place.x,
    top: place.y,
    zIndex: 99999,
    borderRadius: 6,
    backgroundColor: '#fff',
    minWidth: place.containerWidth,
    // Out of sight, not away, while what places it arrives: the rows can take the focus meanwhile.
    ...(place.ready ? null : { opacity: 0 }),
    ...(listWidth !== undefined ? { width: listWidth as ViewStyle['width'] } : null),
  };
  return createPortal(
    <View ref={panel} nativeID={panelId} testID={PANEL_TEST_ID} style={style}>
      {children}
    </View>,
    host,
  );
}

/**
 * The control's keys, taken in the capture phase because the text field stops the keys it gets: an
 * arrow opens the list into its rows or moves between them, Escape closes it.
 */
export const triggerKeys = ({ open, panelRef, onOpen, onEscape }: TriggerKeyHandlers) => ({
  onKeyDownCapture: (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape') {
      if (!open) return;
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    if (!open) {
      onOpen();
      return;
    }
    const rows = rowsOf(panelRef.current as unknown as HTMLElement | null);
    if (!rows.length) return;
    const at = rows.indexOf(document.activeElement as HTMLElement);
    const step = event.key === 'ArrowDown' ? 1 : -1;
    const next = at < 0 ? (step > 0 ? 0 : rows.length - 1) : (at + step + rows.length) % rows.length;
    rows[next]!.focus();
  },
});
