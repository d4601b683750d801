import { AnchoredTooltip } from './AnchoredTooltip';
import { useTooltipLook } from './TooltipBox';
import { tooltipTestId } from './testIds';
import { TOOLTIP_TOKENS } from './tooltipTokens';
import type { BreadcrumbsTooltipProps } from './types';

/**
 * The breadcrumbs' plain tooltip: no shadow, no reference, and its variant names the entry it draws
 * from, so its default is the white box.
 */
export function BreadcrumbsTooltip({
  id,
  text,
  subText,
  subContent,
  dataTestId,
  direction,
  delayShow,
  delayHide,
  afterShow,
  afterHide,
  variant = 'dark',
  placement = 'top',
}: BreadcrumbsTooltipProps) {
  const look = useTooltipLook(variant, TOOLTIP_TOKENS, true);
  const testID = tooltipTestId(dataTestId);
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
      shadow="none"
      testID={testID}
    />
  );
}

export default BreadcrumbsTooltip;
