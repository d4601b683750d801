/*
 * Plays an animation on phones by handing the box, data and playback flags unchanged to the native
 * Lottie view.
 */
import LottieView from 'lottie-react-native';
import type { LottiePlayerProps } from './types';

export function LottiePlayer({ style, source, autoPlay, loop }: LottiePlayerProps) {
  return <LottieView style={style} source={source} autoPlay={autoPlay} loop={loop} />;
}
