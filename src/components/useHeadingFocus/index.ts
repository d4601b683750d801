export { useHeadingFocus } from './useHeadingFocus';
export { useFocusFollowsView } from './useFocusFollowsView';
