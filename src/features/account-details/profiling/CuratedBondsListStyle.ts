/*
 * Builds the React Native style sheet for one page: a full-height centred loader, the white page
 * itself, and its scrolling content, heading, cards and button.
 */
import { StyleSheet } from 'react-native';

export function CuratedBondsListStyle() {
  return StyleSheet.create({
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
    page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
    scroll: { paddingVertical: 24, gap: 16 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    headingText: { flex: 1, gap: 4 },
    card: { width: '100%' },
    button: { paddingVertical: 16 },
  });
}
