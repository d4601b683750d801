/*
 * Exercises the phone view against a mocked WebView that records injected scripts and exposes its
 * props, so the tests can call onMessage and the navigation filter as the web view would. Settings
 * come from environment variables that are set before each case and removed after it.
 */
import { createRef } from 'react';
import { act, render, screen } from '@test/utils';
import { GRecaptchaView } from '../GRecaptchaView';
import type { RecaptchaHandle } from '../recaptchaTypes';

// The shared stand-in web view has no script injection; this one records it.
const mockInjected: string[] = [];
// The factory is lifted above the imports, so it fetches React and View itself.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    useImperativeHandle(ref as never, () => ({
      injectJavaScript: (code: string) => mockInjected.push(code),
    }));
    // testID comes after the spread and replaces the view's own, which is why the tests look for
    // 'webview'.
    return createElement(View, { ...props, testID: 'webview' });
  }
  return { __esModule: true, WebView, default: WebView };
});

const SITE = 'https://invest-qa.vantu.test';
const handlers = () => ({
  onReceiveRecaptchaToken: jest.fn(),
  onRecaptchaTokenError: jest.fn(),
  onRecaptchaTokenExpire: jest.fn(),
});

/**
 * webView is a function so that each call queries the current tree; it gives null when nothing is
 * drawn.
 */
function renderView(h = handlers()) {
  const ref = createRef<RecaptchaHandle>();
  render(<GRecaptchaView recaptchaRef={ref} {...h} />);
  return { ref, h, webView: () => screen.queryByTestId('webview') };
}

/**
 * A string goes through as it is, which lets a case send text that is not JSON.
 */
const message = (url: string, data: unknown) => ({
  nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) },
});

beforeEach(() => {
  mockInjected.length = 0;
  // A key that tries to end the script element and start another; the first case counts closing
  // tags to show that it stays plain text.
  process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY = 'site-key"</script><script>alert(1)</script>';
  process.env.EXPO_PUBLIC_WEB_APP_HOST_QA = SITE;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY;
  delete process.env.EXPO_PUBLIC_WEB_APP_HOST_QA;
  delete process.env.EXPO_PUBLIC_RECAPTCHA_ORIGIN;
  jest.restoreAllMocks();
});

test("the page sits on the environment's web site and loads the client from the reCAPTCHA origin only", () => {
  const { webView } = renderView();
  const { source } = webView()!.props as { source: { html: string; baseUrl: string } };
  expect(source.baseUrl).toBe(SITE);
  // Captures only script elements with a src. The inline one has none, so one address here goes
  // with two closing tags below.
  const scripts = [...source.html.matchAll(/<script[^>]*src="([^"]*)"/g)].map((m) => m[1]);
  // The address stands in an HTML attribute, hence &amp; for the ampersand.
  expect(scripts).toEqual([
    'https://www.google.com/recaptcha/api.js?onload=zvRecaptchaLoaded&amp;render=explicit',
  ]);
  // The site key cannot close the page's script.
  expect(source.html.match(/<\/script>/g)).toHaveLength(2);
  expect(source.html).toContain("size: 'invisible'");
});

test('open runs the check; only the page’s own messages count as its outcome', () => {
  const { ref, h, webView } = renderView();
  act(() => ref.current!.open());
  expect(mockInjected).toEqual(['window.zvRecaptchaOpen && window.zvRecaptchaOpen(); true;']);

  const onMessage = webView()!.props.onMessage as (event: unknown) => void;
  // Well formed but from another origin, so it is dropped before its data is read. The next two
  // come from the right origin and fail on their content instead.
  act(() => onMessage(message('https://elsewhere.example/', { type: 'token', token: 'forged' })));
  act(() => onMessage(message(`${SITE}/`, 'not json')));
  act(() => onMessage(message(`${SITE}/`, { type: 'unknown' })));
  expect(h.onReceiveRecaptchaToken).not.toHaveBeenCalled();

  // The view keeps no state between messages, so three outcomes in a row each reach their own
  // callback.
  act(() => onMessage(message(`${SITE}/`, { type: 'token', token: 'tok-1' })));
  act(() => onMessage(message(`${SITE}/`, { type: 'expired' })));
  act(() => onMessage(message(`${SITE}/`, { type: 'error' })));
  expect(h.onReceiveRecaptchaToken).toHaveBeenCalledWith('tok-1');
  expect(h.onRecaptchaTokenExpire).toHaveBeenCalledTimes(1);
  expect(h.onRecaptchaTokenError).toHaveBeenCalledTimes(1);
});

test('the page never navigates away from its own site', () => {
  const { webView } = renderView();
  const allow = webView()!.props.onShouldStartLoadWithRequest as (r: object) => boolean;
  expect(allow({ url: `${SITE}/`, isTopFrame: true })).toBe(true);
  // Passes because it is not the top frame; its address is not looked at.
  expect(allow({ url: 'https://www.google.com/recaptcha/api2/anchor', isTopFrame: false })).toBe(true);
  expect(allow({ url: 'https://phish.example/login', isTopFrame: true })).toBe(false);
});

// Each row spoils one of the three values the view needs and leaves the other two as beforeEach
// set them. Plain http passes only for loopback hosts, so both http rows yield no origin.
test.each([
  ['no site key', () => delete process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY],
  [
    'a web site that is not https',
    () => (process.env.EXPO_PUBLIC_WEB_APP_HOST_QA = 'http://invest-qa.vantu.test'),
  ],
  [
    'a reCAPTCHA origin that is not https',
    () => (process.env.EXPO_PUBLIC_RECAPTCHA_ORIGIN = 'http://evil.example'),
  ],
])('%s: no view, and open reports an error at once', (_case, misconfigure) => {
  // Comes before the render, because the view reads its settings while rendering.
  misconfigure();
  const { ref, h, webView } = renderView();
  expect(webView()).toBeNull();
  // The reference is filled even though nothing is drawn, and open calls the error handler
  // directly, so no waiting is needed.
  act(() => ref.current!.open());
  expect(h.onRecaptchaTokenError).toHaveBeenCalledTimes(1);
});
