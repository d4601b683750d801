export { useHeadingFocus } from './useHeadingFocus';
