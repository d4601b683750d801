/*
 * Checks the help page's close icon inside a real native stack, with and without an analytics
 * event in the route parameters. Each case mounts the navigator, presses the icon, then compares
 * the recorded event names and the screen that is left showing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen } from '@test/utils';
import { Help } from '../Help';

const analytics = recordAnalytics();
const Stack = createNativeStackNavigator();

const Before = () => <Text>Before screen</Text>;

/**
 * Index 1 starts the stack on Help with Before beneath it, so there is a screen to go back to.
 */
async function renderHelp(params?: object) {
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Help', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Help" component={Help} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promises and state updates settle before the test looks at the screen.
  await act(async () => undefined);
}

test.each<[string, object | undefined, string[]]>([
  [
    'with an event posts it, then goes back',
    { event: { eventName: 'HELP_CLOSED', properties: {} } },
    ['HELP_CLOSED'],
  ],
  ['opened without parameters posts nothing and goes back', undefined, []],
])('the close icon %s', async (_case, params, names) => {
  await renderHelp(params);
  expect(screen.getByText('Help screen')).toBeTruthy();
  // 'Help' is the close icon's label, while the heading reads 'Help screen'; the exact string
  // match keeps the two apart.
  await act(async () => press(screen.getByLabelText('Help')));
  expect(analytics.names()).toEqual(names);
  expect(screen.getByText('Before screen')).toBeTruthy();
});
