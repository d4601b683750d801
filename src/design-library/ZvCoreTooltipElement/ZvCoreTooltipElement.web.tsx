import {
  arrow,
  autoUpdate,
  flip,
  FloatingArrow,
  FloatingPortal,
  hide,
  offset,
  shift,
  useFloating,
} from '@floating-ui/react';
import { useEffect, useRef, useState } from 'react';
import { ensureTooltipPage } from '../Tooltip/tooltipPage';
import type { ZvCoreTooltipElementProps } from './types';

const COLORS = {
  dark: { background: '#202939', text: '#FFFFFF' },
  light: { background: '#FFFFFF', text: '#202939' },
} as const;

/**
 * The element behind the library's tooltips: shows while the pointer rests on, or the keyboard's focus
 * is in, any element carrying `data-tooltip-id` equal to `id`, placed at the requested side with an
 * arrow. Focus counts as the pointer does, so what a tooltip tells is not for pointer users alone.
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
  background,
  color,
  className,
  testID = `zv-core-tooltip-${id}`,
}: ZvCoreTooltipElementProps) {
  const [anchor, setAnchor] = useState<Element | null>(null);
  const arrowRef = useRef<SVGSVGElement>(null);
  const { refs, floatingStyles, context, middlewareData } = useFloating({
    open: !!anchor,
    placement: place,
    elements: { reference: anchor },
    middleware: [offset(8), flip(), shift({ padding: 8 }), arrow({ element: arrowRef }), hide()],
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
    // An anchor taken off the page leaves nothing to point at: without this the box would stay,
    // placed at the page's top-left corner.
    const gone = new MutationObserver(() => {
      if (shown && !shown.isConnected) schedule(null, 0);
    });
    gone.observe(document.body, { childList: true, subtree: true });
    const over = (event: Event) => {
      const target = event.target instanceof Element ? event.target.closest(selector) : null;
      if (target) schedule(target, delayShow);
    };
    const out = (event: Event) => {
      const from = event.target instanceof Element ? event.target.closest(selector) : null;
      const related = (event as PointerEvent | FocusEvent).relatedTarget;
      const to = related instanceof Element ? related.closest(selector) : null;
      if (from && from !== to) schedule(null, delayHide);
    };
    document.addEventListener('pointerover', over);
    document.addEventListener('pointerout', out);
    document.addEventListener('focusin', over);
    document.addEventListener('focusout', out);
    return () => {
      clearTimeout(timer);
      gone.disconnect();
      document.removeEventListener('pointerover', over);
      document.removeEventListener('pointerout', out);
      document.removeEventListener('focusin', over);
      document.removeEventListener('focusout', out);
    };
  }, [id, delayShow, delayHide]);

  if (!anchor) return null;
  const colors = {
    background: background ?? COLORS[variant].background,
    text: color ?? COLORS[variant].text,
  };
  // Scrolled out of sight, the anchor takes its tooltip with it. An anchor with no box of its own (a page
  // without layout) cannot be judged, so it keeps its tooltip.
  const referenceHidden =
    middlewareData.hide?.referenceHidden === true && anchor.getBoundingClientRect().width > 0;
  return (
    <FloatingPortal root={ensureTooltipPage()}>
      <div
        ref={refs.setFloating}
        role="tooltip"
        className={className}
        data-testid={testID}
        data-placement={context.placement}
        style={{
          ...floatingStyles,
          zIndex: 'var(--tooltip-z-index, 999999)' as unknown as number,
          visibility: referenceHidden ? 'hidden' : 'visible',
          background: colors.background,
          color: colors.text,
          borderRadius: 4,
          // The box inside draws its own padding and width.
          padding: 0,
          margin: 0,
        }}
      >
        {content ?? children}
        <FloatingArrow ref={arrowRef} context={context} fill={colors.background} />
      </div>
    </FloatingPortal>
  );
}
