import { StyleSheet } from 'react-native';
import { isLessThanDesktop } from '@/features/portfolio/helpers';

/** The page: white, the sections apart by a band of 48 below desktop and 96 from it. */
export function FDLandingScreenStyles() {
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
    scroll: { flex: 1, backgroundColor: '#FFFFFF' },
    inner: { marginBottom: 168 },
    separator: { height: isLessThanDesktop() ? 48 : 96 },
    // Named for readers; the desktop page draws no title bar.
    hiddenHeading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  });
}
