export { default, Link, LINK_TEST_ID, type LinkProps } from './Link';
export { cutText, LINK_MAX_LENGTH, type CutText } from './cutText';
export { openableUrl } from './linkUrl';
export { openLink, UNABLE_TO_OPEN } from './openLink';
export {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  LINK_SIZES,
  LINK_TOKENS,
  LinkState,
  type LinkDirection,
  type LinkSize,
  type LinkVariant,
} from './linkTokens';
