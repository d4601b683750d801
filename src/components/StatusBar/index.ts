export {
  GradientStatusBarWrapper,
  GRADIENT_TEST_ID,
  type GradientStatusBarWrapperProps,
} from './GradientStatusBarWrapper';
export { statusBarSettings, expoStyleOf, type BarStyle, type StatusBarSettings } from './statusBarSettings';
export { StatusBarView } from './StatusBarView';
export {
  STATUS_BAR_BACKGROUND_TEST_ID,
  ThemeAdjustedStatusBar,
  type ThemeAdjustedStatusBarProps,
} from './ThemeAdjustedStatusBar';
