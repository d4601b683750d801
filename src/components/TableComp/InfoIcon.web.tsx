import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';
import type { InfoIconProps } from './InfoIcon';

/** The header's info icon: its tooltip shows while the pointer rests on it. */
export function InfoIcon({ iconId, anchorId }: InfoIconProps) {
  return (
    <span id={iconId} data-testid={iconId} data-tooltip-id={anchorId} style={{ display: 'inline-flex' }}>
      <ZvCoreIcon name="info-circle" size={16} color="#697586" />
    </span>
  );
}
