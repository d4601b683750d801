import { setDeviceAccountsPort } from '../useDeviceAccounts';

/** A device whose Google account is `address` ("" for none); counts the questions asked. */
export function fakeDeviceAccounts(address: string) {
  const fake = {
    asked: 0,
    getMailId: async () => {
      fake.asked += 1;
      return address;
    },
  };
  setDeviceAccountsPort(fake);
  return fake;
}
