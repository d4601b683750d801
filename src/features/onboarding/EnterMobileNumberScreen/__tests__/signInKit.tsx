// The sign-in screen as the public navigator holds it, with a stand-in OTP screen and the root's
// blocked-user sheet beside it.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { RestrictDebarredUserBottomSheet } from '@/features/permissions/RestrictDebarredUserBottomSheet';
import { render, screen } from '@test/utils';
import { MobileNumberScreen } from '../MobileNumberScreen';

const Stack = createNativeStackNavigator();
/**
 * Lets a test reach the navigation state from outside the tree. It is one module-level ref, so it
 * serves one mounted container at a time.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the route's mobileNumber, so a test can read which number the sign-in screen passed on.
 */
function OtpStandIn({ route }: { route: { params?: { mobileNumber?: string } } }) {
  return <Text testID="otp-screen">OTP for {route.params?.mobileNumber}</Text>;
}

/**
 * The sheet is a sibling of the container, not a screen in it, so it stays mounted whichever
 * screen the stack shows.
 */
export function renderSignIn(): void {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="EnterMobileNumberScreen" component={MobileNumberScreen} />
          <Stack.Screen name="VERIFY_MOBILE_OTP" component={OtpStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <RestrictDebarredUserBottomSheet />
    </>,
  );
}

export const numberField = () => screen.getByTestId('zv-core-input-field-textinput');
export const getOtpButton = () => screen.getByTestId('signin_cta-pressable');
/**
 * Gives null when no message is shown, so a test can assert its absence; the two getters above
 * throw instead.
 */
export const fieldMessage = () => screen.queryByTestId('zv-core-input-message-textinput');
