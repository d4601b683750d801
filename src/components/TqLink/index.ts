export {
  TqLink,
  type LinkThemeConfig,
  type TqLinkColours,
  type TqLinkProps,
  type TqLinkSize,
} from './TqLink';
