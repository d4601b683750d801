import { bodyLayer } from '../core/bodyLayer';
// Web only: the page-wide pieces every web tooltip relies on.

export const TOOLTIP_STYLES_ID = 'zv-core-tooltip-styles';
export const TOOLTIP_CONTAINER_ID = 'zv-tooltip-container';

/** Rules on the tooltip element's classes; they override the element's own look, hence "!important". */
const RULES = `
.zv-core-tooltip-arrow {
  width: 12px !important;
  height: 12px !important;
  bottom: -6px !important;
  border-radius: 2px !important;
  z-index: var(--tooltip-arrow-z-index, 999998) !important;
  transform: translateZ(0);
  will-change: transform;
}
.zv-core-tooltip {
  z-index: var(--tooltip-z-index, 999999) !important;
  position: absolute !important;
  transform: translateZ(0);
  will-change: transform;
}
.zv-core-tooltip[data-placement='top-start'] .zv-core-tooltip-arrow,
.zv-core-tooltip[data-placement='top'] .zv-core-tooltip-arrow,
.zv-core-tooltip[data-placement='top-end'] .zv-core-tooltip-arrow {
  bottom: -4px !important;
}
.zv-core-tooltip[data-placement='top-end'] .zv-core-tooltip-arrow,
.zv-core-tooltip[data-placement='bottom-end'] .zv-core-tooltip-arrow {
  right: 12px !important;
  left: unset !important;
}
.zv-core-tooltip[data-placement='top-start'] .zv-core-tooltip-arrow,
.zv-core-tooltip[data-placement='bottom-start'] .zv-core-tooltip-arrow {
  left: 12px !important;
}
#${TOOLTIP_CONTAINER_ID} {
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  pointer-events: none;
  z-index: 999999;
}
`;

/** Adds the style element and the full-page container once per page; later calls find them. */
export function ensureTooltipPage(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (!document.getElementById(TOOLTIP_STYLES_ID)) {
    const style = document.createElement('style');
    style.id = TOOLTIP_STYLES_ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }
  return bodyLayer(TOOLTIP_CONTAINER_ID, {
    position: 'absolute',
    top: '0',
    left: '0',
    width: '100%',
    height: '100%',
    pointerEvents: 'none',
    zIndex: '999999',
  });
}
