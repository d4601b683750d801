/*
 * Checks when the analytics hooks post a screen's event: once per mount, on each gain of focus,
 * and only after the app has started its services. Components that do little but call a hook are
 * rendered, mostly under strict mode, and the calls on the Amplitude port show what was posted and
 * in which order. Amplitude is started before each test so that posts have somewhere to go; the
 * launch test drops that instance and lets the app start its own.
 */
import { NavigationContext } from '@react-navigation/native';
import { StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render } from '@test/utils';
import { useUserProfileState } from '../../stores/useUserProfileState';
import { Analytics } from '../Analytics';
import { setAnalyticsPorts } from '../ports';
import { createRecordingPorts, type RecordingPorts } from '../testing/recordingPorts';
import { useAnalytics } from '../useAnalytics';
import { useAppLaunchConfig } from '../useAppLaunchConfig';
import { useFocusedAnalytics } from '../useFocusedAnalytics';
import type { AnalyticsEvent } from '../types';

jest.mock('../../config/envName', () => ({ readEnvName: () => 'uat' }));

const PAGE_VIEW: AnalyticsEvent = { eventName: 'PORTFOLIO_PAGE_VIEW', properties: { event: 'Page Load' } };

let sdk: RecordingPorts;

beforeEach(() => {
  sdk = createRecordingPorts();
  setAnalyticsPorts(sdk.ports);
  Analytics.resetInstanceForTests();
  useUserProfileState.reset();
  Analytics.getInstance().initialize([{ type: 'Amplitude', props: { amplitudeApiKey: 'k' } }]);
});

afterEach(() => setAnalyticsPorts(undefined));

const tracked = () =>
  sdk
    .callsOf('amplitude')
    .filter(([method]) => method === 'track')
    .map(([, name]) => name);
const userPropertyReports = () =>
  sdk.callsOf('amplitude').filter(([method]) => method === 'setUserProperties').length;

function Screen({ event }: { event?: AnalyticsEvent }) {
  useAnalytics(event);
  return <Text>screen</Text>;
}

describe('a screen’s first event', () => {
  test('is posted once per mount under strict mode, before the user properties', () => {
    // In development, strict mode runs a new component's effects twice, so a hook that simply
    // posted in an effect would give two events. The rerender with the same event must add none
    // either.
    const view = render(
      <StrictMode>
        <Screen event={PAGE_VIEW} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Screen event={PAGE_VIEW} />
      </StrictMode>,
    );
    expect(tracked()).toEqual(['PORTFOLIO_PAGE_VIEW']);
    expect(userPropertyReports()).toBe(1);
    // The full list fixes the order as well: the event leaves before the user properties are
    // reported.
    expect(sdk.callsOf('amplitude').map(([method]) => method)).toEqual([
      'init',
      'track',
      'setUserProperties',
    ]);
  });

  test('is posted again by a new mount', () => {
    const view = render(<Screen key="a" event={PAGE_VIEW} />);
    // A changed key makes React discard the old Screen and mount a new one. The event is the same
    // object both times, so the guard against double posts must belong to the mount, not to the
    // event.
    view.rerender(<Screen key="b" event={PAGE_VIEW} />);
    expect(tracked()).toEqual(['PORTFOLIO_PAGE_VIEW', 'PORTFOLIO_PAGE_VIEW']);
  });
});

describe('useFocusedAnalytics', () => {
  // Just enough of a navigator for useIsFocused: the focus state and its focus and blur events.
  function fakeNavigation(focused: boolean) {
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        // Listeners for types other than focus and blur are dropped by the optional call, so a
        // hook that relies on another navigation event would never hear it here.
        listeners[type]?.add(listener);
        return () => listeners[type]?.delete(listener);
      },
    };
    const setFocused = (next: boolean) =>
      act(() => {
        // The parameter doubles as the state that isFocused reads. It must change before the
        // listeners run, or one that asks for the focus would get the old answer.
        focused = next;
        listeners[next ? 'focus' : 'blur']?.forEach((listener) => listener());
      });
    return { navigation, setFocused };
  }

  function FocusedScreen({ event }: { event?: AnalyticsEvent }) {
    useFocusedAnalytics(event);
    return <Text>focused screen</Text>;
  }

  // The fake has just two of a navigator's members, hence the cast. Hooks below find it through
  // the context, with no navigation container.
  const inNavigator = (navigation: object, child: ReactNode) => (
    <StrictMode>
      <NavigationContext.Provider value={navigation as never}>{child}</NavigationContext.Provider>
    </StrictMode>
  );

  test('posts when the screen first shows and each time it gains focus again, once each under strict mode', () => {
    const { navigation, setFocused } = fakeNavigation(true);
    render(inNavigator(navigation, <FocusedScreen event={PAGE_VIEW} />));
    expect(tracked()).toEqual(['PORTFOLIO_PAGE_VIEW']);

    // Losing focus posts nothing; the count stays at one until focus returns and makes it two.
    setFocused(false);
    expect(tracked()).toHaveLength(1);
    setFocused(true);
    expect(tracked()).toEqual(['PORTFOLIO_PAGE_VIEW', 'PORTFOLIO_PAGE_VIEW']);
  });

  test('a screen mounted out of focus posts when it gains focus; without an event nothing is posted', () => {
    const { navigation, setFocused } = fakeNavigation(false);
    // Both screens share one navigator and gain focus together, so a single tracked event shows
    // that the one without an event stayed silent.
    render(
      inNavigator(
        navigation,
        <>
          <FocusedScreen event={PAGE_VIEW} />
          <FocusedScreen />
        </>,
      ),
    );
    expect(tracked()).toEqual([]);
    setFocused(true);
    expect(tracked()).toEqual(['PORTFOLIO_PAGE_VIEW']);
  });
});

test('useAppLaunchConfig starts the services before the screens below it post', () => {
  // The setup has already started Amplitude. Dropping that instance and its recorded calls leaves
  // only what App itself brings about.
  Analytics.resetInstanceForTests();
  sdk.calls.length = 0;
  function App() {
    // React runs a child's effects before its parent's, so services started in an ordinary effect
    // of App would come too late for the first event of Screen.
    useAppLaunchConfig();
    return <Screen event={PAGE_VIEW} />;
  }
  render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  expect([...Analytics.getInstance().serviceMap.keys()]).toEqual(
    process.env.EXPO_OS === 'web' ? ['Amplitude'] : ['WebEngage', 'Firebase', 'Amplitude', 'FB'],
  );
  // No Amplitude key is configured in tests: the service exists but is never started.
  expect(sdk.callsOf('amplitude')).toEqual([]);
  // On a phone the event comes first, then one setAttribute per user property. There are two,
  // device and channel, because the profile store was reset and has no number or name to add.
  expect(sdk.callsOf('webEngage').map(([method]) => method)).toEqual(
    process.env.EXPO_OS === 'web' ? [] : ['trackEvent', 'setAttribute', 'setAttribute'],
  );
});
