import { Text } from 'react-native';
import { Tooltip } from '../Tooltip';
import type { PillLabelProps } from './PillLabel';

const TOOLTIP_DELAY = 1000;

/**
 * The text carries the whole text as its title; a cut one also anchors a tooltip with it, shown once
 * the pointer has rested a second.
 */
export function PillLabel({ text, shown, cut, tooltipId, style }: PillLabelProps) {
  return (
    <>
      <span title={text} {...(cut ? { 'data-tooltip-id': tooltipId } : null)} style={{ display: 'flex' }}>
        <Text numberOfLines={1} style={style}>
          {shown}
        </Text>
      </span>
      {cut ? <Tooltip id={tooltipId} text={text} delayShow={TOOLTIP_DELAY} /> : null}
    </>
  );
}
