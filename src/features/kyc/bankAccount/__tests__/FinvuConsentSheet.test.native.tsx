import { Linking } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { act, press, render, screen } from '@test/utils';
import { keepEnv } from '@test/env';
import { FinvuStarterScreen } from '../finvu/FinvuStarterScreen';
import { FinvuWebView } from '../finvu/FinvuWebView';

const HOME = 'https://invest.example.in/';
const CONSENT = 'https://consent.finvu.example/journey/cr_1';

jest.mock('../finvu/finvuConsent', () => ({
  ...jest.requireActual('../finvu/finvuConsent'),
  fetchFinvuURL: async () => ({ redirectUrl: 'https://consent.finvu.example/journey/cr_1' }),
}));
jest.mock('../finvu/finvuSources', () => ({
  ...jest.requireActual('../finvu/finvuSources'),
  finvuRedirectURL: () => 'https://invest.example.in/',
}));

const analytics = recordAnalytics();
const restoreEnv = keepEnv(['EXPO_PUBLIC_FINVU_HOSTS']);

type WebViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (state: { url: string }) => void;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
};
const webView = () => screen.getByTestId('webview').props as WebViewProps;

beforeEach(() => {
  process.env.EXPO_PUBLIC_FINVU_HOSTS = 'consent.finvu.example';
  useUserProfileState.setState({ id: '' });
});
afterEach(() => {
  restoreEnv();
  jest.restoreAllMocks();
});

test('the consent answer slides the sheet in, busy until it closes; the journey end closes it', async () => {
  render(<FinvuStarterScreen toggleOldFlow={jest.fn()} />);
  await act(async () => press(screen.getByText('Continue')));
  expect(webView().source).toEqual({ uri: CONSENT });
  expect(screen.getByTestId('kyc-finvu-busy')).toBeTruthy();
  expect(analytics.names()).toContain('BANK_FINVU_START');

  act(() => {
    // The request and the load that follows both report the end; the screen hears it once.
    expect(webView().onShouldStartLoadWithRequest({ url: `${HOME}?ecres=1`, isTopFrame: true })).toBe(false);
  });
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.queryByTestId('kyc-finvu-busy')).toBeNull();
  expect(analytics.names().filter((name) => name === 'BANK_FINVU_CLOSED')).toHaveLength(1);
  expect(screen.getByText('Continue')).toBeTruthy();
});

test('the sheet\'s "Close" closes it as a close by the user', async () => {
  render(<FinvuStarterScreen toggleOldFlow={jest.fn()} />);
  await act(async () => press(screen.getByText('Continue')));
  press(screen.getByText('Close'));
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(analytics.names()).toContain('BANK_FINVU_CLOSED');
});

test.each([
  ['a page of the aggregator loads', `${CONSENT}/otp`, true, false],
  ['another https page opens in the system browser', 'https://bank.example/login', false, true],
  ['plain http goes nowhere', 'http://consent.finvu.example/journey', false, false],
  ['a javascript: address goes nowhere', 'javascript:alert(1)', false, false],
])('%s', (_case, url, loads, outside) => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // React Native's jest set-up makes Linking a mock of its own, whose calls outlive a restore.
  opened.mockClear();
  const close = jest.fn();
  render(<FinvuWebView sourceURL={CONSENT} redirectURL={HOME} closeWebView={close} />);
  expect(webView().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
  expect(opened.mock.calls.map(([address]) => address)).toEqual(outside ? [url] : []);
  expect(close).not.toHaveBeenCalled();
});

test('the end seen by the navigation and the load closes the view once', () => {
  const close = jest.fn();
  render(<FinvuWebView sourceURL={CONSENT} redirectURL={HOME} closeWebView={close} />);
  act(() => webView().onNavigationStateChange({ url: CONSENT }));
  expect(close).not.toHaveBeenCalled();
  act(() => webView().onNavigationStateChange({ url: HOME }));
  act(() => webView().onLoadEnd({ nativeEvent: { url: HOME } }));
  expect(close).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalledWith();
});
