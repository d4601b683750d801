// The reference the benchmark measures the sign-in page against (`npm run bench:web -- --bare`): a bare
// Expo web app with React Navigation, one native-stack screen holding a text field with the sign-in
// field's test id. The benchmark copies it into a project of its own and exports it as it exports the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

const Stack = createNativeStackNavigator();

function SignIn() {
  const [number, setNumber] = useState('');
  return (
    <View style={{ padding: 24, gap: 12 }}>
      <Text style={{ fontSize: 22, fontWeight: '600' }}>Get started</Text>
      <Text>Please enter your mobile number</Text>
      <TextInput
        testID="zv-core-input-field-textinput"
        value={number}
        onChangeText={setNumber}
        keyboardType="phone-pad"
        style={{ borderWidth: 1, padding: 12 }}
      />
      <Pressable style={{ backgroundColor: '#FD7149', padding: 14 }}>
        <Text>Get OTP</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer linking={{ prefixes: [], config: { screens: { SignIn: 'sign-in' } } }}>
      <Stack.Navigator>
        <Stack.Screen name="SignIn" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
