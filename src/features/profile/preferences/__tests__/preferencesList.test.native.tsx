// The preferences screen on phones against the stand-in platform: the platform's own Switch, named by the
// display name, at the listed position, and a change written and shown as the platform lists it after.
import { fireEvent } from '@testing-library/react-native';
import { ThemeManager } from '@/theme';
import { usePlatform } from '@test/platform';
import { signInToPlatform } from '@test/signedInToPlatform';
import { act, render, screen, waitFor } from '@test/utils';
import { InProfileStack } from '../../__tests__/fixtures';
import { PreferencesList } from '../PreferencesList';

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
const writes = () =>
  platform.current.log.filter((entry) => entry.path === '/user/api/v1/DEVIVUVU/preferences');

/** The position a phone's screen reader announces. */
const checkedOf = (name: string): unknown => screen.getByLabelText(name).props.accessibilityState?.checked;

signInToPlatform(platform, 'usr_1003');

test('switching WhatsApp on writes it and shows the position the platform lists', async () => {
  render(
    <ThemeManager>
      <InProfileStack screen={PreferencesList} name="Preference" />
    </ThemeManager>,
  );
  const whatsapp = await screen.findByLabelText('Whatsapp Notifications');
  expect([checkedOf('Whatsapp Notifications'), checkedOf('email'), checkedOf('sms')]).toEqual([
    false,
    true,
    false,
  ]);
  await act(async () => fireEvent(whatsapp, 'valueChange', true));
  await waitFor(() => expect(checkedOf('Whatsapp Notifications')).toBe(true));
  expect(writes().map((entry) => entry.body)).toEqual([{ type: 'whatsapp', enabled: true }]);
});
