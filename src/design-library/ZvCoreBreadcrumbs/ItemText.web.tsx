import { Text } from 'react-native';
import { BreadcrumbsTooltip } from '../Tooltip';
import type { ItemTextProps } from './ItemText';

/** The web: the text anchors a tooltip of the whole text when it is cut or folded into dots. */
export function ItemText({ text, shown, withTooltip, style }: ItemTextProps) {
  return (
    <>
      <span data-tooltip-id={text}>
        <Text style={style}>{shown}</Text>
      </span>
      {withTooltip ? (
        <BreadcrumbsTooltip id={text} dataTestId={text} text={text} variant="light" placement="bottom" />
      ) : null}
    </>
  );
}
