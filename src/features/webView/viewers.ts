// The three generic viewers travel in one chunk: they share the page's address rules, its loading and
// error states and its events, which, split over three chunks, the bundler would move into the chunk
// every page (sign-in first) loads before drawing.
export { WebViewWrapper } from './WebViewWrapper';
export { WebViewHtml } from './WebViewHtml';
export { PDFViewer } from './PDFViewer';
