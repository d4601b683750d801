import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { ZvCoreTooltipElement } from '../ZvCoreTooltipElement';
import { tooltipTestId } from './testIds';
import { TooltipBox, useTooltipLook } from './TooltipBox';
import { ensureTooltipPage, TOOLTIP_CONTAINER_ID } from './tooltipPage';
import { WEB_TOOLTIP_TOKENS } from './tooltipTokens';
import type { TooltipProps } from './types';

ensureTooltipPage();

/**
 * The web tooltip: the same box in the web's own colours, drawn into the page-wide container so that
 * no clipping parent of the anchor can cut it.
 */
export function WebTooltip({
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
  const look = useTooltipLook(variant, WEB_TOOLTIP_TOKENS);
  const testID = tooltipTestId(testId);

  // Moving between two anchors of one tooltip is one showing: tell the caller only when the flag flips.
  const shown = useRef(false);
  const callbacks = useRef({ afterShow, afterHide });
  useEffect(() => {
    callbacks.current = { afterShow, afterHide };
  });
  const onShow = () => {
    if (shown.current) return;
    shown.current = true;
    callbacks.current.afterShow?.();
  };
  const onHide = () => {
    if (!shown.current) return;
    shown.current = false;
    callbacks.current.afterHide?.();
  };

  const element = (
    <ZvCoreTooltipElement
      id={id ?? fallbackId}
      place={placement}
      delayShow={delayShow}
      delayHide={delayHide}
      afterShow={onShow}
      afterHide={onHide}
      variant={look.drawsFromDark ? 'light' : 'dark'}
      testID={`${testID}-element`}
      content={
        <TooltipBox
          ref={ref}
          text={text}
          subText={subText}
          subContent={subContent}
          look={look}
          shadow="web"
          direction={direction}
          testID={testID}
        />
      }
    />
  );
  const container = typeof document === 'undefined' ? null : document.getElementById(TOOLTIP_CONTAINER_ID);
  return container ? createPortal(element, container) : element;
}

export { WebTooltip as Tooltip };
export default WebTooltip;
