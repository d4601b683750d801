export { AvailableReraZizeduList } from './AvailableReraZizeduList';
export { BasketSvg } from './BasketSvg';
export type { BasketSummary, ReraZizeduHomeWidgetProps } from './basketWidgetProps';
export { hasWordReraZizeduInTitle } from './BasketHeading';
export { MIN_WIDTH_TO_SHOW_RERAZIZEDU_HOMEWIDGET_WEB } from './minWidth';
export { ReraZizeduHomeWidget, ReraZizeduHomeWidgetWeb } from './ReraZizeduHomeWidget';
export { ReraZizeduHomeWidgetStyle, ReraZizeduHomeWidgetWebStyle } from './ReraZizeduHomeWidgetStyle';
