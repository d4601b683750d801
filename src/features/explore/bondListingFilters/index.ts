export * from './BondListingFiltersModel';
export { getRequestBody, type FilterRequestBody } from './getRequestBody';
export {
  useBondListingFilters,
  type BondListingFiltersHost,
  type BondListingFiltersState,
} from './useBondListingFilters';
