import type { Placement } from '@floating-ui/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { loadFloatingParts } from '../floating/loadFloatingParts';
import {
  Alignment,
  Position,
  type ContentAwarePosition,
  type ContentAwarePositionArgs,
} from './contentAwarePosition';

export * from './contentAwarePosition';

type Positioning = Pick<
  typeof import('../floating/floatingParts'),
  'autoUpdate' | 'computePosition' | 'flip' | 'offset' | 'shift'
>;

// The positioning library travels with the other floating parts, so the first screen never fetches it.
let positioning: Positioning | null = null;
let arriving: PromiseLike<unknown> | null = null;

/** Fetches the positioning library once; after a failed fetch the next call asks again. */
function loadPositioning(): PromiseLike<unknown> {
  arriving ??= loadFloatingParts().then(
    (parts) => {
      positioning = parts;
    },
    (error: unknown) => {
      console.warn('The panel positioning could not be loaded', error);
      arriving = null;
    },
  );
  return arriving;
}

function placementOf(position: string, alignment: string): Placement {
  const side = position === Position.Auto || !position ? 'bottom' : position;
  const edge = alignment === Alignment.Center ? '' : `-${alignment === Alignment.End ? 'end' : 'start'}`;
  return `${side}${edge}` as Placement;
}

/** Without the library: under the trigger, its start edges in line, in the panel's layer. */
function underTrigger(reference: Element, floating: HTMLElement, offsetX: number, offsetY: number) {
  const trigger = reference.getBoundingClientRect();
  const layer = floating.offsetParent?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return { x: trigger.left - layer.left + offsetX, y: trigger.bottom - layer.top + offsetY };
}

const asElement = (value: unknown): Element | null => (value instanceof Element ? value : null);

type Pair = { reference: Element; floating: HTMLElement; stop: () => void };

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
  const [ready, setReady] = useState(() => positioning !== null);
  const settings = useRef({ offsetX, offsetY, position, alignment });
  useLayoutEffect(() => {
    settings.current = { offsetX, offsetY, position, alignment };
  });
  const pair = useRef<Pair | null>(null);

  const update = useCallback(() => {
    const current = pair.current;
    if (!current) return;
    const { reference, floating } = current;
    const { offsetX: ox, offsetY: oy, position: side, alignment: edge } = settings.current;
    const settle = ({ x, y }: { x: number; y: number }) => {
      // A panel closed while the place was worked out keeps nothing of it.
      if (pair.current?.floating !== floating) return;
      const containerWidth = reference.getBoundingClientRect().width;
      setPlace((last) =>
        last.x === x && last.y === y && last.containerWidth === containerWidth
          ? last
          : { x, y, containerWidth },
      );
    };
    const library = positioning;
    if (!library) {
      settle(underTrigger(reference, floating, ox, oy));
      return;
    }
    const sideways = side === Position.Left || side === Position.Right;
    void library
      .computePosition(reference, floating, {
        strategy: 'absolute',
        placement: placementOf(side, edge),
        middleware: [
          library.offset(sideways ? { mainAxis: ox, crossAxis: oy } : { mainAxis: oy, crossAxis: ox }),
          library.flip(),
          library.shift({ padding: 8 }),
        ],
      })
      .then(settle);
  }, []);

  // Fetched as the control appears, so that it is usually here by the time a panel opens.
  useEffect(() => {
    if (!positioning) void loadPositioning();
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
    const next: Pair = { reference, floating, stop: () => {} };
    pair.current = next;
    const follow = () => {
      if (pair.current !== next) return;
      if (positioning) {
        next.stop = positioning.autoUpdate(reference, floating, update, {
          ancestorScroll: invalidateOnScroll,
        });
      } else {
        update();
      }
      setReady(true);
    };
    if (positioning) follow();
    else void loadPositioning().then(follow);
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
    ready,
  };
}
