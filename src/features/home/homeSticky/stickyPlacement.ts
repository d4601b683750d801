import type { ViewStyle } from 'react-native';

// On phones the strip floats over the content, clear of the tab bar.
export const stickyPlacement: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 88 };
