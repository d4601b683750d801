/*
 * Supplies the welcome section with the user's first name and the watchlist press handler, reading
 * the name from the profile store so that a change there re-renders the section.
 */
import { useAnalytics } from '@/core/analytics';
import { useUserProfileState } from '@/core/stores';
import { BondScreens } from '@/routes/screenNames';
import { HOME_PAGE_WISHLIST_ICON_LINK } from '../events/homeEvents';
import { getUserFirstName } from './kycCardRules';

interface Navigator {
  navigate(name: string, params?: object): void;
}

export function useWelcomeSection(navigation: Navigator | undefined) {
  const name = useUserProfileState((state) => state.name);
  const { postEvent } = useAnalytics();
  return {
    getUserFirstName: () => getUserFirstName(name),
    // The event is posted before the navigation, and also when no navigator was given.
    onImageButtonPress: () => {
      postEvent(HOME_PAGE_WISHLIST_ICON_LINK);
      navigation?.navigate(BondScreens.WISHLIST);
    },
  };
}
