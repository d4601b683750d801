import { apiConfiguration } from '@/core/config';

const withoutScheme = (address: string): string => address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** Whether an address lies under the web app's home address of this environment, whatever its scheme. */
export function getInvestDomain(address: string, home = apiConfiguration.WEB_HOME_URL): boolean {
  if (!home || !address) return false;
  return withoutScheme(address).startsWith(withoutScheme(home));
}
