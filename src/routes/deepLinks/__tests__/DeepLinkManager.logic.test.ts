import * as Linking from 'expo-linking';
import { getSessionParts } from '@/core/session/sessionParts';
import { DeepLinkManager, resetDeepLinksForTests } from '../DeepLinkManager';
import { navigate } from '../navigationRef';

jest.mock('../navigationRef', () => ({
  ...jest.requireActual('../navigationRef'),
  navigate: jest.fn(async () => {}),
}));

type UrlListener = (event: { url: string }) => void;
let mockLaunchLink: Promise<string | null>;
const mockListeners = new Set<UrlListener>();

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => mockLaunchLink),
  addEventListener: jest.fn((_type: string, listener: UrlListener) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  }),
  openURL: jest.fn(async () => true),
}));

const linkOpened = (url: string) => mockListeners.forEach((listener) => listener({ url }));
const bondLink = (id: string) => `https://app.vantu.test/mobile/bond/detail?bondId=${id}`;

/** What the app does on each token change: the session drops the holder, the hook makes a new one. */
function holderFor(token: string): DeepLinkManager {
  getSessionParts().dropDeepLinkHolder();
  const manager = DeepLinkManager.getInstance(token);
  manager.listenForDeepLinking();
  manager.checkForUnUsedURL();
  return manager;
}

beforeEach(() => {
  resetDeepLinksForTests();
  mockListeners.clear();
  mockLaunchLink = Promise.resolve(null);
  jest.clearAllMocks();
});

test('two links while signed out: after sign-in only the second opens, once', async () => {
  const signedOut = holderFor('');
  await Promise.resolve();
  linkOpened(bondLink('1'));
  linkOpened(bondLink('2'));
  expect(navigate).not.toHaveBeenCalled();

  signedOut.removeDeepLinkListener();
  holderFor('token-1');
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith({ screen: 'BondDetail', params: { bondId: '2' } });

  // the held link is used up: a later holder (a renewed token) does not open it again
  holderFor('token-2');
  expect(navigate).toHaveBeenCalledTimes(1);
});

test('signed in: a link opens at once', () => {
  holderFor('token');
  linkOpened('https://app.vantu.test/mobile/home');
  expect(navigate).toHaveBeenCalledWith({ screen: 'HomeScreen' });
});

test('the launch link is asked for once per run and opens once, whatever the token changes', async () => {
  mockLaunchLink = Promise.resolve(bondLink('7'));
  holderFor('');
  await Promise.resolve();
  expect(navigate).not.toHaveBeenCalled();

  holderFor('restored-token');
  holderFor('renewed-token');
  holderFor('renewed-again');
  await Promise.resolve();

  expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith({ screen: 'BondDetail', params: { bondId: '7' } });
});

test('a launch link answered after a stored sign-in was restored still opens', async () => {
  let answer: (url: string) => void = () => {};
  mockLaunchLink = new Promise((resolve) => (answer = resolve));
  holderFor('');
  holderFor('restored-token');

  answer(bondLink('8'));
  await mockLaunchLink;
  await Promise.resolve();
  expect(navigate).toHaveBeenCalledWith({ screen: 'BondDetail', params: { bondId: '8' } });
});

test('a failed launch-link query is ignored', async () => {
  mockLaunchLink = Promise.reject(new Error('no activity'));
  holderFor('token');
  await Promise.resolve();
  await Promise.resolve();
  expect(navigate).not.toHaveBeenCalled();
});

test('getInstance keeps the existing holder and ignores the new token', () => {
  const first = DeepLinkManager.getInstance('');
  expect(DeepLinkManager.getInstance('token')).toBe(first);
  expect(first.token).toBe('');
});

test('an off-list page from a link goes to the system browser', () => {
  holderFor('token');
  linkOpened('https://app.vantu.test/mobile/blog?link=https%3A%2F%2Fother.test%2Fa');
  expect(Linking.openURL).toHaveBeenCalledWith('https://other.test/a');
  expect(navigate).not.toHaveBeenCalled();
});
