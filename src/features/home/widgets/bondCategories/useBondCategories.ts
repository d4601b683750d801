/*
 * Binds the pure category rules to one list and adds the two navigation steps, so the widgets need
 * neither the raw list nor the screen names. Nothing here posts analytics; a caller that wants an
 * event first must post it before calling.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { t } from '@/features/explore/bondListing/t';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { BondDetailScreens, BondScreens } from '@/routes/screenNames';
import {
  getBondCategories,
  getBondsByCategory,
  getLeftBottomText,
  type CategoryList,
} from './bondCategoryRules';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The category list's bonds, columns and second lines, and the ways from them to a listing or a bond. */
export function useBondCategories({ allCategoryDataResponse }: { allCategoryDataResponse?: CategoryList }) {
  const navigation = useNavigation<Navigator>();

  const onClickViewAllBonds = useCallback(
    (title: string) => navigation.navigate(BondScreens.NewCuratedVerticalListingBonds, { title }),
    [navigation],
  );

  // A bond without an id has no page to open.
  const onClickParticularBond = useCallback(
    (bond: BondListingItem) => {
      // Only undefined, null and the empty text stop here; an id of 0 still opens a page.
      if (bond.id === undefined || bond.id === null || bond.id === '') return;
      navigation.navigate(BondDetailScreens.BOND_DETAIL, { bondId: bond.id, bondName: bond.name });
    },
    [navigation],
  );

  // The returned object stays the same until the list or the navigation changes, so callers can
  // use it as a hook dependency.
  return useMemo(
    () => ({
      getBondsByCategory: (code: string) => getBondsByCategory(allCategoryDataResponse, code),
      getBondCategories: () => getBondCategories(allCategoryDataResponse, t),
      onClickViewAllBonds,
      onClickParticularBond,
      getLeftBottomText,
      t,
    }),
    [allCategoryDataResponse, onClickViewAllBonds, onClickParticularBond],
  );
}
