/*
 * Builds the styles shared by the KRA hold's view, prompt, card header and popup. Callers run the
 * factory at module load without a theme, and the colours are literals, so a theme change does not
 * reach them.
 */
import { StyleSheet } from 'react-native';
import type { ThemeTokens } from '@/theme';

export const KRAStyle = (_theme?: ThemeTokens) =>
  StyleSheet.create({
    view: { flex: 1, justifyContent: 'space-between', gap: 24, paddingVertical: 16 },
    content: { gap: 16 },
    status: { alignItems: 'center', gap: 8 },
    headerLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
    dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#697586' },
    prompt: { gap: 8 },
    link: { color: '#4065C5', textDecorationLine: 'underline', fontSize: 14, fontWeight: '600' },
    popup: { gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
    update: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    updateText: { color: '#4065C5', fontSize: 14, fontWeight: '600' },
  });
