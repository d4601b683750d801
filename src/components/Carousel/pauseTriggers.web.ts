import type { PauseTriggers } from './pauseTriggersType';

/** The pointer over the strip, or the keyboard in its slides, holds it still (WCAG 2.2.2). */
export const pauseTriggers: PauseTriggers = ({ onHover, onFocus }) => ({
  hover: { onMouseEnter: () => onHover(true), onMouseLeave: () => onHover(false) } as object,
  focus: { onFocus: () => onFocus(true), onBlur: () => onFocus(false) } as object,
});
