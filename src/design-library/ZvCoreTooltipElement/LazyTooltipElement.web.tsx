import { Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { lazyPart, NothingShown } from '@/core/helpers/lazyPart';
import { loadFloatingParts } from '../floating/loadFloatingParts';
import type { ZvCoreTooltipElementProps } from './types';

// Most pages never show a tooltip (a link's text is cut only now and then), so the element and its
// positioning library stay out of the first bundle until an anchor is first hovered or focused.
const TooltipElement = lazyPart(
  () => loadFloatingParts().then((module) => module.ZvCoreTooltipElement),
  NothingShown,
  'The tooltip',
);

const anchorSelector = (id: string) => `[data-tooltip-id="${CSS.escape(id)}"]`;

type Arrival = 'pointerover' | 'focusin';

/**
 * Hands the hover or focus that fetched the element on to it: the element starts listening only once it
 * has arrived, after the pointer came to rest on the anchor or the focus moved into it. Rendered after
 * it, so its listeners are set.
 */
function ReplayArrival({
  anchor,
  arrival,
  onDone,
}: {
  anchor: RefObject<Element | null>;
  arrival: RefObject<Arrival>;
  onDone: () => void;
}) {
  useEffect(() => {
    const target = anchor.current;
    if (target?.isConnected) {
      const event =
        arrival.current === 'focusin'
          ? new FocusEvent('focusin', { bubbles: true })
          : new MouseEvent('pointerover', { bubbles: true });
      target.dispatchEvent(event);
    }
    onDone();
  }, [anchor, arrival, onDone]);
  return null;
}

type Phase = 'waiting' | 'loading' | 'ready';

/** The anchored element, fetched when the pointer first rests on, or the focus enters, one of its anchors. */
export function LazyTooltipElement(props: ZvCoreTooltipElementProps) {
  const { id } = props;
  const [phase, setPhase] = useState<Phase>('waiting');
  // The anchor the pointer (or the focus) is on while the element is on its way; null once it has left.
  const anchor = useRef<Element | null>(null);
  const arrival = useRef<Arrival>('pointerover');
  const [onReady] = useState(() => () => setPhase('ready'));

  useEffect(() => {
    // Once the element has arrived it follows the pointer and the focus itself.
    if (phase === 'ready') return;
    const selector = anchorSelector(id);
    const over = (event: Event) => {
      const target = event.target instanceof Element ? event.target.closest(selector) : null;
      if (!target) return;
      anchor.current = target;
      arrival.current = event.type === 'focusin' ? 'focusin' : 'pointerover';
      setPhase('loading');
    };
    const out = (event: Event) => {
      const from = event.target instanceof Element ? event.target.closest(selector) : null;
      const related = (event as PointerEvent | FocusEvent).relatedTarget;
      const to = related instanceof Element ? related.closest(selector) : null;
      if (from && !to) anchor.current = null;
    };
    document.addEventListener('pointerover', over);
    document.addEventListener('pointerout', out);
    document.addEventListener('focusin', over);
    document.addEventListener('focusout', out);
    return () => {
      document.removeEventListener('pointerover', over);
      document.removeEventListener('pointerout', out);
      document.removeEventListener('focusin', over);
      document.removeEventListener('focusout', out);
    };
  }, [id, phase]);

  if (phase === 'waiting') return null;
  return (
    <Suspense fallback={null}>
      <TooltipElement {...props} />
      {phase === 'loading' && <ReplayArrival anchor={anchor} arrival={arrival} onDone={onReady} />}
    </Suspense>
  );
}
