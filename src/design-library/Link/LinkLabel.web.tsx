import { Text } from 'react-native';
import { Tooltip } from '../Tooltip/Tooltip';
import type { LinkLabelProps } from './LinkLabel';

/**
 * A cut text becomes an anchor of a tooltip that holds the whole text. The anchor is a span: a link
 * with an address is drawn as an <a>, and an <a> inside another is not allowed.
 */
export function LinkLabel({ text, shown, cut, tooltipId, style }: LinkLabelProps) {
  if (!cut) return <Text style={style}>{shown}</Text>;
  return (
    <>
      <span data-tooltip-id={tooltipId}>
        <Text style={style}>{shown}</Text>
      </span>
      <Tooltip id={tooltipId} text={text} />
    </>
  );
}
