import type { ViewStyle } from 'react-native';

/** Phones have no scroll anchoring to keep the list's end in view. */
export const footerAnchoring: ViewStyle | undefined = undefined;
