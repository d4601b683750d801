export { ExploreCategories, ExploreCategoriesStyle, type ExploreCategoriesProps } from './ExploreCategories';
export * from './exploreCategoriesConstants';
export { ExploreCategoriesItem, Styles } from './ExploreCategoriesItem';
export { useExploreCategories } from './useExploreCategories';
