/*
 * Checks the profile stack as plain route lists, as a navigator mounted in a container, and
 * through the linking config that turns addresses into navigation state and back. The session's
 * profile hook, the profiling fetch and the web header pieces are mocked, while the login and user
 * stores are the app's own, reset before each test. A mounted case sets the sign-in flag before it
 * renders, because the stack takes its first route from that flag.
 */
import {
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
} from '@react-navigation/native';
import { Suspense } from 'react';
import { Platform, Text } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import type { UserDetails } from '@/core/session/userDetails';
import { useLoginStore, useUserProfileState } from '@/core/stores';
import { act, render, screen } from '@test/utils';
import { buildLinkingConfig } from '../../linking/linkingConfig';
import { CENTER_LAYOUT_TEST_ID } from '../../CenterLayout';
import { ProfileNavigation, profileRoutesFor, profileStackRoutes, webWrapped } from '../ProfileNavigation';

jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  // Only this hook is replaced; the spread keeps the rest of the session module, and a refresh
  // resolves to a bare user id without a request.
  useProfile: () => ({
    refreshUserDetail: async () => ({ id: 'usr_1001' }) as unknown as UserDetails,
    updateUserDetail: jest.fn(),
  }),
}));
jest.mock('@/components/webHeader/ProfileImageWidget', () => ({ ProfileImageWidget: () => null }));
// The questionnaire's progress has its own tests; here it answers at once.
const mockProfiling: { body: unknown; fail: boolean } = { body: {}, fail: false };
jest.mock('@/features/kyc/profiling/userProfiling', () => ({
  ...jest.requireActual('@/features/kyc/profiling/userProfiling'),
  fetchUserProfilingData: async (
    _query: unknown,
    onSuccess: (body: unknown) => void,
    onFailure: (body: unknown) => void,
  ) => {
    // One microtask's wait makes the callbacks arrive after the call has returned its promise, as
    // a real fetch's would, not in the middle of the caller's own code.
    await Promise.resolve();
    // The outcome is read at call time, so the factory can be hoisted above the object it uses;
    // jest accepts that outer name because it begins with "mock".
    if (mockProfiling.fail) onFailure({ message: 'down' });
    else onSuccess(mockProfiling.body);
  },
}));
jest.mock('@/components/webHeader/LazyWebHeader', () => ({
  LazyWebHeader: ({ showNavigation }: { showNavigation?: boolean }) => {
    const { Text: Label } = require('react-native');
    // Only an explicit false reads as "logo only"; a header given no flag would say "full" and
    // fail the check on the centred column.
    return <Label testID="web-header">{showNavigation === false ? 'logo only' : 'full'}</Label>;
  },
}));
recordAnalytics();

beforeEach(() => {
  useLoginStore.reset();
  useUserProfileState.reset();
  useUserProfileState.setState({ id: 'usr_1001', name: 'Ananya', mobileNumber: '9876501001' });
});

// Signed out, the same nine routes follow the sign-in route, ten in all. The comparison covers
// order too, since the first name is where the stack opens.
test.each([
  [
    true,
    [
      'Profile',
      'AdditionalDetails',
      'ProfileAccountDetails',
      'DownloadDocuments',
      'BankAccountScreen',
      'AddOrEditBankDetails',
      'DematAccountScreen',
      'AddEditDematAccount',
      'AddEditStatusScreen',
    ],
  ],
  [
    false,
    [
      'EnterMobileNumberScreen',
      'Profile',
      'AdditionalDetails',
      'ProfileAccountDetails',
      'DownloadDocuments',
      'BankAccountScreen',
      'AddOrEditBankDetails',
      'DematAccountScreen',
      'AddEditDematAccount',
      'AddEditStatusScreen',
    ],
  ],
])('signed in %s, the routes are %j', (isLoggedIn, names) => {
  expect(profileRoutesFor(isLoggedIn).map((route) => route.name)).toEqual(names);
});

test.each([
  [true, 'Profile'],
  [false, 'EnterMobileNumberScreen'],
])('signed in %s, the stack opens on %s', async (isLoggedIn, name) => {
  useLoginStore.setState({ isLoggedIn });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Suspense fallback={null}>
      <NavigationContainer ref={navigation}>
        <ProfileNavigation />
      </NavigationContainer>
    </Suspense>,
  );
  // Signed in, the Logout text tells that the profile page has been drawn; signed out, flushing
  // pending work is enough, as the checks need the route name and not the sign-in screen's
  // content.
  if (isLoggedIn) await screen.findByText('Logout');
  else await act(async () => undefined);
  expect(navigation.getCurrentRoute()?.name).toBe(name);
  const centred = screen.queryByTestId(CENTER_LAYOUT_TEST_ID);
  // The sign-in screen is never wrapped; the profile is, on the web only.
  expect(centred !== null).toBe(Platform.OS === 'web' && isLoggedIn);
  if (centred) expect(screen.getByTestId('web-header')).toHaveTextContent('logo only');
});

test('every route but the status screen is wrapped on the web', () => {
  for (const route of profileStackRoutes) {
    expect(route.wrapped).toBe(route.name !== 'AddEditStatusScreen');
  }
});

test('a wrapped screen gets the navigator’s properties unchanged', async () => {
  const Screen = ({ route }: { route: { params: { accountId: string } } }) => (
    <Text>{route.params.accountId}</Text>
  );
  // Calling the wrapper directly passes by the stack's platform check, so the frame is drawn here
  // on phones too.
  const Wrapped = webWrapped(Screen);
  // The id has to travel through the centred column and then the profile frame, so it would not
  // appear if either dropped the navigator's properties.
  render(<Wrapped route={{ params: { accountId: 'acc-7' } }} />);
  await act(async () => undefined);
  expect(screen.getByText('acc-7')).toBeTruthy();
  expect(screen.getByTestId(CENTER_LAYOUT_TEST_ID)).toBeTruthy();
});

describe('the profile addresses', () => {
  const options = buildLinkingConfig().config!;
  test.each([
    ['/profile', 'Profile'],
    ['/additional_detail', 'AdditionalDetails'],
    ['/bank_account_screen', 'BankAccountScreen'],
  ])('%s opens %s in the profile stack and is written back', (path, name) => {
    const state = getStateFromPath(path, options) as {
      routes: { name: string; state?: { routes: { name: string }[] } }[];
    };
    expect(state.routes[0]!.name).toBe('ProfileScreen');
    expect(state.routes[0]!.state!.routes[0]!.name).toBe(name);
    // Writing the parsed state back must give the starting path, so reading and writing an address
    // agree.
    expect(getPathFromState(state as never, options)).toBe(path);
  });

  test.each(['/user_profiling', '/user_profiling_success', '/curated_bond_list'])(
    '%s stays a top-level address',
    (path) => {
      const state = getStateFromPath(path, options) as { routes: { name: string; state?: unknown }[] };
      expect(state.routes[0]!.name).not.toBe('ProfileScreen');
      // With no nested state the address names a screen of the outer navigator itself, not one
      // inside a stack.
      expect(state.routes[0]!.state).toBeUndefined();
    },
  );
});
