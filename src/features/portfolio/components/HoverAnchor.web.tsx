import { useId } from 'react';
import type { HoverAnchorProps } from './HoverAnchor';

/**
 * A focusable anchor of the library's tooltip, so the help shows under the pointer. A bare span may
 * not carry a name, so it is an image named by `label`; the tooltip's text is its description, so a
 * screen reader reaches the help that the pointer shows.
 */
export function HoverAnchor({ tooltipId, label, description, children }: HoverAnchorProps) {
  const descriptionId = useId();
  return (
    <>
      <span
        data-tooltip-id={tooltipId}
        tabIndex={0}
        role="img"
        aria-label={label}
        aria-describedby={description ? descriptionId : undefined}
        style={{ display: 'inline-flex' }}
      >
        {children}
      </span>
      {description ? (
        <span id={descriptionId} hidden>
          {description}
        </span>
      ) : null}
    </>
  );
}
