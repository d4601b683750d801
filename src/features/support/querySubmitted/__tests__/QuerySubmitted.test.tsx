/*
 * Runs the confirmation inside a real native stack under fake timers and checks which screen is in
 * front once its time is up. renderStack mounts the navigator on a ready-made history, Recorder
 * logs the neighbouring screens into shown as they render, and the last entry is read as the
 * landing place. The log is shared between cases, so renderStack empties it before it mounts.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { act, render, screen } from '@test/utils';
import { QuerySubmitted } from '../QuerySubmitted';

const Stack = createNativeStackNavigator();
const shown: Array<{ screen: string; params: unknown }> = [];

function Recorder({ route }: { route: { name: string; params?: object } }) {
  shown.push({ screen: route.name, params: route.params });
  return <Text>{route.name} screen</Text>;
}

/**
 * The last route given is the one in front: with HomeScreen, Profile and QuerySubmittedScreen the
 * index is 3 - 1 = 2, which leaves two screens to go back to.
 */
async function renderStack(routes: InitialState['routes']) {
  shown.length = 0;
  render(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Recorder} />
        <Stack.Screen name="KycForm" component={Recorder} />
        <Stack.Screen name="Profile" component={Recorder} />
        <Stack.Screen name="QuerySubmittedScreen" component={QuerySubmitted} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const focused = () => shown.at(-1);

test.each<[string, InitialState['routes'], object, { screen: string; params: unknown }]>([
  [
    'the FAQ card: home, with the card id',
    [{ name: 'HomeScreen' }, { name: 'Profile' }],
    { screenName: 'HomeScreen', id: 'faq_12' },
    { screen: 'HomeScreen', params: { id: 'faq_12' } },
  ],
  [
    'the KYC form: back to it',
    [{ name: 'HomeScreen' }, { name: 'KycForm' }],
    { screenName: 'KycForm', id: '' },
    { screen: 'KycForm', params: { id: '' } },
  ],
  [
    'no screen named (the profile menu): back past the form, to the screen it was opened from',
    [{ name: 'HomeScreen' }, { name: 'Profile' }],
    { screenName: '', id: '' },
    { screen: 'Profile', params: undefined },
  ],
  ['no screen named and nothing before it: home', [], {}, { screen: 'HomeScreen', params: undefined }],
])('"Your query was submitted" shows for 2000 ms, then %s', async (_case, before, params, after) => {
  await renderStack([...before, { name: 'QuerySubmittedScreen', params }]);
  expect(screen.getByText('Your query was submitted')).toBeTruthy();
  expect(screen.getByText('We’ll get back to you in upto 48 hours')).toBeTruthy();
  // Screens below the confirmation may already have logged a render, so the test compares against
  // this count instead of expecting an empty log.
  const seen = shown.length;
  // 1999 ms and then 1 ms more pin the move to exactly 2000 ms: a shorter duration fails the first
  // check, a longer one the second.
  advance(1999);
  expect(shown).toHaveLength(seen);
  advance(1);
  expect(focused()).toEqual(after);
});
