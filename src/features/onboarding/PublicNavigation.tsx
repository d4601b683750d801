/*
 * Draws a native stack with the mobile-number screen as its one route, inside a View that fills
 * its parent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { AuthScreens } from '../../navigation/screenNames';
import { MobileNumberScreen } from './EnterMobileNumberScreen/MobileNumberScreen';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time and lose its state.
 */
const Stack = createNativeStackNavigator();

/** The signed-out navigator; it opens on the mobile-number screen. */
export function PublicNavigation() {
  return (
    <View style={styles.root} testID="public-navigation">
      <Stack.Navigator
        initialRouteName={AuthScreens.EnterMobileNumberScreen}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        <Stack.Screen name={AuthScreens.EnterMobileNumberScreen} component={MobileNumberScreen} />
      </Stack.Navigator>
    </View>
  );
}

/**
 * Without flex the View would not claim the height the stack is to fill.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
