export { BondCategories, BondCategoriesStyle, bondCategoryColumnWidth } from './BondCategories';
export { BondCategoryItem, BondCategoryItemStyle, type BondCategoryItemProps } from './BondCategoryItem';
export * from './bondCategoryRules';
export * from './categoryEnums';
export * from './drawings';
export { HighYieldBondsList, HighYieldBondsListStyle } from './HighYieldBondsList';
export * from './ProductInstrumentComponent';
export { useBondCategories } from './useBondCategories';
export { ViewAllBonds, ViewAllBondsStyle } from './ViewAllBonds';
