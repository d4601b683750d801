import { useState } from 'react';
import { WebTooltip } from '../Tooltip';
import type { AvatarTooltipProps } from './AvatarTooltip';

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** A random version-4 UUID, from the browser's random source (also where `randomUUID` is not offered). */
export function uuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const h = Array.from(bytes, hex).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * Wraps the avatar in the anchor of its tooltip. The id is made once per avatar: one made at every draw
 * would drop the tooltip under a resting pointer and leave stale tooltip elements behind.
 */
export function AvatarTooltip({ settings, title, hidden, children }: AvatarTooltipProps) {
  const [ownId] = useState(() => `tooltip-${uuidV4()}`);
  const text = settings?.text || title;
  if (hidden || !text) return <>{children}</>;
  const id = settings?.id || ownId;
  return (
    <>
      <div style={{ display: 'inline-block' }} data-tooltip-id={id}>
        {children}
      </div>
      <WebTooltip
        id={id}
        text={text}
        placement={settings?.placement ?? 'top'}
        variant={settings?.variant ?? 'light'}
      />
    </>
  );
}
