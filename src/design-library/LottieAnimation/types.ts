import type { AnimationObject } from 'lottie-react-native';
import type { ViewStyle } from 'react-native';

/** Animation data in the Lottie JSON format. */
export type LottieSource = AnimationObject;

/** Exactly what the platform's player is given. */
export interface LottiePlayerProps {
  style: Pick<ViewStyle, 'width' | 'height'>;
  source: LottieSource;
  autoPlay: boolean;
  loop: boolean;
}
