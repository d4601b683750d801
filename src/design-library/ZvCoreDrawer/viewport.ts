import { Dimensions, type ViewStyle } from 'react-native';

// Phones have no viewport units: the window's size stands in for them.
export const viewportWidth = (): number => Dimensions.get('window').width;
export const viewportHeight = (): number => Dimensions.get('window').height;
export const bodyMaxHeight = (): number => viewportHeight() - 86;
export const OVERLAY_FRAME: ViewStyle = { position: 'absolute', top: 0, left: 0 };
export const STICKY: ViewStyle = {};
