import loaderDark from '@/assets/animations/loaderDark.json';
import loaderLight from '@/assets/animations/loaderLight.json';
import { useThemeContext } from '@/theme';
import { LottiePlayer } from './LottiePlayer';
import type { LottieSource } from './types';

export interface LottieAnimationProps {
  /** Animation data to play; none (or null) plays the theme's loading animation. */
  source?: LottieSource | null;
  width?: number;
  height?: number;
  loop?: boolean;
  autoPlay?: boolean;
}

/** A looping animation player; by default the loading animation of the selected theme. */
export function LottieAnimation({
  source,
  width = 100,
  height = 100,
  loop = true,
  autoPlay = true,
}: LottieAnimationProps) {
  const { selectedTheme } = useThemeContext();
  const played = source ?? (selectedTheme === 'dark' ? loaderDark : loaderLight);
  return <LottiePlayer style={{ width, height }} source={played} autoPlay={autoPlay} loop={loop} />;
}
