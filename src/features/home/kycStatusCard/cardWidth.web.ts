import type { ViewStyle } from 'react-native';
import type { cardWidthStyle as phoneRule } from './cardWidth';

/** From a window 500 wide the home cards keep a fixed width; below it they take the whole width. */
export const cardWidthStyle: typeof phoneRule = (windowWidth: number): ViewStyle =>
  windowWidth < 500 ? { width: '100%' } : { width: 395 };
