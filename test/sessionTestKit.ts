// Helpers of the session's and the token validator's jest files, which wire the stand-ins of
// sessionMocks.ts first.
import { createServer } from 'node:http';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { authState, issueSession, type AuthState } from '../local-platform/src/routes/auth';
import type { PlatformServer } from './platform';
import { apiClient, onApiEvent } from '../src/core/api';
import type { FakeSecureStore } from '../src/core/storage/fakeSecureStore';
import {
  useAuthState,
  useDebarredUserStore,
  useFeatureFlagState,
  useLoginStore,
  useUserProfileState,
  useWhatsappNotificationStore,
} from '../src/core/stores';
import { plugSessionParts, resetSessionPartsForTests } from '../src/core/session/sessionParts';
import { resetSessionForTests } from '../src/core/session/session';
import type { TokenRecord } from '../src/core/session/tokenRecord';
import { analytics, device, journal, serviceHosts } from '../src/core/session/testing/sessionMocks';

export {
  analytics,
  attribution,
  device,
  journal,
  serviceHosts,
} from '../src/core/session/testing/sessionMocks';

/** A port on 127.0.0.1 where nothing listens: calls to it fail on the network. */
export async function deadAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const address = server.address();
  await new Promise<void>((ok) => server.close(() => ok()));
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 1}`;
}

const secure = SecureStore as unknown as FakeSecureStore;

/** The text stored under "token", wherever this platform keeps it. */
export async function rawTokenText(): Promise<string | null> {
  return Platform.OS === 'web' ? AsyncStorage.getItem('token') : (secure.entries.get('token') ?? null);
}

export async function writeRawToken(text: string): Promise<void> {
  if (Platform.OS === 'web') await AsyncStorage.setItem('token', text);
  else secure.entries.set('token', text);
}

export async function storedToken(): Promise<TokenRecord | null> {
  const text = await rawTokenText();
  return text ? (JSON.parse(text) as TokenRecord) : null;
}

export function auth(platform: PlatformServer): AuthState {
  return authState(platform.state);
}

/** A session the platform issued, as a sign-in would hand it out. */
export function session(
  platform: PlatformServer,
  userId = 'usr_1001',
  accessTokenTtlSeconds?: number,
): TokenRecord {
  return issueSession(auth(platform), userId, { accessTokenTtlSeconds });
}

export const requestsTo = (platform: PlatformServer, path: string) =>
  platform.log.filter((entry) => entry.path.endsWith(path));

let stopJournal: (() => void)[] = [];

/** Call in beforeEach: a signed-out app whose services are the given platform, and an empty journal. */
export async function resetApp(platform: PlatformServer): Promise<void> {
  journal.length = 0;
  for (const stop of stopJournal) stop();
  serviceHosts.base = platform.url;
  serviceHosts.auth = '';
  apiClient.setBaseURL(platform.url);
  apiClient.removeAuthToken();
  resetSessionForTests();
  resetSessionPartsForTests();
  for (const store of [
    useAuthState,
    useDebarredUserStore,
    useFeatureFlagState,
    useLoginStore,
    useUserProfileState,
    useWhatsappNotificationStore,
  ]) {
    store.reset();
  }
  await AsyncStorage.clear();
  if (Platform.OS !== 'web') secure.entries.clear();
  for (const fn of Object.values(analytics)) fn.mockClear();
  if (device.fake) {
    device.fake.answers = { deviceId: 'device-test-1', ipAddress: '10.0.0.7' };
    device.fake.calls.length = 0;
  }
  plugSessionParts({
    dropDeepLinkHolder: () => journal.push('deep-link holder dropped'),
    fetchTooltips: () => journal.push('tooltips fetched'),
  });
  stopJournal = [
    onApiEvent((event) => journal.push(`event ${event.eventName}`)),
    useLoginStore.subscribe((next, previous) => {
      if (next.isLoggedIn !== previous.isLoggedIn || next.Status !== previous.Status) {
        journal.push(`login ${next.Status} ${next.isLoggedIn ? 'signed in' : 'signed out'}`);
      }
    }),
  ];
}

/**
 * Keeps console.log and console.error quiet in every test of the calling file (the session code
 * logs its failures); the spies stay readable, so a test can check what would have been written.
 */
export function quietConsole(): { spies: jest.SpyInstance[] } {
  const held = { spies: [] as jest.SpyInstance[] };
  beforeEach(() => {
    held.spies = (['log', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
  });
  afterEach(() => {
    for (const spy of held.spies) spy.mockRestore();
  });
  return held;
}
