import { ZvCoreBreadcrumbsV3, type ZvCoreBreadcrumbsV3Props } from '@/design-library/ZvCoreBreadcrumbs';

export type BreadcrumbsProps = ZvCoreBreadcrumbsV3Props;

/** The app's navigation trail: the design library's, with every property handed on as it is. */
export function Breadcrumbs(props: BreadcrumbsProps) {
  return <ZvCoreBreadcrumbsV3 {...props} />;
}

export default Breadcrumbs;
