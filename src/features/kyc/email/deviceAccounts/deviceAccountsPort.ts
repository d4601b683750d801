import type { DeviceAccountsPort } from './deviceAccountsTypes';

// iOS and the browser offer no list of the device's Google accounts.
export const deviceAccountsPort = { getMailId: async () => '' } satisfies DeviceAccountsPort;
