// The fixed-deposit landing and the partner's web view: one chunk, fetched the first time either shows.
export { FD, FDLandingScreen } from './landing/FDLandingScreen';
export { MobileFDWebView } from './webView/MobileFDWebView';
