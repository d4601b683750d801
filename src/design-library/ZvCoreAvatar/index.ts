export { default, ZvCoreAvatar, type ZvCoreAvatarProps } from './ZvCoreAvatar';
export { ZvCoreAvatarGroup, type AvatarGroupUser, type ZvCoreAvatarGroupProps } from './ZvCoreAvatarGroup';
export {
  AVATAR_SIZES,
  AVATAR_TOKENS,
  AvatarState,
  COMPONENT_NAME,
  PALETTE,
  type AvatarShape,
  type AvatarSize,
  type AvatarTokens,
  type AvatarVariant,
} from './avatarTokens';
export { avatarInitials } from './initials';
