import { PlaceholderStack } from './placeholderStack';

/** The signed-in navigator. */
export function AppNavigation() {
  return <PlaceholderStack testID="app-navigation" screenName="Home" message="You are signed in." />;
}
