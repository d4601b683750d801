// The partner's journey in the phones' web view: its pages stay in the app, any other host goes to the
// system browser, and no event carries the sign-in or journey id of the address.
import { Linking } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, render, screen } from '@test/utils';
import { MobileFDWebView } from '../webView/MobileFDWebView';

// Jest lifts this call above the imports, so the component already sees the replaced configuration
// when it loads. Everything except the partner's base address stays real, which fixes the host
// that JOURNEY and the later addresses are compared with.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    apiConfiguration: { ...actual.apiConfiguration, FIXED_DEPOSIT_URL: 'https://partner.vantu.test/' },
  };
});

const analytics = recordAnalytics();
const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
/**
 * The address arrives already percent-encoded. The pattern at the end of the first test names
 * pieces of both values, so changing them here means changing it too, or that check passes without
 * looking for anything.
 */
const JOURNEY = 'https://partner.vantu.test/purchase/101/?sso=enc%3Av1%3ATm8%3D&jid=jid_4f2a';

type WebViewProps = {
  source?: { uri?: string };
  onLoadStart: (event: object) => void;
  onLoadEnd: (event: object) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
/**
 * Looks the element up again on each call, so the handlers come from the latest render and not
 * from an earlier one.
 */
const webView = () => screen.getByTestId('webview').props as WebViewProps;

test('the journey loads; its own pages stay, another host opens outside; events keep no sso or jid', () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<MobileFDWebView route={{ params: { fdUrl: JOURNEY } }} navigation={navigation} />);
  expect(webView().source).toEqual({ uri: JOURNEY });
  expect(webView().onShouldStartLoadWithRequest({ url: 'https://partner.vantu.test/purchase/101/pay' })).toBe(
    true,
  );
  expect(webView().onShouldStartLoadWithRequest({ url: 'https://bank.example.in/netbanking' })).toBe(false);
  // Comparing the whole call list also proves that the partner's own payment page was not sent to
  // the system browser.
  expect(opened.mock.calls).toEqual([['https://bank.example.in/netbanking']]);
  // Both load events are given the full address, sign-in and journey id included, so the final
  // check has something to find.
  act(() => webView().onLoadStart({ nativeEvent: { url: JOURNEY, loading: true } }));
  act(() => webView().onLoadEnd({ nativeEvent: { url: JOURNEY, loading: false } }));
  const events = analytics.events().filter((event) => event.eventName.startsWith('WEBVIEW_'));
  expect(events.map((event) => [event.eventName, event.properties?.source])).toEqual([
    ['WEBVIEW_REDIRECTION_TRIGGERED', 'FD_MOBILE'],
    ['WEBVIEW_LOADING_ENDS', 'FD_MOBILE'],
  ]);
  // Searches the serialised events whole, whichever property might hold the address. The fragment
  // Tm8 has no character that percent-encoding changes, so it matches the raw and the encoded form
  // alike.
  expect(JSON.stringify(events)).not.toMatch(/sso=|jid=|Tm8|jid_4f2a/);
});

test.each([
  ['another host', 'https://evil.example/purchase/101/'],
  ['no address', undefined],
])('with %s the web view loads nothing of it', (_case, fdUrl) => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<MobileFDWebView route={{ params: { fdUrl } }} navigation={navigation} />);
  expect(screen.queryByTestId('webview')).toBeNull();
});
