export {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  ZvCorePagination,
  type ZvCorePaginationProps,
} from './ZvCorePagination';
export { layoutFor, pageList, totalPagesOf, typedPage, type PageEntry, type PagerLayout } from './pageList';
