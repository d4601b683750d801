export { IconContext, useIconContext, type IconContextValue } from './IconContext';
export { VerdaneIconProvider, type VerdaneIconProviderProps } from './VerdaneIconProvider';
export {
  buildIconHash,
  loadIconHash,
  parseSprite,
  SPRITE_ERROR,
  SPRITE_PATH,
  spriteAddress,
  type IconEntry,
  type IconHash,
} from './spriteParser';
