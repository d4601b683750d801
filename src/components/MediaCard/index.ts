export {
  MediaCard,
  type LogoBackgroundStyle,
  type MediaCardInfoConfig,
  type MediaCardProps,
} from './MediaCard';
export { ICON_TILE_SIZE, imageStyle, LOGO_SIZE, styles, tileRadius } from './styles';
