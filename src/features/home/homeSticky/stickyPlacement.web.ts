import type { ViewStyle } from 'react-native';

// In a browser the strip follows the page content.
export const stickyPlacement: ViewStyle = {};
