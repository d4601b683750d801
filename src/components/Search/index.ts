export { RecentSearchList, type RecentSearchListProps } from './RecentSearchList';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
