export {
  VIDEO_CARD_WIDTH,
  VideosHorizontalListWidget,
  type VideoAttributes,
  type VideosHorizontalListWidgetProps,
  type VideosWidgetData,
} from './VideosHorizontalListWidget';
export { useVideosHorizontalListWidget } from './useVideosHorizontalListWidget';
