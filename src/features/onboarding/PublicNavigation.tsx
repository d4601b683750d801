import { PlaceholderStack } from '../../navigation/placeholderStack';

/** The signed-out navigator. */
export function PublicNavigation() {
  return <PlaceholderStack testID="public-navigation" screenName="Welcome" message="Welcome to Vantu." />;
}
