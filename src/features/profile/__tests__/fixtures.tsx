/*
 * Gives the profile tests a real navigation stack to press around in. InProfileStack mounts the
 * screen under test first and registers Landed under the other route names, so a press ends on a
 * text that tells where it led. Tests read that text through the "landed" test id.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { ScreenComponent } from '@/navigation/lazyScreen';
import { withIcons } from '@test/withIcons';

const Icons = withIcons([
  'shopping-cart-02',
  'bank-02',
  'briefcase-03',
  'message-notification-square',
  'message-question-square',
  'user-up-01',
  'download-01',
  'log-out-01',
  'x-close',
]);
const Stack = createNativeStackNavigator();

/** Where a press led, as the route's name. */
function Landed() {
  const route = useRoute();
  const endPoint = (route.params as { endPoint?: string } | undefined)?.endPoint;
  return <Text testID="landed">{endPoint ? `${route.name} ${endPoint}` : route.name}</Text>;
}

/**
 * A press can only land on a name listed here, so add any new destination. InProfileStack leaves
 * out the name of the screen under test, as a navigator refuses two screens with one name:
 * "AdditionalDetails" leaves eleven, "Profile" all twelve.
 */
export const PROFILE_TARGETS = [
  'user-orders',
  'Preference',
  'FAQLanding',
  'RaiseQueryScreen',
  'AdditionalDetails',
  'DownloadDocuments',
  'ProfileAccountDetails',
  'BankAccountScreen',
  'DematAccountScreen',
  'KycForm',
  'WEBVIEW',
  'Other',
] as const;

/** The screen as the stack's first route, beside stand-ins for every place it leads to. */
export function InProfileStack({ screen, name = 'Profile' }: { screen: ScreenComponent; name?: string }) {
  return (
    <Icons>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} />
          {PROFILE_TARGETS.filter((target) => target !== name).map((target) => (
            <Stack.Screen key={target} name={target} component={Landed} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Icons>
  );
}
