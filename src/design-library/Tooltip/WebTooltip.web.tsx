import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { AnchoredTooltip } from './AnchoredTooltip';
import { tooltipTestId } from './testIds';
import { useTooltipLook } from './TooltipBox';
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
    <AnchoredTooltip
      id={id}
      text={text}
      subText={subText}
      subContent={subContent}
      direction={direction}
      delayShow={delayShow}
      delayHide={delayHide}
      afterShow={onShow}
      afterHide={onHide}
      placement={placement}
      look={look}
      shadow="web"
      testID={testID}
      ref={ref}
    />
  );
  const container = typeof document === 'undefined' ? null : document.getElementById(TOOLTIP_CONTAINER_ID);
  return container ? createPortal(element, container) : element;
}

export { WebTooltip as Tooltip };
export default WebTooltip;
