import { Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { lazyPart, NothingShown } from '../../core/helpers/lazyPart';
import { loadFloatingParts } from '../floating/loadFloatingParts';
import type { ZvCoreTooltipElementProps } from './types';

// Most pages never show a tooltip (a link's text is cut only now and then), so the element and its
// positioning library stay out of the first bundle until an anchor is first hovered.
const TooltipElement = lazyPart(
  () => loadFloatingParts().then((module) => module.ZvCoreTooltipElement),
  NothingShown,
  'The tooltip',
);

const anchorSelector = (id: string) => `[data-tooltip-id="${CSS.escape(id)}"]`;

/**
 * Hands the hover that fetched the element on to it: the element starts listening only once it has
 * arrived, after the pointer came to rest on the anchor. Rendered after it, so its listeners are set.
 */
function ReplayHover({ anchor, onDone }: { anchor: RefObject<Element | null>; onDone: () => void }) {
  useEffect(() => {
    const target = anchor.current;
    if (target?.isConnected) target.dispatchEvent(new MouseEvent('pointerover', { bubbles: true }));
    onDone();
  }, [anchor, onDone]);
  return null;
}

type Phase = 'waiting' | 'loading' | 'ready';

/** The anchored element, fetched when the pointer first rests on one of its anchors. */
export function LazyTooltipElement(props: ZvCoreTooltipElementProps) {
  const { id } = props;
  const [phase, setPhase] = useState<Phase>('waiting');
  // The anchor the pointer is on while the element is on its way; null once the pointer has left.
  const anchor = useRef<Element | null>(null);
  const [onReady] = useState(() => () => setPhase('ready'));

  useEffect(() => {
    // Once the element has arrived it follows the pointer itself.
    if (phase === 'ready') return;
    const selector = anchorSelector(id);
    const over = (event: Event) => {
      const target = event.target instanceof Element ? event.target.closest(selector) : null;
      if (!target) return;
      anchor.current = target;
      setPhase('loading');
    };
    const out = (event: Event) => {
      const from = event.target instanceof Element ? event.target.closest(selector) : null;
      const related = (event as PointerEvent).relatedTarget;
      const to = related instanceof Element ? related.closest(selector) : null;
      if (from && !to) anchor.current = null;
    };
    document.addEventListener('pointerover', over);
    document.addEventListener('pointerout', out);
    return () => {
      document.removeEventListener('pointerover', over);
      document.removeEventListener('pointerout', out);
    };
  }, [id, phase]);

  if (phase === 'waiting') return null;
  return (
    <Suspense fallback={null}>
      <TooltipElement {...props} />
      {phase === 'loading' && <ReplayHover anchor={anchor} onDone={onReady} />}
    </Suspense>
  );
}
