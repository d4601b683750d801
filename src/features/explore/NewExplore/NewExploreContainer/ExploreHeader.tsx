/*
 * Sets up the shared header for the explore screen with its title, a back icon and, depending on
 * sign-in, one icon that leads to the watchlist.
 */
import Header from '@/components/Header';
import { explorePageWatchlistIcon } from '@/core/analytics/events/exploreEvents';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { useLoginStore } from '@/core/stores';
import { BondScreens } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import { t } from '../../bondListing/t';

/** Phones: the screen header, with the watchlist icon for a signed-in user. */
export function ExploreHeader() {
  const { Theme, selectedTheme } = useThemeContext();
  // Selecting just this field from the store draws the header again on sign-in or sign-out, so the
  // icon comes and goes with it.
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const icon = Theme.semantic.icon;
  // A signed-out user gets null for the right icons, not an empty list.
  return (
    <Header
      screenLabel={t('EXPLORE.EXPLORE_TITLE')}
      isBackIconShown
      rightIconList={
        isLoggedIn
          ? [
              {
                icon: IMAGE_NAME_MAP.WishListIcon,
                route: BondScreens.WISHLIST,
                label: 'Bookmarks',
                width: '20',
                height: '20',
                color: selectedTheme === 'light' ? icon.Grey_Secondary.value : icon.Grey_Primary.value,
                event: explorePageWatchlistIcon,
              },
            ]
          : null
      }
    />
  );
}
