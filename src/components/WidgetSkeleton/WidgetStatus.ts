/**
 * What a widget is showing. Screens also compare these texts as literals, so the values are fixed.
 */
export const WidgetStatus = {
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  ACCESS_DENIED: 'ACCESS_DENIED',
} as const;

export type WidgetStatusValue = (typeof WidgetStatus)[keyof typeof WidgetStatus];
