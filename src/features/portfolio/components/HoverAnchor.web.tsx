import type { HoverAnchorProps } from './HoverAnchor';

/** A focusable anchor of the library's tooltip, so the help shows under the pointer and the keyboard. */
export function HoverAnchor({ tooltipId, label, children }: HoverAnchorProps) {
  return (
    <span data-tooltip-id={tooltipId} tabIndex={0} aria-label={label} style={{ display: 'inline-flex' }}>
      {children}
    </span>
  );
}
