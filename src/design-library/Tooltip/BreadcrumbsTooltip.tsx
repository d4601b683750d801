import { useId } from 'react';
import { ZvCoreTooltipElement } from '../ZvCoreTooltipElement';
import { TooltipBox, useTooltipLook } from './TooltipBox';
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
  const fallbackId = useId();
  const look = useTooltipLook(variant, TOOLTIP_TOKENS, true);
  const testID = tooltipTestId(dataTestId);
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
          text={text}
          subText={subText}
          subContent={subContent}
          look={look}
          shadow="none"
          direction={direction}
          testID={testID}
        />
      }
    />
  );
}

export default BreadcrumbsTooltip;
