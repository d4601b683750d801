import { HomeStack } from './HomeStack';
import { TabNavigation } from './tabs';

/** The home route on phones: the bottom tab bar, with the home stack as its Home tab. */
export function HomeNavigation() {
  return <TabNavigation homeStack={HomeStack} />;
}
