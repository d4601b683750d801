import { StyleSheet } from 'react-native';
import type { ThemeTokens } from '@/theme';

export const QUESTION_ICON_SIZE = 16;

export function RiskProfilingStyles(Theme: ThemeTokens) {
  const grey = Theme.semantic.border.Grey1.value;
  return StyleSheet.create({
    // The form's body has no side space; the step keeps the header's.
    step: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
    summary: { justifyContent: 'space-between', paddingBottom: 24 },
    texts: { gap: 8, marginBottom: 24 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    iconBox: {
      width: 32,
      height: 32,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: grey,
      alignItems: 'center',
      justifyContent: 'center',
    },
    questionText: { flex: 1 },
    // Under the icon's centre, from one box to the next.
    connector: { marginLeft: 15, height: 16, marginTop: 0 },
    button: { marginTop: 32 },
  });
}
