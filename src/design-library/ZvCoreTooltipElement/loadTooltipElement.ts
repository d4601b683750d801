/** The anchored element and its positioning library, a chunk of their own fetched on first hover. */
export const loadTooltipElement = () => import('./ZvCoreTooltipElement');
