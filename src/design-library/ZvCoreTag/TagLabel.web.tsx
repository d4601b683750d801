import type { CSSProperties } from 'react';
import { Text } from 'react-native';
import { WebTooltip } from '../Tooltip';
import type { TagLabelProps } from './TagLabel';

// Read by screen readers, invisible on the page: the whole label in place of the cut one.
const SCREEN_READER_ONLY: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0, 0, 0, 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/**
 * A cut text anchors a dark tooltip under the tag with the whole label. The tooltip is named after the
 * whole label, not the cut one: two labels that begin alike must not show each other's text.
 */
export function TagLabel({ text, shown, cut, style, direction }: TagLabelProps) {
  if (!cut) {
    return (
      <Text testID="label" numberOfLines={1} style={style}>
        {shown}
      </Text>
    );
  }
  return (
    <>
      <span data-tooltip-id={text}>
        <Text testID="label" numberOfLines={1} style={style} aria-hidden>
          {shown}
        </Text>
      </span>
      <span style={SCREEN_READER_ONLY}>{text}</span>
      <WebTooltip id={text} placement="bottom" variant="dark" text={text} direction={direction} />
    </>
  );
}
