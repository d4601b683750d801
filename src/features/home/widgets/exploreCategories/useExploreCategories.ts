/*
 * Turns a tile and its navigation into a press handler. The navigation runs whether or not the
 * tile's type has an event to post.
 */
import { useCallback } from 'react';
import { useAnalytics } from '@/core/analytics';
import { BondScreens } from '@/routes/screenNames';
import { BOND_EVENT_MAP, type ExploreCategoryTile } from './exploreCategoriesConstants';

export interface TileNavigation {
  navigate(name: string, params?: object): void;
}

/** A tile's press: its category's event, then the curated listing under the tile's own title. */
export function useExploreCategories(item: ExploreCategoryTile, navigation: TileNavigation) {
  const { postEvent } = useAnalytics();
  const onItemClick = useCallback(() => {
    // The own-key check stops inherited names such as "constructor", so postEvent is reached only
    // with one of the four mapped events.
    const event =
      item.type && Object.hasOwn(BOND_EVENT_MAP, item.type) ? BOND_EVENT_MAP[item.type] : undefined;
    if (event) postEvent(event);
    navigation.navigate(BondScreens.NewCuratedVerticalListingBonds, { title: item.title });
  }, [item.type, item.title, navigation, postEvent]);
  return { onItemClick };
}
