import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppName } from './appName';
import { AppRegisterComponent } from './AppRegisterComponent';

AppRegistry.registerComponent(AppName.name, () => AppRegisterComponent);
// Expo's native host and its web bootstrap start the component registered as "main"; this also
// mounts the web build into #root.
registerRootComponent(AppRegisterComponent);
