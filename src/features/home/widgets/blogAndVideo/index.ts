export { BlogAndVideo } from './BlogAndVideo';
export { BlogAndVideoLoader } from './BlogAndVideoLoader';
export {
  BlogsHorizontalListWidget,
  type BlogsHorizontalListWidgetProps,
  type BlogsWidgetData,
} from './BlogsHorizontalListWidget';
export { useBlogAndVideo } from './useBlogAndVideo';
export { useBlogsHorizontalList } from './useBlogsHorizontalList';
