/*
 * Checks the support chat hook against a recording port instead of the real SDK. Each test mounts
 * a small component that calls the hook, ends the start by hand with success or failure, and
 * compares the recorded calls in order. The same tests serve phones and the web, which differ in
 * the keys they expect.
 */
import { Dimensions, PixelRatio, Platform, Text } from 'react-native';
import { logout } from '@/core/session/session';
import { act, render, setWindowWidth } from '@test/utils';
import { keepEnv } from '@test/env';
import { setSupportChatPort } from '../ports';
import { createRecordingSupportChat, type RecordingSupportChat } from '../testing/recordingSupportChat';
import { useZohoSalesIQ } from '../useZohoSalesIQ';

/**
 * Jest lets a lifted mock factory refer to an outer variable if its name begins with `mock`.
 */
const mockDomain = { invest: true };
jest.mock('@/core/helpers/platform', () => {
  // A copy of the real helpers, so that one property can be redefined and the rest keep working.
  const helpers = { ...jest.requireActual('@/core/helpers/platform') };
  // A getter, so each test's domain counts when the hook runs.
  Object.defineProperty(helpers, 'IsInvestDomain', { get: () => mockDomain.invest });
  return helpers;
});

const restoreEnv = keepEnv(['EXPO_PUBLIC_ZOHO_CHAT_APP_KEY', 'EXPO_PUBLIC_ZOHO_CHAT_ACCESS_KEY']);
let chat: RecordingSupportChat;

beforeEach(() => {
  mockDomain.invest = true;
  process.env.EXPO_PUBLIC_ZOHO_CHAT_APP_KEY = 'app-key-1';
  process.env.EXPO_PUBLIC_ZOHO_CHAT_ACCESS_KEY = 'access-key-1';
  chat = createRecordingSupportChat();
  setSupportChatPort(chat.port);
});
afterEach(() => {
  // `undefined` puts the platform's own port back.
  setSupportChatPort(undefined);
  restoreEnv();
  jest.restoreAllMocks();
});

function Navigator() {
  useZohoSalesIQ();
  return <Text>signed in</Text>;
}

// The browser build reads neither key: they are inlined into the phone bundles only.
const keys = Platform.OS === 'web' ? ['', ''] : ['app-key-1', 'access-key-1'];

describe('the support chat', () => {
  test('a start places the launcher, starts with the keys, then colours the chat and shows it always', () => {
    // Window height in physical pixels less 250: a height of 800 at a ratio of 2 gives 1350.
    const y = Dimensions.get('window').height * PixelRatio.get() - 250;
    const view = render(<Navigator />);
    expect(chat.calls).toEqual([
      ['setLauncherPropertiesForAndroid', { mode: 'floating', horizontalDirection: 'right', y }],
      ['initWithCallback', ...keys],
    ]);
    // Until this reports success, the list holds just the two calls above; the theme and launcher
    // calls follow it.
    chat.finishStart(true);
    expect(chat.calls.slice(2)).toEqual([
      ['setThemeForiOS', '#018E43'],
      ['showLauncher', 'ALWAYS'],
    ]);
    // A later window change neither moves the launcher nor starts the chat again.
    setWindowWidth(500, 900);
    view.rerender(<Navigator />);
    expect(chat.calls).toHaveLength(4);
  });

  test('a failed start logs its line and shows nothing', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Navigator />);
    chat.finishStart(false);
    expect(errors).toHaveBeenCalledWith('ZohoSalesIQ initialization failed');
    // Still the two calls made before the failure, so no launcher was shown.
    expect(chat.calls.map(([name]) => name)).toEqual(['setLauncherPropertiesForAndroid', 'initWithCallback']);
  });

  test('off the invest domain nothing starts', () => {
    mockDomain.invest = false;
    render(<Navigator />);
    expect(chat.calls).toEqual([]);
  });

  test('logout has the chat forget its visitor and hide its launcher', async () => {
    render(<Navigator />);
    chat.finishStart(true);
    // Empties the recorded list in place, leaving only what logout causes to be compared.
    chat.calls.length = 0;
    await act(() => logout());
    expect(chat.calls).toEqual([['unregisterVisitor'], ['showLauncher', 'NEVER']]);
  });
});
