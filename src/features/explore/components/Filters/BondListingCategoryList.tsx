/*
 * Lists the filter categories as tabs, each with its count of ticked rows and a mark on the one
 * being shown. Counts are worked out from the selection on each draw, so there is no separate
 * tally to keep in step.
 */
import { FlatList } from 'react-native';
import type { ThemeTokens } from '@/theme';
import type { FilterCategory, FilterSelection } from '../../bondListingFilters';
import { t } from '../../bondListing/t';
import { BondListingCategoryCard } from './BondListingCategoryCard';

export interface BondListingCategoryListProps {
  categories: readonly FilterCategory[];
  selectedFilters: FilterSelection;
  clickedCategoryId: string;
  onCategoryCardClick: (category: FilterCategory) => void;
  theme: ThemeTokens;
}

/**
 * The selection mixes rows of different categories, so they are told apart by `categoryId`. Two
 * rating rows and one maturity row give 2 for rating, 1 for maturity and 0 for the rest.
 */
const countIn = (selection: FilterSelection, categoryId: string): number =>
  [...selection.values()].filter((row) => row.categoryId === categoryId).length;

/** The modal's category column, in model order. */
export function BondListingCategoryList({
  categories,
  selectedFilters,
  clickedCategoryId,
  onCategoryCardClick,
  theme,
}: BondListingCategoryListProps) {
  return (
    <FlatList
      data={categories}
      keyExtractor={(category) => category.categoryId}
      showsVerticalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={t('BOND_LISTING.FILTER_CATEGORIES')}
      renderItem={({ item }) => (
        <BondListingCategoryCard
          category={item}
          selectedCount={countIn(selectedFilters, item.categoryId)}
          isShown={item.categoryId === clickedCategoryId}
          onPress={onCategoryCardClick}
          theme={theme}
        />
      )}
    />
  );
}
