import { StyleSheet } from 'react-native';
import { isIOSOrAndroidDevice } from '@/core/helpers/platform';

/** The screen's two containers; the apps keep the tab bar's room free at the bottom. */
export function PortfolioStyles() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: '#FFFFFF', marginBottom: isIOSOrAndroidDevice() ? 88 : 0 },
    subContainer: { flex: 1, backgroundColor: '#FFFFFF' },
  });
}
