import { useId } from 'react';
import { ZvCoreTooltipElement } from '../ZvCoreTooltipElement';
import { TooltipBox, useTooltipLook } from './TooltipBox';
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
  const fallbackId = useId();
  const look = useTooltipLook(variant, TOOLTIP_TOKENS);
  const testID = tooltipTestId(testId);
  return (
    <ZvCoreTooltipElement
      id={id ?? fallbackId}
      place={placement}
      delayShow={delayShow}
      delayHide={delayHide}
      afterShow={afterShow}
      afterHide={afterHide}
      variant={look.drawsFromDark ? 'light' : 'dark'}
      testID={`${testID}-element`}
      content={
        <TooltipBox
          ref={ref}
          text={text}
          subText={subText}
          subContent={subContent}
          look={look}
          shadow="native"
          direction={direction}
          testID={testID}
        />
      }
    />
  );
}

export default Tooltip;
