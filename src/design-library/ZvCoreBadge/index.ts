export { default, ZvCoreBadge, type ZvCoreBadgeProps } from './ZvCoreBadge';
export {
  BADGE_TEST_ID,
  BADGE_TOKENS,
  BadgeState,
  COMPONENT_NAME,
  COMPONENT_VERSION,
  type BadgeSize,
  type BadgeTokens,
  type BadgeVariant,
} from './badgeTokens';
export { badgeText, BADGE_MAX_COUNT, BADGE_MAX_LENGTH } from './badgeText';
