import DropShadow from 'react-native-drop-shadow';

/**
 * Android's elevation shadow ignores colour, offset and opacity; the native "DropShadow" view draws
 * the shadow from the style instead.
 */
export const ShadowView = DropShadow;
