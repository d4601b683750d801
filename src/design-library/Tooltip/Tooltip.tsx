import { AnchoredTooltip } from './AnchoredTooltip';
import { useTooltipLook } from './TooltipBox';
import { tooltipTestId } from './testIds';
import { TOOLTIP_TOKENS } from './tooltipTokens';
import type { TooltipProps } from './types';

/**
 * The general tooltip: a box handed to the core's anchored element, which shows it beside any element
 * whose `data-tooltip-id` is `id` while the pointer rests there.
 */
export function Tooltip({
  id,
  text,
  subText,
  subContent,
  testId,
  direction,
  delayShow,
  delayHide,
  afterShow,
  afterHide,
  variant = 'dark',
  placement = 'top',
  ref,
}: TooltipProps) {
  const look = useTooltipLook(variant, TOOLTIP_TOKENS);
  const testID = tooltipTestId(testId);
  return (
    <AnchoredTooltip
      id={id}
      text={text}
      subText={subText}
      subContent={subContent}
      direction={direction}
      delayShow={delayShow}
      delayHide={delayHide}
      afterShow={afterShow}
      afterHide={afterHide}
      placement={placement}
      look={look}
      shadow="native"
      testID={testID}
      ref={ref}
    />
  );
}

export default Tooltip;
