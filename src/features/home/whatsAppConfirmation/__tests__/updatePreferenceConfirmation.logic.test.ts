/*
 * Sends WhatsApp preferences from a signed-in session to the local platform and checks both sides:
 * what the caller's promise gives, and what the platform logged and stored.
 */
import { usePlatform } from '@test/platform';
import { signInToPlatform } from '@test/signedInToPlatform';
import { preferencesState } from '../../../../../local-platform/src/routes/userPreferences';
import { updatePreferenceConfirmation } from '../updatePreferenceConfirmation';

// Jest lifts these mocks above the imports, so their factories load the helpers with require.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

signInToPlatform(platform);

test.each([true, false])(
  'enabled %s is posted to the product’s preferences and recorded',
  async (enabled) => {
    await expect(updatePreferenceConfirmation('whatsapp', enabled)).resolves.toMatchObject({
      type: 'whatsapp',
      enabled,
    });
    // Other requests in the log are left out, and the exact list below then proves one post with
    // no query.
    const posted = platform.current.log.filter((entry) => entry.path.endsWith('/preferences'));
    expect(posted.map((entry) => `${entry.method} ${entry.path}${entry.query}`)).toEqual([
      'POST /user/api/v1/DEVIVUVU/preferences',
    ]);
    expect(preferencesState(platform.current.state).byUser.usr_1001?.whatsapp?.enabled).toBe(enabled);
  },
);

test('a failed answer rejects with the client’s error and records nothing', async () => {
  // Set before the call, so that this post is the one refused; the empty byUser afterwards shows
  // that no preference was kept.
  preferencesState(platform.current.state).failNext = 1;
  await expect(updatePreferenceConfirmation('whatsapp', true)).rejects.toMatchObject({
    response: { status: 500 },
  });
  expect(preferencesState(platform.current.state).byUser).toEqual({});
});
