/*
 * Renders a native stack with one headerless screen, where a fixed title and the caller's message
 * sit centred on white.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

interface PlaceholderStackProps {
  testID: string;
  /**
   * Registered as the route's name; it is not drawn, since the header is hidden.
   */
  screenName: string;
  message: string;
}

/**
 * Created once at module level: a call during render would yield new component types and remount
 * the stack each time.
 */
const Stack = createNativeStackNavigator();

/** A one-screen stack that holds a navigator's place until its screens are built. */
export function PlaceholderStack({ testID, screenName, message }: PlaceholderStackProps) {
  // The screen takes a render callback so that it can close over `testID` and `message` without
  // route params.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={screenName}>
        {() => (
          <View testID={testID} style={styles.screen}>
            <Text accessibilityRole="header" style={styles.title}>
              Vantu
            </Text>
            <Text style={styles.message}>{message}</Text>
          </View>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 28, fontWeight: '700', color: '#1B1B1F' },
  message: { marginTop: 8, fontSize: 16, color: '#4A4A55', textAlign: 'center' },
});
