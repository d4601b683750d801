import { View } from 'react-native';

/** iOS and browsers draw a view's shadow style themselves. */
export const ShadowView = View;
