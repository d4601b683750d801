/*
 * Renders the hook in an empty component and follows it through token changes and unmounting.
 * Links come from a fake linking module whose listeners sit in a shared set, so a test can both
 * fire a link and count the listeners. Opened links are seen on a mocked navigate, which records
 * the call at once instead of waiting for a container.
 */
import NetInfo from '@react-native-community/netinfo';
import { useAuthState } from '@/core/stores';
import { act, render } from '@test/utils';
import { DeepLinkManager, resetDeepLinksForTests } from '../DeepLinkManager';
import { navigate } from '../navigationRef';
import { useDeeplinkManager } from '../useDeeplinkManager';

jest.mock('../navigationRef', () => ({
  ...jest.requireActual('../navigationRef'),
  navigate: jest.fn(async () => {}),
}));

type UrlListener = (event: { url: string }) => void;
/**
 * Jest hoists the mock factories above this line and lets them use outer variables only when the
 * name starts with "mock".
 */
const mockListeners = new Set<UrlListener>();
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn((_type: string, listener: UrlListener) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  }),
  openURL: jest.fn(async () => true),
}));

function Probe() {
  useDeeplinkManager();
  return null;
}

const linkOpened = (url: string) => act(() => mockListeners.forEach((listener) => listener({ url })));
const homeLink = 'https://app.vantu.test/mobile/home';

beforeEach(() => {
  resetDeepLinksForTests();
  mockListeners.clear();
  useAuthState.reset();
  jest.mocked(navigate).mockClear();
});

test('one listener per token: a link held signed out opens at sign-in, later links open once each', () => {
  const view = render(<Probe />);
  linkOpened(homeLink);
  expect(navigate).not.toHaveBeenCalled();

  act(() => {
    DeepLinkManager.removeInstance();
    useAuthState.set('userToken', 'token-1');
  });
  expect(navigate).toHaveBeenCalledTimes(1);
  // The effect's cleanup has to drop the signed-out listener when the token changes, or the set
  // would hold two here.
  expect(mockListeners.size).toBe(1);

  linkOpened(homeLink);
  expect(navigate).toHaveBeenCalledTimes(2);

  view.unmount();
  expect(mockListeners.size).toBe(0);
});

test('the reachability listener lives as long as the component, not only until the first sign-in', () => {
  const unsubscribe = jest.fn();
  jest.spyOn(NetInfo, 'addEventListener').mockReturnValue(unsubscribe);
  const view = render(<Probe />);
  act(() => useAuthState.set('userToken', 'token-1'));
  act(() => useAuthState.set('userToken', 'token-2'));
  expect(unsubscribe).not.toHaveBeenCalled();
  view.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
