export { ExploreConfusedStaticBanner, ExploreConfusedStaticBannerStyle } from './ExploreConfusedStaticBanner';
export {
  ExploreReraZizeduStaticBannerWidgetComponent,
  ExploreReraZizeduStaticBannerWidgetComponentStyle,
  type StaticBannerConfig,
} from './ExploreReraZizeduStaticBannerWidgetComponent';
export { useExploreConfusedStaticBanner } from './useExploreConfusedStaticBanner';
