export { BOND_LISTING_PAGE_ICON_LIST } from './bondListingPageIconList';
export { BondListingHeader, BOND_LISTING_TITLE_TEST_ID, listingTitleText } from './BondListingHeader';
export { FilterButton, FILTER_BUTTON_TEST_ID } from './FilterButton';
export {
  CATEGORY,
  CURATION_HORIZONTAL_LIST_ITEM_COUNT,
  EXPLORE_PAGE_ITEM_COUNT,
  ITEM_COUNT,
  NEWLY_ADDED_CURATION_ITEM_COUNT,
  categoryTitle,
  type CategoryName,
} from './listingConstants';
export { FilteredBondListing, type FilteredBondListingProps } from './FilteredBondListing';
export { fetchAllSearchResults, getDataList } from './listingService';
export { ListingBonds, ListingBondsStyle, type ListingBondsProps } from './ListingBonds';
export { NoBondFound, NO_BOND_FOUND_RESET_TEST_ID, type NoBondFoundProps } from './NoBondFound';
export { useListingBonds } from './useListingBonds';
