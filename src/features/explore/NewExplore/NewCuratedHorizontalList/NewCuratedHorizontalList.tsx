/*
 * Joins the category chips and the bond strip into one section. The hook owns the selected
 * category and the loaded bonds, so a chip press changes its state and both children are drawn
 * again from it.
 */
import { View } from 'react-native';
import type { CuratedList } from './curatedList';
import { CuratedBondsHorizontalListWidget } from './CuratedBondsHorizontalListWidget';
import { CuratedChipsComponent } from './CuratedChipsComponent';
import { useNewCuratedHorizontalList } from './useNewCuratedHorizontalList';

export interface NewCuratedHorizontalListProps {
  curatedLists?: CuratedList[];
}

/** The explore screen's curated section: the category chips and the selected category's strip. */
export function NewCuratedHorizontalList({ curatedLists }: NewCuratedHorizontalListProps) {
  const {
    onClickViewAllBonds,
    curatedBondList,
    onCuratedChipPress,
    selectedCategory,
    onClickCuratedBondItem,
  } = useNewCuratedHorizontalList(curatedLists);
  // The hook above accepts undefined lists and fetches nothing for them, so it can run before this
  // return.
  if (!curatedLists) return null;
  // Only a flag that is exactly true passes the filter; a curation without is_active gets no chip.
  return (
    <View testID="curated-section">
      <CuratedChipsComponent
        curatedList={curatedLists.filter((list) => list.is_active === true)}
        selectedCategory={selectedCategory}
        onCuratedChipPress={onCuratedChipPress}
      />
      <CuratedBondsHorizontalListWidget
        curatedBondList={curatedBondList}
        selectedCategory={selectedCategory}
        onClickCuratedBondItem={onClickCuratedBondItem}
        onClickViewAllBonds={onClickViewAllBonds}
      />
    </View>
  );
}
