export {
  decideHtmlRequest,
  handleHtmlRequest,
  HTML_TEXT_ADDRESS,
  type HtmlRequestDecision,
} from './htmlRequests';
export { PDFViewer, type PDFViewerProps } from './PDFViewer';
export { PDFViewerStyles } from './PDFViewerStyles';
export { leaveScreen, LOADED_PROGRESS, useWebViewWidget, type WebViewWidgetHook } from './useWebViewWidget';
export { isUrl } from './webAddress';
export * from './webViewEvents';
export { LoadState, type LoadStateValue, type WebViewNavigation, type WebViewReport } from './webViewTypes';
export { WebViewHtml, type WebViewHtmlProps } from './WebViewHtml';
export { WebViewHtmlStyle } from './WebViewHtmlStyle';
export { WebViewWidget, WebViewWidgetTestIDs, type WebViewWidgetProps } from './WebViewWidget';
export { WebViewWidgetStyle } from './WebViewWidgetStyle';
export { WebViewWrapper, type WebViewRouteParams, type WebViewWrapperProps } from './WebViewWrapper';
