export { SearchBar, type SearchBarProps } from './SearchBar';
export { styles as searchBarStyles } from './SearchBarStyles';
export { TestID as SearchBarTestID } from './SearchBarTestIDs';
