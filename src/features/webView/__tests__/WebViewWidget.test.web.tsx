/*
 * Draws the web page widget in a browser document and reads the result from the iframe it leaves
 * there. The three addresses cover another site, the app's own origin and a script address, so the
 * sandbox, the loader and the error state are each checked from the outside. Analytics events are
 * recorded by name, in the order posted.
 */
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, render, screen } from '@test/utils';
import { WebViewWidget } from '../WebViewWidget';

const mockPosted: string[] = [];
recordAnalytics((event: { eventName: string }) => mockPosted.push(event.eventName));

const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
const sources = { hosts: ['www.example.in'], origins: [window.location.origin] };
const frame = () => screen.getByTestId('webview') as HTMLIFrameElement;

beforeEach(() => {
  // Emptied in place, because the recorder registered above pushes to this same array for the
  // whole file; leftover names would break the exact list compared below.
  mockPosted.length = 0;
});

test('a page of another site keeps its own origin in the sandbox; its load hides the loader', () => {
  render(
    <WebViewWidget endPoint="https://www.example.in/blog/1" navigation={navigation} sources={sources} />,
  );
  expect(frame().getAttribute('src')).toBe('https://www.example.in/blog/1');
  expect(frame().getAttribute('sandbox')?.split(' ')).toEqual(
    expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-popups']),
  );
  expect(screen.getByTestId('webview-loader')).toBeTruthy();
  act(() => void frame().dispatchEvent(new Event('load')));
  expect(screen.queryByTestId('webview-loader')).toBeNull();
  // The comparison is ordered and exact: the trigger must come before the load's end, with no
  // third event.
  expect(mockPosted).toEqual(['WEBVIEW_REDIRECTION_TRIGGERED', 'WEBVIEW_LOADING_ENDS']);
});

test('a page of the app’s own origin runs without it, so it cannot reach the app’s storage', () => {
  render(
    <WebViewWidget endPoint={`${window.location.origin}/help`} navigation={navigation} sources={sources} />,
  );
  expect(frame().getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');
});

test('an address that is not a web page is not framed', () => {
  render(
    <WebViewWidget endPoint="javascript:alert(document.cookie)" navigation={navigation} sources={sources} />,
  );
  // Uses queryByTestId rather than frame(), whose getByTestId throws when nothing matches.
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.getByTestId('webview-error')).toBeTruthy();
});
