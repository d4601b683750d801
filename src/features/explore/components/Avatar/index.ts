export { Avatar, AVATAR_SIZE, type AvatarProps } from './Avatar';
