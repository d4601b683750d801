export { default, Breadcrumbs, type BreadcrumbsProps } from './Breadcrumbs';
