import type { ViewStyle } from 'react-native';

/**
 * A browser keeps whatever is in view in place as content grows above it. At the list's end that is
 * the footer, so each page that lands would scroll the list to its end again and ask for the next page
 * by itself, to the last one. The footer is taken out of that choice; the rows above it stay in it.
 */
export const footerAnchoring = { overflowAnchor: 'none' } as ViewStyle;
