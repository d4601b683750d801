/*
 * Drives the web view hook through a small component and checks its two outputs: the load state
 * drawn as text and the analytics events posted. Probe publishes the hook's latest result in a
 * module variable, which the tests use to call handlers as a web view would. A second group
 * presses the back arrow with fake navigation objects and a chosen login state. The recorded
 * events and the login store are shared by the whole file, so both are cleared before each test.
 */
import { Text } from 'react-native';
import type { AnalyticsEvent } from '@/core/analytics';
import { useLoginStore } from '@/core/stores';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, render, screen } from '@test/utils';
import { useWebViewWidget, type WebViewWidgetHook } from '../useWebViewWidget';
import type { WebViewNavigation, WebViewReport } from '../webViewTypes';

const mockPosted: AnalyticsEvent[] = [];
// Keeps whole events, not just names, because some tests compare the properties as well.
recordAnalytics((event: AnalyticsEvent) => mockPosted.push(event));

/**
 * The omitted members do not take a report; the handlers that remain all do, which lets run call
 * any of them by name with the same argument.
 */
type Step = [keyof Omit<WebViewWidgetHook, 'onPressBackButton' | 'loading' | 'setLoading'>, WebViewReport];

const progress = (value: number): WebViewReport => ({
  nativeEvent: { progress: value, url: 'https://x.in/p' },
});
const report = (fields: Record<string, unknown>): WebViewReport => ({ nativeEvent: fields });

let hook: WebViewWidgetHook;
function Probe({ navigation, source }: { navigation?: WebViewNavigation; source?: string }) {
  // Reassigned on every render, so tests must read hook afresh after an update rather than hold on
  // to an earlier result.
  hook = useWebViewWidget({ navigation, source });
  return <Text testID="state">{hook.loading}</Text>;
}

function run(steps: Step[], source?: string) {
  render(<Probe source={source} />);
  // Each step has its own act, so the state change is rendered before the next handler is looked
  // up and called.
  for (const [handler, event] of steps) act(() => hook[handler](event));
  return screen.getByTestId('state').textContent;
}

beforeEach(() => {
  mockPosted.length = 0;
  useLoginStore.reset();
});

describe('web view events to the state shown', () => {
  // Each row gives a name, the steps, the state shown at the end and the event names posted. The
  // limit is strict: 0.4 leaves the state as it was, 0.41 sets SUCCESS. A load's end only posts an
  // event, and so does a crash, which is why SUCCESS survives it.
  test.each<[string, Step[], string, string[]]>([
    ['nothing reported yet', [], 'LOADING', []],
    ['progress 0.4', [['webViewLoadProgress', progress(0.4)]], 'LOADING', []],
    ['progress 0.41', [['webViewLoadProgress', progress(0.41)]], 'SUCCESS', []],
    ['a progress report without a number', [['webViewLoadProgress', report({})]], 'LOADING', []],
    [
      'a load starting',
      [['webviewTriggered', report({ url: 'https://x.in' })]],
      'LOADING',
      ['WEBVIEW_REDIRECTION_TRIGGERED'],
    ],
    ['a load ending', [['webviewLoadingEnds', report({})]], 'LOADING', ['WEBVIEW_LOADING_ENDS']],
    ['a failed load', [['webviewFailureReceived', report({ code: -2 })]], 'FAILED', ['WEBVIEW_FAILURE']],
    ['an HTTP error', [['webViewHttpError', report({ statusCode: 404 })]], 'FAILED', ['WEBVIEW_HTTP_ERROR']],
    [
      'a crashed page after loading',
      [
        ['webViewLoadProgress', progress(1)],
        ['webViewCrashed', report({ didCrash: true })],
      ],
      'SUCCESS',
      ['WEBVIEW_CRASHED'],
    ],
    [
      'an HTTP error after the page had loaded',
      [
        ['webViewLoadProgress', progress(0.9)],
        ['webViewHttpError', report({ statusCode: 500 })],
      ],
      'FAILED',
      ['WEBVIEW_HTTP_ERROR'],
    ],
    // A page that fails and then recovers (a redirect to its working address) is shown again.
    [
      'progress above 0.4 after a failure',
      [
        ['webviewFailureReceived', report({ code: -6 })],
        ['webViewLoadProgress', progress(0.41)],
      ],
      'SUCCESS',
      ['WEBVIEW_FAILURE'],
    ],
    [
      'progress of 0.4 after an HTTP error',
      [
        ['webViewHttpError', report({ statusCode: 503 })],
        ['webViewLoadProgress', progress(0.4)],
      ],
      'FAILED',
      ['WEBVIEW_HTTP_ERROR'],
    ],
  ])('%s', (_case, steps, shown, events) => {
    expect(run(steps)).toBe(shown);
    // Progress reports post nothing, so they add no name here. A failed load is posted as
    // WEBVIEW_FAILURE, although its builder is called WEBVIEW_FAILURE_RECEIVED.
    expect(mockPosted.map((event) => event.eventName)).toEqual(events);
  });

  test('an event carries the screen’s label and the web view’s report, its address cut to the path', () => {
    run(
      [
        [
          'webViewHttpError',
          report({
            statusCode: 404,
            url: 'https://partner.in/j?session=s3cr3t#x',
            loading: false,
            target: { big: 'object' },
          }),
        ],
      ],
      'FD_MOBILE',
    );
    expect(mockPosted).toEqual([
      {
        eventName: 'WEBVIEW_HTTP_ERROR',
        properties: {
          event: 'Page Load',
          source: 'FD_MOBILE',
          callback: { statusCode: 404, url: 'https://partner.in/j', loading: false },
        },
      },
    ]);
  });

  test('without a label every event says the empty text', () => {
    run([
      ['webviewTriggered', report({})],
      ['webviewLoadingEnds', report({})],
    ]);
    // Here source reaches the hook as undefined, and its default parameter turns that into the
    // empty text, so the property is still present.
    expect(mockPosted.map((event) => event.properties?.source)).toEqual(['', '']);
  });
});

describe('the back arrow', () => {
  // Includes reset, so leaveScreen takes that branch; with no reset it would call navigate
  // instead.
  const navigationThat = (canGoBack: boolean) => ({
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
  });

  test('goes back one screen when it can, after posting its click', () => {
    const navigation = navigationThat(true);
    render(<Probe navigation={navigation} source="BLOG" />);
    act(() => hook.onPressBackButton());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    // A click carries no callback field, unlike the page events, because no web view report stands
    // behind it.
    expect(mockPosted).toEqual([
      { eventName: 'WEBVIEW_BACK_BUTTON_CLICK', properties: { event: 'Button Click', source: 'BLOG' } },
    ]);
  });

  test.each([
    [true, 'HomeScreen'],
    [false, 'EnterMobileNumberScreen'],
  ])('opened first of its stack, signed in %s, it starts over at %s', (isLoggedIn, start) => {
    // leaveScreen reads the login store at the moment of the press. With canGoBack false it skips
    // goBack and picks the start screen from isLoggedIn.
    useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn });
    const navigation = navigationThat(false);
    render(<Probe navigation={navigation} />);
    act(() => hook.onPressBackButton());
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The stack is replaced by a single route, so index 0 points at the start screen.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: start }] });
  });
});
