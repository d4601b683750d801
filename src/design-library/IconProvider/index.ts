export { IconContext, useIconContext, type IconContextValue } from './IconContext';
export { VerdaneIconProvider, type VerdaneIconProviderProps } from './VerdaneIconProvider';
export { buildIconHash, parseSprite } from './spriteParser';
export { loadSpriteText, SPRITE_PATH, spriteAddress, type IconEntry, type IconHash } from './spriteSource';
