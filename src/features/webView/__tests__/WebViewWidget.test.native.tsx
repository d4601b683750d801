import { act, press, render, screen } from '../../../../test/utils';
import { expectThemedStatusBarAhead } from '../../../../test/statusBar';
import { WebViewWidget } from '../WebViewWidget';
import type { WebViewReport } from '../webViewTypes';

jest.mock('../../../core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ postEvent: () => {} }) }));

const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };

type WebViewProps = Record<string, (event: WebViewReport) => void> & {
  androidLayerType?: string;
  source?: object;
};
const webView = () => screen.getByTestId('webview').props as WebViewProps;
const report = (event: string, nativeEvent: object) => act(() => webView()[event]!({ nativeEvent }));

beforeEach(() => jest.clearAllMocks());

test('the loader stays up to progress 0.4 and goes at 0.41', () => {
  render(<WebViewWidget endPoint="https://www.example.in/blog/1" navigation={navigation} />);
  expect(webView().source).toEqual({ uri: 'https://www.example.in/blog/1' });
  report('onLoadProgress', { progress: 0.4 });
  expect(screen.queryByTestId('webview-loader')).not.toBeNull();
  report('onLoadProgress', { progress: 0.41 });
  expect(screen.queryByTestId('webview-loader')).toBeNull();
  expect(screen.queryByTestId('webview-error')).toBeNull();
  expectThemedStatusBarAhead(screen.getByTestId('webview'));
});

test.each([
  ['an HTTP error', 'onHttpError', { statusCode: 500 }],
  ['a failed load', 'onError', { code: -1009, description: 'offline' }],
])('%s shows the error with Retry and Back instead of an endless loader', (_case, event, nativeEvent) => {
  render(<WebViewWidget endPoint="https://www.example.in/blog/1" navigation={navigation} />);
  report('onLoadProgress', { progress: 0.6 });
  report(event, nativeEvent);
  expect(screen.getByTestId('webview-error')).toBeTruthy();
  expect(screen.queryByTestId('webview-loader')).toBeNull();

  press(screen.getByTestId('error-retry-text-pressable'));
  // A fresh load: the loader again until the new web view reports progress.
  expect(screen.queryByTestId('webview-error')).toBeNull();
  expect(screen.getByTestId('webview-loader')).toBeTruthy();
  report('onLoadProgress', { progress: 1 });
  expect(screen.queryByTestId('webview-loader')).toBeNull();

  report(event, nativeEvent);
  press(screen.getAllByTestId('HeaderBackButton').at(-1)!);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  'javascript:alert(1)',
  'file:///data/user/0/app/files/token.json',
  'see https://www.example.in',
  undefined,
])('%s is not loaded at all', (endPoint) => {
  render(<WebViewWidget endPoint={endPoint} navigation={navigation} />);
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.getByTestId('webview-error')).toBeTruthy();
});

// Android reads the layer; iOS ignores it.
test.each([
  [false, 'software'],
  [true, 'none'],
])('a page flagged as video %s is drawn with layer %s', (isYoutubeEmbedVideo, layer) => {
  render(
    <WebViewWidget
      endPoint="https://video.example.in/embed/1"
      navigation={navigation}
      isYoutubeEmbedVideo={isYoutubeEmbedVideo}
    />,
  );
  expect(webView().androidLayerType).toBe(layer);
});
