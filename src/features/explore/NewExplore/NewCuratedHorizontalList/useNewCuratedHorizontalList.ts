/*
 * Keeps the selected curation and its first bonds, and handles the presses in the section. A chip
 * press only changes the selected name; an effect sees the change, looks the curation up, turns
 * its filters and sort into a query and fetches the first page. The two other handlers log an
 * event and navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { latestOnly } from '@/core/api/useRequest';
import {
  createFilterSortCurationEvent,
  explorePageCategoryBondSelect,
} from '@/core/analytics/events/exploreEvents';
import { BondDetailScreens, BondScreens } from '@/routes/screenNames';
import type { BondListingItem } from '../../bondListing/bondListingItem';
import { fetchBondListingService } from '../../curatedListing/bondListingService';
import { getQueryParamFromFilterSortArray } from '../../curatedListing/NewCuratedHorizontalListUtil';
import { CURATION_HORIZONTAL_LIST_ITEM_COUNT, DEFAULT_CURATION } from '../exploreConstants';
import type { CuratedList } from './curatedList';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * The curated section: the selected curation (at first "Newly Added") and the first bonds of it. Only
 * the answer for the curation still selected reaches the strip; a failed one leaves it as it was.
 */
export function useNewCuratedHorizontalList(curatedLists: CuratedList[] | undefined) {
  const { postEvent } = useAnalytics();
  const navigation = useNavigation<Navigator>();
  const [selectedCategory, setSelectedCategory] = useState<string>(DEFAULT_CURATION);
  const [curatedBondList, setCuratedBondList] = useState<BondListingItem[]>([]);
  // latestOnly is passed as an initialiser, so it runs once on mount and later renders share the
  // same request tracker.
  const [requests] = useState(latestOnly);

  const fetchCuratedListBasedOnCategory = useCallback(
    (name: string) => {
      const curation = curatedLists?.find((list) => list.display_name === name);
      // Before the lists arrive, or for a name not among them, no request is sent and the strip
      // keeps its bonds.
      if (!curation) return;
      // If chip A is tapped and then B, B's begin makes A's request outdated, so a late answer for
      // A is dropped by isCurrent.
      const request = requests.begin();
      const query = getQueryParamFromFilterSortArray(curation.filters, curation.sort);
      fetchBondListingService(query, 1, CURATION_HORIZONTAL_LIST_ITEM_COUNT).then(
        ({ datalist }) => {
          if (requests.isCurrent(request)) setCuratedBondList(datalist);
        },
        // The strip stays as it was; another chip is the way on.
        () => undefined,
      );
    },
    [curatedLists, requests],
  );

  // This covers the first load, the arrival of the lists and each change of chip. A new
  // curatedLists array also fetches again, even with the same category.
  useEffect(() => {
    if (curatedLists) fetchCuratedListBasedOnCategory(selectedCategory);
  }, [curatedLists, selectedCategory, fetchCuratedListBasedOnCategory]);

  // Answers that come after the section went away change nothing.
  useEffect(() => () => requests.cancel(), [requests]);

  const onCuratedChipPress = useCallback(
    (chip: CuratedList) => {
      // Tapping the selected chip again logs the event, but the name does not change, so nothing
      // is fetched.
      postEvent(createFilterSortCurationEvent(`CURATION_${chip.display_name}`));
      setSelectedCategory(chip.display_name);
    },
    [postEvent],
  );

  const onClickViewAllBonds = useCallback(() => {
    postEvent(createFilterSortCurationEvent(`CURATION_${selectedCategory}_VIEW_MORE`));
    // Only the name is passed on, as the title, not the bonds already loaded.
    navigation.navigate(BondScreens.NewCuratedVerticalListingBonds, { title: selectedCategory });
  }, [navigation, postEvent, selectedCategory]);

  const onClickCuratedBondItem = useCallback(
    (bond: BondListingItem | undefined) => {
      if (!bond) return;
      postEvent(explorePageCategoryBondSelect(selectedCategory, String(bond.id)));
      // The route gets the id as it is, while the event above needs it as text.
      navigation.navigate(BondDetailScreens.BOND_DETAIL, { bondId: bond.id, bondName: bond.name });
    },
    [navigation, postEvent, selectedCategory],
  );

  return {
    onClickViewAllBonds,
    curatedBondList,
    onCuratedChipPress,
    selectedCategory,
    onClickCuratedBondItem,
  };
}
