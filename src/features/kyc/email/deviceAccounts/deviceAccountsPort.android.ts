import { NativeModules } from 'react-native';
import type { DeviceAccountsPort } from './deviceAccountsTypes';

interface DeviceAccountsModule {
  showDeviceGoogleAccounts(): Promise<unknown>;
}

// The app's own Android module; a build without it (and every test) answers "".
async function getMailId(): Promise<string> {
  const module = (NativeModules as { DeviceAccountsModule?: DeviceAccountsModule }).DeviceAccountsModule;
  if (!module) return '';
  try {
    const answer = await module.showDeviceGoogleAccounts();
    return typeof answer === 'string' ? answer : '';
  } catch {
    return '';
  }
}

export const deviceAccountsPort = { getMailId } satisfies DeviceAccountsPort;
