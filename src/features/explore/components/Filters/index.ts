export { BondListingCategoryCard, categoryCardText } from './BondListingCategoryCard';
export { BondListingCategoryList } from './BondListingCategoryList';
export { BondListingFiltersList } from './BondListingFiltersList';
export { Filters, FiltersStyle, FiltersTestID, type FiltersProps } from './Filters';
