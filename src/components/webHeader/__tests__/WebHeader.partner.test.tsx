// A partner channel's site: the header is loaded on a host other than the investor site.
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useRemoteConfigState } from '@/core/remoteConfig/useRemoteConfigState';
import { useLoginStore } from '@/core/stores';
import { ThemeProvider, useThemeContext } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen } from '@test/utils';
import { WebHeader } from '../WebHeader';

// IsInvestDomain is an exported constant, so the partner host is set by replacing the export for
// this whole file; requireActual keeps the other platform helpers as they are.
jest.mock('@/core/helpers/platform', () => ({
  ...jest.requireActual('@/core/helpers/platform'),
  IsInvestDomain: false,
}));
recordAnalytics();
// A signed-in header asks for the picture, so the service answers at once without a request.
jest.mock('../profilePictureService', () => ({ fetchProfilePicture: () => Promise.resolve({ image: '' }) }));

const navigate = jest.fn();

function DesktopWindow({ children }: { children: ReactNode }) {
  return <ThemeProvider value={{ ...useThemeContext(), isMWeb: false }}>{children}</ThemeProvider>;
}

/**
 * On the web the test id is a DOM attribute; elsewhere it is a prop of the rendered element.
 */
const testIdOf = (element: unknown): string =>
  Platform.OS === 'web'
    ? ((element as HTMLElement).getAttribute('data-testid') ?? '')
    : (element as { props: { testID: string } }).props.testID;

// The gold-bond flag is on, so for the signed-in user the absence of tab 3 comes from the domain
// and not from the flag.
beforeEach(() => {
  navigate.mockReset();
  useRemoteConfigState.set('enable_sgb', true);
});

test.each([
  ['a visitor', false, ['1', '2'], []],
  ['a signed-in user', true, ['1', '2', '4', '5', '6'], [['HomeScreen', { screen: 'Home', pop: true }]]],
])(
  '%s of a partner site: no fixed-deposit or gold-bond tab, and the logo leads home only when signed in',
  async (_who, isLoggedIn, ids, logoCalls) => {
    useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn });
    render(
      <DesktopWindow>
        <NavigationContext.Provider value={{ navigate } as never}>
          <WebHeader />
        </NavigationContext.Provider>
      </DesktopWindow>,
    );
    // Lets pending promises, such as the picture's answer, finish their state updates before the
    // tabs are read.
    await act(async () => {});
    expect(
      screen.queryAllByTestId(/^WebHeaderTab-/).map((tab) => testIdOf(tab).replace('WebHeaderTab-', '')),
    ).toEqual(ids);
    // Comparing the whole call list covers both cases: no call for the visitor, and exactly one
    // call home for the signed-in user.
    press(screen.getByTestId('WebHeaderLogo'));
    expect(navigate.mock.calls).toEqual(logoCalls);
  },
);
