import { autoUpdate, computePosition, flip, offset, shift, type Placement } from '@floating-ui/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Alignment,
  Position,
  type ContentAwarePosition,
  type ContentAwarePositionArgs,
} from './contentAwarePosition';

export * from './contentAwarePosition';

function placementOf(position: string, alignment: string): Placement {
  const side = position === Position.Auto || !position ? 'bottom' : position;
  const edge = alignment === Alignment.Center ? '' : `-${alignment === Alignment.End ? 'end' : 'start'}`;
  return `${side}${edge}` as Placement;
}

const asElement = (value: unknown): Element | null => (value instanceof Element ? value : null);

/**
 * The web: the floating layer works out where the panel fits beside its trigger (flipping to the
 * other side and shifting along it when the window is too small), and follows scrolling, resizing and
 * both elements' size changes for as long as both are on the page.
 */
export function useContentAwarePosition({
  containerRef,
  objectRef,
  offsetX = 0,
  offsetY = 0,
  position = Position.Auto,
  alignment = Alignment.Start,
  invalidateOnScroll = true,
}: ContentAwarePositionArgs): ContentAwarePosition {
  const [place, setPlace] = useState({ x: 0, y: 0, containerWidth: 0 });
  const settings = useRef({ offsetX, offsetY, position, alignment });
  useLayoutEffect(() => {
    settings.current = { offsetX, offsetY, position, alignment };
  });
  const pair = useRef<{ reference: Element; floating: HTMLElement; stop: () => void } | null>(null);

  const update = useCallback(() => {
    const current = pair.current;
    if (!current) return;
    const { reference, floating } = current;
    const { offsetX: ox, offsetY: oy, position: side, alignment: edge } = settings.current;
    const sideways = side === Position.Left || side === Position.Right;
    void computePosition(reference, floating, {
      strategy: 'absolute',
      placement: placementOf(side, edge),
      middleware: [
        offset(sideways ? { mainAxis: ox, crossAxis: oy } : { mainAxis: oy, crossAxis: ox }),
        flip(),
        shift({ padding: 8 }),
      ],
    }).then(({ x, y }) => {
      // A panel closed while the place was worked out keeps nothing of it.
      if (pair.current?.floating !== floating) return;
      const containerWidth = reference.getBoundingClientRect().width;
      setPlace((last) =>
        last.x === x && last.y === y && last.containerWidth === containerWidth
          ? last
          : { x, y, containerWidth },
      );
    });
  }, []);

  // The panel comes and goes with its control's open flag, so the pair is checked after every drawing.
  useLayoutEffect(() => {
    const reference = asElement(containerRef.current);
    const floating = asElement(objectRef.current) as HTMLElement | null;
    const current = pair.current;
    if (current && current.reference === reference && current.floating === floating) return;
    current?.stop();
    pair.current = null;
    if (!reference || !floating) return;
    pair.current = { reference, floating, stop: () => {} };
    pair.current.stop = autoUpdate(reference, floating, update, {
      ancestorScroll: invalidateOnScroll,
    });
  });
  useLayoutEffect(
    () => () => {
      pair.current?.stop();
      pair.current = null;
    },
    [],
  );

  return {
    onLayout: update,
    onObjectLayout: update,
    x: place.x,
    y: place.y,
    containerWidth: place.containerWidth,
    invalidate: update,
  };
}
