// A test file's API client signed in to the stand-in platform started by `usePlatform`.
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { authState, issueSession } from '../local-platform/src/routes/auth';
import type { PlatformServer } from './platform';

/**
 * Before each test: the client and the service hosts point at the platform, and the client carries a
 * fresh session of the seeded user (`usr_1001` unless named). The file still mocks axios and the
 * environment itself, as jest hoists those mocks per file.
 */
export function signInToPlatform(platform: { readonly current: PlatformServer }, userId = 'usr_1001'): void {
  beforeEach(() => {
    serviceHosts.base = platform.current.url;
    apiClient.setBaseURL(platform.current.url);
    const record = issueSession(authState(platform.current.state), userId);
    apiClient.addAuthHeader(record.accessToken, record.userId);
  });
}
