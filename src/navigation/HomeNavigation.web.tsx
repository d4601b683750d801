import { HomeStack } from './HomeStack';

/** The home route on the web: the home stack, under the web header. */
export function HomeNavigation() {
  return <HomeStack />;
}
