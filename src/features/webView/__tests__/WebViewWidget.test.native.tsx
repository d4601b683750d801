/*
 * Checks the web page screen on phones: when the loader leaves, how failures and Retry behave, and
 * where each address ends up. The tests render WebViewWidget, read the props it gives the web
 * view, and call them as the native side would. One navigator and one list of hosts serve all
 * tests, so recorded calls are cleared before each.
 */
import { Linking } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen } from '@test/utils';
import { expectThemedStatusBarAhead } from '@test/statusBar';
import { WebViewWidget } from '../WebViewWidget';
import type { WebViewReport } from '../webViewTypes';

recordAnalytics();

const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
/**
 * The hosts are passed in explicitly, so these tests do not depend on the configured content
 * hosts.
 */
const sources = { hosts: ['www.example.in', 'video.example.in'] };

/**
 * The record part lets a test pick an event handler by its name, while the named props keep their
 * own types.
 */
type WebViewProps = Record<string, (event: WebViewReport) => void> & {
  androidLayerType?: string;
  source?: object;
  originWhitelist?: string[];
  setSupportMultipleWindows?: boolean;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
/**
 * The props are read anew on each call, because Retry replaces the web view and old props would
 * belong to the removed one.
 */
const webView = () => screen.getByTestId('webview').props as WebViewProps;
/**
 * Wrapping the call in act applies the state change before the next expectation. A name without a
 * handler throws here instead of passing silently.
 */
const report = (event: string, nativeEvent: object) => act(() => webView()[event]!({ nativeEvent }));

// The navigator is shared, so without this the goBack counts of earlier tests would add up.
// Clearing removes recorded calls but keeps implementations.
beforeEach(() => jest.clearAllMocks());

// The limit itself still counts as loading: 0.4 keeps the loader and the first step above it,
// 0.41, removes it.
test('the loader stays up to progress 0.4 and goes at 0.41', () => {
  render(
    <WebViewWidget endPoint="https://www.example.in/blog/1" navigation={navigation} sources={sources} />,
  );
  expect(webView().source).toEqual({ uri: 'https://www.example.in/blog/1' });
  report('onLoadProgress', { progress: 0.4 });
  expect(screen.queryByTestId('webview-loader')).not.toBeNull();
  report('onLoadProgress', { progress: 0.41 });
  expect(screen.queryByTestId('webview-loader')).toBeNull();
  expect(screen.queryByTestId('webview-error')).toBeNull();
  expectThemedStatusBarAhead(screen.getByTestId('webview'));
});

// The two failures arrive through different callbacks, yet must end in the same error view.
test.each([
  ['an HTTP error', 'onHttpError', { statusCode: 500 }],
  ['a failed load', 'onError', { code: -1009, description: 'offline' }],
])('%s shows the error with Retry and Back instead of an endless loader', (_case, event, nativeEvent) => {
  render(
    <WebViewWidget endPoint="https://www.example.in/blog/1" navigation={navigation} sources={sources} />,
  );
  // Progress of 0.6 has already taken the loader down, so this also covers a failure reported
  // after the page seemed ready.
  report('onLoadProgress', { progress: 0.6 });
  report(event, nativeEvent);
  expect(screen.getByTestId('webview-error')).toBeTruthy();
  expect(screen.queryByTestId('webview-loader')).toBeNull();

  press(screen.getByTestId('error-retry-text-pressable'));
  // A fresh load: the loader again until the new web view reports progress.
  expect(screen.queryByTestId('webview-error')).toBeNull();
  // Retry sets the state back to loading and changes the key of the page view, so a new web view
  // starts from no progress.
  expect(screen.getByTestId('webview-loader')).toBeTruthy();
  report('onLoadProgress', { progress: 1 });
  expect(screen.queryByTestId('webview-loader')).toBeNull();

  // Failing a second time proves that the error view can return after a successful retry.
  report(event, nativeEvent);
  // Two back buttons are on screen now, one in the screen's header and one in the error view drawn
  // after it. The last one is the error view's, which lies on top.
  press(screen.getAllByTestId('HeaderBackButton').at(-1)!);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The http row has a listed host and the next row contains a good address inside other text; both
// are refused, since the whole address must qualify. A missing address ends in the error view too,
// not in a loader that never leaves.
test.each([
  'javascript:alert(1)',
  'file:///data/user/0/app/files/token.json',
  'http://www.example.in/blog/1',
  'see https://www.example.in',
  undefined,
])('%s is not loaded at all', (endPoint) => {
  render(<WebViewWidget endPoint={endPoint} navigation={navigation} sources={sources} />);
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.getByTestId('webview-error')).toBeTruthy();
});

// Android reads the layer; iOS ignores it.
test.each([
  [false, 'software'],
  [true, 'none'],
])('a page flagged as video %s is drawn with layer %s', (isYoutubeEmbedVideo, layer) => {
  // The address is the same in both rows, so the layer follows the flag alone and is not worked
  // out from the address.
  render(
    <WebViewWidget
      endPoint="https://video.example.in/embed/1"
      navigation={navigation}
      sources={sources}
      isYoutubeEmbedVideo={isYoutubeEmbedVideo}
    />,
  );
  expect(webView().androidLayerType).toBe(layer);
});

describe('every page the web view moves on to passes the content filter', () => {
  // Each outcome fixes two results: loading answers true and opens nothing, the browser answers
  // false and opens the address once, and dropping answers false and opens nothing.
  const LOAD = 'load in the app';
  const BROWSER = 'system browser';
  const DROP = 'dropped';

  test.each([
    ['https://www.example.in/blog/2', true, LOAD],
    ['https://WWW.EXAMPLE.IN:443/blog/2?a=1#x', true, LOAD],
    ['https://www.example.in.evil.example/login', true, BROWSER],
    ['https://www.example.in@evil.example/login', true, BROWSER],
    ['https://user:pw@www.example.in/blog/2', true, BROWSER],
    ['https://evil.example/', true, BROWSER],
    ['http://www.example.in/blog/2', true, DROP],
    ['javascript:alert(document.cookie)', true, DROP],
    ['data:text/html,<script>alert(1)</script>', true, DROP],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', true, DROP],
    ['file:///data/user/0/app/files/token.json', true, DROP],
    ['about:blank', false, DROP],
    ['https://ads.evil.example/frame', false, DROP],
    ['https://video.example.in/embed/1', false, LOAD],
  ])('%s (top frame %s): %s', (url, isTopFrame, outcome) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <WebViewWidget endPoint="https://www.example.in/blog/1" navigation={navigation} sources={sources} />,
    );
    // Calling the callback directly gives its answer at once; true is what lets the web view go on
    // with the load.
    const loads = webView().onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(loads).toBe(outcome === LOAD);
    // The whole call list is compared, so a second opening or an altered address would fail as
    // well.
    expect(opened.mock.calls).toEqual(outcome === BROWSER ? [[url]] : []);
    opened.mockRestore();
  });

  test('nothing is left for the web view to open by itself', () => {
    render(
      <WebViewWidget endPoint="https://www.example.in/blog/1" navigation={navigation} sources={sources} />,
    );
    // With a narrower list the web view would deal with unlisted addresses itself, and the
    // decision tested above would not be asked.
    expect(webView().originWhitelist).toEqual(['*']);
    expect(webView().setSupportMultipleWindows).toBe(false);
  });

  test('a first address from elsewhere opens in the system browser and the screen steps back', () => {
    // The spy has to be in place before rendering, because the address is opened as the screen
    // mounts, without a tap.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebViewWidget endPoint="https://evil.example/offer" navigation={navigation} sources={sources} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(opened).toHaveBeenCalledWith('https://evil.example/offer');
    // Exactly one step back is expected; a second would also close the screen the user came from.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    opened.mockRestore();
  });
});
