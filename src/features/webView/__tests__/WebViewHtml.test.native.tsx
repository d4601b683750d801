/*
 * Checks the HTML text screen on phones: scripts off, title, back arrow, and what happens to each
 * kind of link. The tests call the web view's load callback directly, as the native side would
 * before a load, and compare its answer with the addresses passed to Linking. Linking.openURL is
 * replaced around each test, so nothing leaves the test run.
 */
import { Linking } from 'react-native';
import { press, render, screen } from '@test/utils';
import { WebViewHtml } from '../WebViewHtml';

const HTML = '<h1>Terms</h1><p><a href="https://www.example.in/terms">Full terms</a></p>';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * Unlike a real navigator, the answer to canGoBack is fixed by the argument, so one test can play
 * the first screen of a stack.
 */
function renderHtml(canGoBack = true) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() };
  render(
    <WebViewHtml navigation={navigation} route={{ params: { htmlString: HTML, title: 'Terms of use' } }} />,
  );
  return navigation;
}

type HtmlWebViewProps = {
  source: { html: string };
  javaScriptEnabled: boolean;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
const webView = () => screen.getByTestId('webview').props as HtmlWebViewProps;

test('the text is shown with its scripts off, under its title and a way back', () => {
  const navigation = renderHtml();
  expect(webView().source).toEqual({ html: HTML });
  expect(webView().javaScriptEnabled).toBe(false);
  expect(screen.getByText('Terms of use')).toBeTruthy();
  press(screen.getByTestId('WebViewHtmlBack'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('first of its stack, it has no back arrow', () => {
  renderHtml(false);
  expect(screen.queryByTestId('WebViewHtmlBack')).toBeNull();
});

// Each row gives a request, the callback's answer and the addresses opened outside. The text
// itself loads as about:blank, so refusing that would leave the view empty. The https link answers
// false too, because it goes to the browser instead of replacing the text.
test.each([
  ['the text itself', { url: 'about:blank' }, true, []],
  [
    'an https link',
    { url: 'https://www.example.in/terms', isTopFrame: true },
    false,
    ['https://www.example.in/terms'],
  ],
  ['a mail link', { url: 'mailto:help@example.in', isTopFrame: true }, false, []],
  ['a frame inside the text', { url: 'https://ads.example.com/f', isTopFrame: false }, false, []],
])('%s: loaded %s, opened outside %j', (_case, request, loads, opened) => {
  renderHtml();
  expect(webView().onShouldStartLoadWithRequest(request)).toBe(loads);
  // Only the first argument of each call is compared, so an empty list proves that nothing was
  // opened.
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
});
