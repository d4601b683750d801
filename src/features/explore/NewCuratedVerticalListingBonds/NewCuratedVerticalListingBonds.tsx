/*
 * Gets the filters availability and, by its state, draws a loader, an error view with retry, or
 * the curated list. The route's title is used twice: as the listing's name, and through
 * getQueryParamsByTitle as the query the list starts with. From there on VerticalCuratedList holds
 * the query itself.
 */
import { View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { useFocusedAnalytics } from '@/core/analytics';
import { listingPageView } from '@/core/analytics/events/bondListingEvents';
import { useThemeContext } from '@/theme';
import { getQueryParamsByTitle } from '../curatedListing/NewCuratedHorizontalListUtil';
import { useFiltersAvailability } from '../curatedListing/useFiltersAvailability';
import type { CuratedNavigation } from './useNewCuratedVerticalListingBonds';
import { VerticalCuratedList } from './VerticalCuratedList';

export interface NewCuratedVerticalListingBondsProps {
  route?: { params?: { title?: unknown } };
  navigation: CuratedNavigation;
}

/** The deep link's title when it names no curation. */
export const DEFAULT_CURATION_TITLE = 'All Bonds';

/** One curation's bonds, its title the route's `title`; the curations come from the availability. */
export function NewCuratedVerticalListingBonds({ route, navigation }: NewCuratedVerticalListingBondsProps) {
  // A param that is no string, such as a number, falls back just as a missing one does; a string
  // that names no curation is passed on as it stands.
  const title = typeof route?.params?.title === 'string' ? route.params.title : DEFAULT_CURATION_TITLE;
  const { Theme, selectedTheme } = useThemeContext();
  useFocusedAnalytics(listingPageView(title));
  const { getAvailableFilters, filtersAvailabilityState, availableFilters } = useFiltersAvailability();

  // The title is also the skeleton's key: VerticalCuratedList takes its first query into state
  // once, so another title has to mount it anew. The children are built while loading too, hence
  // the check before getQueryParamsByTitle reads the availability.
  return (
    <View style={{ flex: 1, backgroundColor: Theme.semantic.pageBackground.Grey1.value }}>
      <ThemeAdjustedStatusBar barStyle={selectedTheme === 'light' ? 'dark-content' : 'light-content'} />
      <WidgetSkeleton
        key={title}
        state={filtersAvailabilityState}
        theme={Theme}
        errorImage={GENERAL_IMAGES.failureAlert}
        errorRetry={getAvailableFilters}
      >
        {availableFilters ? (
          <VerticalCuratedList
            title={title}
            initialQueryParam={getQueryParamsByTitle(availableFilters, title)}
            availableFilters={availableFilters}
            navigation={navigation}
          />
        ) : null}
      </WidgetSkeleton>
    </View>
  );
}
