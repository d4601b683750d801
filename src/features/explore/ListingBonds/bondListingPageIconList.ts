import type { HeaderIconItem } from '@/components/Header/types';
import { listingPageWatchlistIcon, listingSearchIcon } from '@/core/analytics/events/bondListingEvents';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { BondScreens, ExploreScreens } from '@/routes/screenNames';
import type { ThemeTokens } from '@/theme';

/** The search and watchlist icons of every bond listing's header. */
export function BOND_LISTING_PAGE_ICON_LIST(theme: ThemeTokens): HeaderIconItem[] {
  const color = theme.semantic.icon.Grey_Secondary.value;
  return [
    {
      icon: IMAGE_NAME_MAP.Search,
      route: ExploreScreens.EXPLORE_SEARCH,
      label: 'Search',
      width: '20',
      height: '20',
      color,
      event: listingSearchIcon,
    },
    {
      icon: IMAGE_NAME_MAP.WishListIcon,
      route: BondScreens.WISHLIST,
      // What people hear: the screen is "Bookmarks" everywhere they meet it.
      label: 'Bookmarks',
      width: '20',
      height: '20',
      color,
      event: listingPageWatchlistIcon,
    },
  ];
}
