// The preferences screen against the stand-in platform: what the list shows, and that a switch only ever
// shows what the platform last listed, whether a write succeeds or fails.
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { toast } from '@/design-library/toast';
import { ThemeManager } from '@/theme';
import { usePlatform } from '@test/platform';
import { act, press, render, screen, waitFor } from '@test/utils';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { preferencesState } from '../../../../../local-platform/src/routes/userPreferences';
import { InProfileStack } from '../../__tests__/fixtures';
import { PreferencesList } from '../PreferencesList';

// Jest lifts these mocks above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * Reading and writing use different paths, which lets the tests count loads and writes separately.
 */
const LIST_PATH = '/bff/api/v1/user-details/preferences';
const WRITE_PATH = '/user/api/v1/DEVIVUVU/preferences';
const requests = (path: string) => platform.current.log.filter((entry) => entry.path === path);
const switchOf = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
let errorToasts: jest.SpyInstance;

// Each test signs in by issuing a session directly in the platform's state, with no login screen
// involved. The base address has to be set first, as the component's own requests go through this
// same client.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  const record = issueSession(authState(platform.current.state), 'usr_1002');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  // Only watched, not replaced: the real toast still runs.
  errorToasts = jest.spyOn(toast, 'error');
  // The failures below are expected; their console lines are still checked by the console guard.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the heading is there. It is drawn inside the skeleton together with the list, so
 * the first load is over by then and the switches can be queried at once.
 */
async function show() {
  render(
    <ThemeManager>
      <InProfileStack screen={PreferencesList} name="Preference" />
    </ThemeManager>,
  );
  await screen.findByRole('heading', { name: 'Preferences' });
}

test('each listed preference is a switch named by its display name, at the listed position', async () => {
  await show();
  expect(
    screen.getByText('Notifications includes order and payment related updates and inventory updates'),
  ).toBeInTheDocument();
  expect(
    screen
      .getAllByRole('switch')
      .map((node) => [node.getAttribute('aria-label'), (node as HTMLInputElement).checked]),
  ).toEqual([
    ['Whatsapp Notifications', false],
    ['email', true],
    // Listed without `enabled`: off.
    ['sms', false],
  ]);
});

test('an empty list shows the header and the note and no rows', async () => {
  // Replaces a single `get`, the one made on mount, so the platform's own list is not used here.
  jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ data: [] } as never);
  await show();
  expect(screen.getByText(/Notifications includes order and payment/)).toBeInTheDocument();
  expect(screen.queryAllByRole('switch')).toHaveLength(0);
});

test('switching a preference without `enabled` sends true, and the list is loaded again', async () => {
  await show();
  press(switchOf('sms'));
  await waitFor(() => expect(switchOf('sms').checked).toBe(true));
  // The list was drawn afresh; the keyboard is back on the switch just used.
  await waitFor(() => expect(switchOf('sms')).toHaveFocus());
  expect(requests(WRITE_PATH).map((entry) => entry.body)).toEqual([{ type: 'sms', enabled: true }]);
  // One load on mount and one after the successful write.
  expect(requests(LIST_PATH)).toHaveLength(2);
  expect(errorToasts).not.toHaveBeenCalled();
});

test('a failed write: the toast, no reload, and the switch where it was', async () => {
  // Set before the press so that the write is the call that fails; the first load still succeeds,
  // as `show` would otherwise not find the heading.
  preferencesState(platform.current.state).failNext = 1;
  await show();
  press(switchOf('email'));
  // The toast is the last step of a failed write, so waiting for it means the checks below see the
  // final state.
  await waitFor(() => expect(errorToasts).toHaveBeenCalledTimes(1));
  expect(errorToasts.mock.calls[0]![0].info).toBe('Something went wrong, try again.');
  expect(switchOf('email').checked).toBe(true);
  await waitFor(() => expect(switchOf('email')).toHaveFocus());
  // Still only the load from mounting: a failed write brings back the list already held instead of
  // fetching it again.
  expect(requests(LIST_PATH)).toHaveLength(1);
  expect(requests(WRITE_PATH)).toHaveLength(1);
});

test('a write followed by a failed reload shows the error state with the back control', async () => {
  await show();
  // Installed after `show`, so the first load is real and the rejected `get` is the reload that
  // follows the write.
  const get = jest.spyOn(apiClient, 'get').mockRejectedValueOnce(new Error('Network Error'));
  press(switchOf('Whatsapp Notifications'));
  expect(await screen.findByText('Retry')).toBeInTheDocument();
  expect(screen.getByLabelText('Back')).toBeInTheDocument();
  // Puts the real `get` back before Retry is pressed, so that the retry reaches the platform.
  get.mockRestore();
  await act(async () => press(screen.getByText('Retry')));
  // The write had gone through before the reload failed, so the retried list shows the channel on,
  // where it was off at first.
  await waitFor(() => expect(switchOf('Whatsapp Notifications').checked).toBe(true));
});
