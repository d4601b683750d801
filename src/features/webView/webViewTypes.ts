/** What a web view reports with each event: its own record under `nativeEvent`. */
export interface WebViewReport {
  nativeEvent?: object;
}

export const LoadState = {
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;
export type LoadStateValue = (typeof LoadState)[keyof typeof LoadState];

/** The web view's six events, each handed to one step of the page screen's hook. */
export interface WebViewEventHandlers {
  webviewTriggered: (event?: WebViewReport) => void;
  webviewLoadingEnds: (event?: WebViewReport) => void;
  webviewFailureReceived: (event?: WebViewReport) => void;
  webViewHttpError: (event?: WebViewReport) => void;
  webViewCrashed: (event?: WebViewReport) => void;
  webViewLoadProgress: (event?: WebViewReport) => void;
}

/** The navigation object the web and PDF screens use. */
export interface WebViewNavigation {
  canGoBack?: () => boolean;
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  reset?: (state: { index: number; routes: Array<{ name: string }> }) => void;
}
