import { StyleSheet } from 'react-native';
import type { ThemeTokens } from '@/theme';

/** The styles of the demat landing, shared by the CDSL view. */
export function Styles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    // The KYC frame draws its steps edge to edge; each step keeps the 16 of the header above it.
    container: { flex: 1, paddingHorizontal: 16 },
    /** The CDSL view, inside the landing's inset. */
    inner: { flex: 1 },
    title: { fontSize: 16, fontWeight: '600', color: semantic.text.Grey_Primary.value, marginTop: 16 },
    radios: { flexDirection: 'row', gap: 32, marginTop: 16 },
    note: {
      marginTop: 16,
      padding: 12,
      borderRadius: 8,
      gap: 8,
      backgroundColor: semantic.surfaceBackground.Grey2.value,
    },
    noteText: { fontSize: 12, lineHeight: 16, color: semantic.text.Grey_Secondary.value },
    link: { fontSize: 12, color: semantic.links.Active.value, textDecorationLine: 'underline' },
    view: { marginTop: 8 },
    cards: { paddingVertical: 16, gap: 0 },
    separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, gap: 8 },
    dash: { flex: 1 },
    or: { fontSize: 12, color: semantic.text.Grey_Secondary.value },
    finvuLogo: { width: 57, height: 28 },
    busy: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
    },
  });
}
