import {
  arrow,
  autoUpdate,
  flip,
  FloatingArrow,
  FloatingPortal,
  offset,
  shift,
  useFloating,
} from '@floating-ui/react';
import { useEffect, useRef, useState } from 'react';
import type { ZvCoreTooltipElementProps } from './types';

const COLORS = {
  dark: { background: '#202939', text: '#FFFFFF' },
  light: { background: '#FFFFFF', text: '#202939' },
} as const;

/**
 * The element behind the library's tooltips: shows while the pointer rests on any element carrying
 * `data-tooltip-id` equal to `id`, placed at the requested side with an arrow.
 */
export function ZvCoreTooltipElement({
  id,
  place = 'top',
  content,
  children,
  delayShow = 0,
  delayHide = 0,
  variant = 'dark',
  afterShow,
  afterHide,
  testID = `zv-core-tooltip-${id}`,
}: ZvCoreTooltipElementProps) {
  const [anchor, setAnchor] = useState<Element | null>(null);
  const arrowRef = useRef<SVGSVGElement>(null);
  const { refs, floatingStyles, context } = useFloating({
    open: !!anchor,
    placement: place,
    elements: { reference: anchor },
    middleware: [offset(8), flip(), shift({ padding: 8 }), arrow({ element: arrowRef })],
    whileElementsMounted: autoUpdate,
  });
  const callbacks = useRef({ afterShow, afterHide });
  useEffect(() => {
    callbacks.current = { afterShow, afterHide };
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shown: Element | null = null;
    const selector = `[data-tooltip-id="${CSS.escape(id)}"]`;
    const schedule = (next: Element | null, delay: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (next === shown) return;
        shown = next;
        setAnchor(next);
        if (next) callbacks.current.afterShow?.();
        else callbacks.current.afterHide?.();
      }, delay);
    };
    const over = (event: Event) => {
      const target = event.target instanceof Element ? event.target.closest(selector) : null;
      if (target) schedule(target, delayShow);
    };
    const out = (event: Event) => {
      const from = event.target instanceof Element ? event.target.closest(selector) : null;
      const related = (event as PointerEvent).relatedTarget;
      const to = related instanceof Element ? related.closest(selector) : null;
      if (from && from !== to) schedule(null, delayHide);
    };
    document.addEventListener('pointerover', over);
    document.addEventListener('pointerout', out);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('pointerover', over);
      document.removeEventListener('pointerout', out);
    };
  }, [id, delayShow, delayHide]);

  if (!anchor) return null;
  const colors = COLORS[variant];
  return (
    <FloatingPortal>
      <div
        ref={refs.setFloating}
        role="tooltip"
        data-testid={testID}
        style={{
          ...floatingStyles,
          zIndex: 1200,
          background: colors.background,
          color: colors.text,
          borderRadius: 6,
          padding: '8px 12px',
          maxWidth: 320,
          boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
        }}
      >
        {content ?? children}
        <FloatingArrow ref={arrowRef} context={context} fill={colors.background} />
      </div>
    </FloatingPortal>
  );
}
