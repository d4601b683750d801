import { deviceAccountsPort } from './deviceAccountsPort';
import type { DeviceAccountsPort } from './deviceAccountsTypes';

let current: DeviceAccountsPort = deviceAccountsPort;

/** Tests put a fake in place of the device's accounts; `undefined` restores the platform's. */
export function setDeviceAccountsPort(port: DeviceAccountsPort | undefined): void {
  current = port ?? deviceAccountsPort;
}

/** The device's Google account address, for the e-mail form's pre-fill. */
export function useDeviceAccounts(): DeviceAccountsPort {
  return { getMailId: () => current.getMailId() };
}
