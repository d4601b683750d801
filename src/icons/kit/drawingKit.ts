// What the pieces of the web's first bundle draw with, so that the drawing library comes with them.
export { EARLY_DRAWINGS, LATE_DRAWINGS } from './themeMapDrawings';
export { bottomCurve } from '../themeDrawings/bottomCurve';
export { SpriteIcon } from '@/design-library/ZvCoreIcon/SpriteIcon';
export { buildIconHash, parseSprite } from '@/design-library/IconProvider/spriteParser';
export { HeaderWash } from '@/components/Header/HeaderWash';
export { StatusBarGradient } from '@/components/StatusBar/StatusBarGradient';

export type DrawingKit = typeof import('./drawingKit');
