/*
 * Runs the status screen in a stack navigator under fake timers and checks its look, where it goes
 * when its time is up and which callback it runs. The tests open a stack that is already filled,
 * with the status screen on top, then advance the clock or go back and read the route names that
 * remain. Callbacks write down the route in focus as they run, so the journal also proves that
 * navigation came first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text } from 'react-native';
import { GENERAL_IMAGES, ON_BOARDING_IMAGES } from '@/assets/imageMaps';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { StatusScreenTestIDs } from '@/components/StatusScreen';
import { styleOf } from '@test/styleOf';
import { act, render, screen } from '@test/utils';
import { AddEditStatusScreen, DURATION, type AddEditStatusParams } from '../status/AddEditStatusScreen';

const analytics = recordAnalytics();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const focused = (): string | undefined => navigation.getCurrentRoute()?.name;
/**
 * One component serves every route except the status screen and prints the route's name.
 */
const Named = ({ route }: { route: { name: string } }): React.JSX.Element => (
  <Text>{`screen ${route.name}`}</Text>
);

const STATUS = 'AddEditStatusScreen';
type Below = 'HomeScreen' | 'BankAccount' | 'BankAccountScreen' | 'AddOrEditBankDetails' | 'Profile';

/** The status screen on top of `below`, as the forms open it. */
function renderStatus(
  params: AddEditStatusParams | undefined,
  below: Below[] = ['BankAccount', 'AddOrEditBankDetails'],
) {
  // Only the top route gets the parameters, and the index below points at it. With an empty
  // `below` the status screen is the sole route and has nothing to go back to.
  const routes = [...below.map((name) => ({ name })), { name: STATUS, params }];
  return render(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['HomeScreen', 'BankAccount', 'BankAccountScreen', 'AddOrEditBankDetails', 'Profile'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
        <Stack.Screen name={STATUS} component={AddEditStatusScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackNames = (): string[] => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

// The reload callbacks in the parameters are the forms' design: they never reach the address.
const warn = console.warn.bind(console);
beforeAll(() => {
  // Drops this one warning and passes the others to the original, which was bound before the spy
  // took its place; calling `console.warn` here would call the spy again.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
});
// The clock is replaced before a test renders, so the timer the screen starts is one the test can
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['SUCCESS', ON_BOARDING_IMAGES.bankDematSuccess, '#269310'],
  ['FAILURE', GENERAL_IMAGES.warning, '#E62600'],
] as const)('%s: its picture and the title in its colour, and no event', (status, image, colour) => {
  const view = renderStatus({
    status,
    routeName: 'BankAccountScreen',
    message: 'Bank account added successfully',
  });
  // The web draws the picture as a background: only the phones hand over the source itself.
  if (Platform.OS !== 'web') {
    // Compares the source by identity. More than one node in the tree may carry the same prop, so
    // the count only has to be above zero.
    const pictures = (
      view as unknown as {
        UNSAFE_root: { findAll: (test: (node: { props: { source?: unknown } }) => boolean) => unknown[] };
      }
    ).UNSAFE_root.findAll((node) => node.props.source === image);
    expect(pictures.length).toBeGreaterThan(0);
  }
  expect(styleOf(screen.getByTestId(StatusScreenTestIDs.TITLE)).color).toBe(colour);
  expect(screen.getByText('Bank account added successfully')).toBeTruthy();
  expect(analytics.names()).toEqual([]);
});

test('without a message the title is empty', () => {
  renderStatus({ status: 'FAILURE', routeName: 'BankAccountScreen' });
  // The anchored pattern asks for exactly no text; an empty substring would be found in any title.
  expect(screen.getByTestId(StatusScreenTestIDs.TITLE)).toHaveTextContent(/^$/);
});

test('without a callback it goes to the list below the form after five seconds', () => {
  renderStatus({ status: 'SUCCESS', routeName: 'BankAccountScreen' }, [
    'BankAccountScreen',
    'AddOrEditBankDetails',
  ]);
  // One millisecond short of the duration nothing has moved, and the next one triggers the change,
  // which pins the delay from both sides.
  act(() => jest.advanceTimersByTime(DURATION - 1));
  expect(focused()).toBe(STATUS);
  act(() => jest.advanceTimersByTime(1));
  // The form is gone as well, and the list that was already below is used rather than a second one
  // pushed.
  expect(stackNames()).toEqual(['BankAccountScreen']);
});

describe('with a callback', () => {
  const journal: string[] = [];
  beforeEach(() => {
    journal.length = 0;
  });
  // The focused route is read when the callback runs, not when it is made.
  const callback = (name: string) => () => journal.push(`${name} on ${focused()}`);

  test('it leaves the form for its opener, then calls back', () => {
    renderStatus({
      status: 'SUCCESS',
      routeName: 'BankAccountScreen',
      callBackFromPaymentAddBank: callback('payment'),
    });
    act(() => jest.advanceTimersByTime(DURATION));
    // Both the status screen and the form are removed. `BankAccountScreen` from the parameters is
    // not in this stack: with a callback, the route below the form decides where the user lands.
    expect(stackNames()).toEqual(['BankAccount']);
    expect(journal).toEqual(['payment on BankAccount']);
  });

  test('given both, only the confirm-investment one runs', () => {
    renderStatus({
      status: 'SUCCESS',
      routeName: 'DematAccountScreen',
      callBackFromConfirmInvestmentAddDemat: callback('confirm'),
      callBackFromPaymentAddBank: callback('payment'),
    });
    act(() => jest.advanceTimersByTime(DURATION));
    expect(journal).toEqual(['confirm on BankAccount']);
  });

  test('with nothing below, home becomes the only route and the callback still runs', () => {
    renderStatus(
      { status: 'FAILURE', routeName: 'BankAccountScreen', callBackFromPaymentAddBank: callback('payment') },
      [],
    );
    act(() => jest.advanceTimersByTime(DURATION));
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(journal).toEqual(['payment on HomeScreen']);
  });

  test('a success left early returns at once, and the timer later does nothing more', () => {
    renderStatus({
      status: 'SUCCESS',
      routeName: 'BankAccountScreen',
      callBackFromPaymentAddBank: callback('payment'),
    });
    // Going back by itself removes only the status screen, so the form must be taken off by the
    // screen's own handling of a success.
    act(() => navigation.goBack());
    expect(stackNames()).toEqual(['BankAccount']);
    expect(journal).toEqual(['payment on BankAccount']);
    // Twice the duration is well past the original timer; one that still acted would add a second
    // journal entry.
    act(() => jest.advanceTimersByTime(2 * DURATION));
    expect(journal).toHaveLength(1);
  });

  test('a failure left early goes back to the form, which keeps what was typed', () => {
    renderStatus({
      status: 'FAILURE',
      routeName: 'BankAccountScreen',
      callBackFromPaymentAddBank: callback('payment'),
    });
    act(() => navigation.goBack());
    expect(stackNames()).toEqual(['BankAccount', 'AddOrEditBankDetails']);
    act(() => jest.advanceTimersByTime(2 * DURATION));
    // A failure that the user leaves early must not call back, neither at once nor when the time
    // has passed.
    expect(journal).toEqual([]);
  });
});

test('opened from its address, without an outcome, it gives way to the profile', () => {
  renderStatus(undefined, []);
  // The clock is not advanced, so this happens on opening. `Profile` alone in the stack shows that
  // the status screen was replaced, not covered.
  expect(stackNames()).toEqual(['Profile']);
});
