/*
 * Joins a tooltip's box to the core element that places and shows it. The caller works out the
 * look beforehand, and both the element and the `TooltipBox` inside it draw from that one object,
 * so their colours agree.
 */
import { useId, type Ref } from 'react';
import type { View } from 'react-native';
import { ZvCoreTooltipElement } from '../ZvCoreTooltipElement';
import { TOOLTIP_TEST_ID, tooltipClassName } from './testIds';
import { TooltipBox, type TooltipLook, type TooltipShadow } from './TooltipBox';
import type { TooltipBaseProps } from './types';

interface AnchoredTooltipProps extends Omit<TooltipBaseProps, 'variant'> {
  look: TooltipLook;
  shadow: TooltipShadow;
  /**
   * Must start with `TOOLTIP_TEST_ID` and one separator character: that length is cut off
   * unchecked and the rest goes to the class name, or undefined when nothing is left.
   */
  testID: string;
  ref?: Ref<View>;
}

/** A tooltip box handed to the core's anchored element; each tooltip form chooses its look and shadow. */
export function AnchoredTooltip({
  id,
  text,
  subText,
  subContent,
  direction,
  delayShow,
  delayHide,
  afterShow,
  afterHide,
  placement = 'top',
  look,
  shadow,
  testID,
  ref,
}: AnchoredTooltipProps) {
  // Hooks must run on every render, so the id is made even when unused; an empty `id` is kept.
  const fallbackId = useId();
  return (
    <ZvCoreTooltipElement
      id={id ?? fallbackId}
      place={placement}
      delayShow={delayShow}
      delayHide={delayHide}
      afterShow={afterShow}
      afterHide={afterHide}
      variant={look.drawsFromDark ? 'light' : 'dark'}
      background={look.colors?.container.backgroundColor}
      color={look.colors?.label.color}
      className={tooltipClassName(testID.slice(TOOLTIP_TEST_ID.length + 1) || undefined)}
      testID={`${testID}-element`}
      content={
        <TooltipBox
          ref={ref}
          text={text}
          subText={subText}
          subContent={subContent}
          look={look}
          shadow={shadow}
          direction={direction}
          testID={testID}
        />
      }
    />
  );
}
