/*
 * Works out what the bond row needs besides its markup: the index that carries the view-all card,
 * whether the arrows show, and what a press on that card does. It keeps no state; all of it
 * follows from the props and the analytics context.
 */
import { useCallback } from 'react';
import { useAnalytics, type AnalyticsEvent } from '@/core/analytics';
import { DEFAULT_TABLET_MAX_WIDTH } from '@/core/helpers/platform';
import { BondScreens } from '@/routes/screenNames';
import type { ThemeContextValue } from '@/theme';
import { curatedListingTitle } from './listingTitle';

export interface RowNavigation {
  navigate(name: string, params?: object): void;
}

export interface NewlyAddedBondsProps {
  componentConfig?: { heading?: { title?: string } | null; category?: string | null } | null;
  data?: readonly unknown[] | null;
  isHomeBffLoading?: boolean;
  viewAll?: AnalyticsEvent;
  themeContextValue: Pick<ThemeContextValue, 'currentScaledSize'>;
  navigation: RowNavigation;
}

/** The row's last index, its arrows' rule and the view-all card's press. */
export function useNewlyAddedBonds({
  componentConfig,
  data,
  viewAll,
  themeContextValue,
  navigation,
}: NewlyAddedBondsProps) {
  const { postEvent } = useAnalytics();
  const category = componentConfig?.category;

  const onClickViewAllBondsCard = useCallback(() => {
    // The event is optional and goes out before the screen changes; without one the press still
    // navigates.
    if (viewAll) postEvent(viewAll);
    navigation.navigate(BondScreens.NewCuratedVerticalListingBonds, { title: curatedListingTitle(category) });
  }, [category, navigation, postEvent, viewAll]);

  // A function, not a flag, so the caller must call it. The limit itself counts as a tablet and
  // shows no arrows.
  const showArrowIcon = useCallback(
    () => themeContextValue.currentScaledSize.width > DEFAULT_TABLET_MAX_WIDTH,
    [themeContextValue.currentScaledSize.width],
  );

  // A null, missing or empty list gives -1, which matches no item; three bonds give 2.
  return { lastIndexOfBondsArray: (data?.length ?? 0) - 1, onClickViewAllBondsCard, showArrowIcon };
}
