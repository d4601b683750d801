/*
 * Lays out the app-download card as a dark box of fixed height that clips its artwork. The artwork
 * and the QR box are positioned absolutely, so they take no room from the two badges, which need
 * 65 + 8 + 65 = 138 across.
 */
import { StyleSheet } from 'react-native';
import type { ThemeContextValue } from '@/theme';

export function DownloadQuendoQRCardStyle(_themeContext: ThemeContextValue) {
  return StyleSheet.create({
    title: { marginBottom: 16 },
    card: { height: 176, borderRadius: 8, backgroundColor: '#1D2939', overflow: 'hidden' },
    artwork: { position: 'absolute', top: 0, right: 0 },
    content: { flex: 1, margin: 16 },
    scan: { marginBottom: 16 },
    badges: { flexDirection: 'row', gap: 8 },
    badge: {
      width: 65,
      backgroundColor: '#364152',
      borderRadius: 8,
      padding: 12,
      gap: 8,
      alignItems: 'center',
    },
    qrBox: {
      position: 'absolute',
      right: 0,
      top: 30,
      bottom: 0,
      width: 100,
      height: 100,
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      padding: 8,
    },
  });
}
