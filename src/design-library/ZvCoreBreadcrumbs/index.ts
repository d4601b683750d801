export { default, ZvCoreBreadcrumbsV3, type ZvCoreBreadcrumbsV3Props } from './ZvCoreBreadcrumbsV3';
export { BreadcrumbItem, type BreadcrumbItemProps } from './BreadcrumbItem';
export type { BreadcrumbItemData } from './trail';
