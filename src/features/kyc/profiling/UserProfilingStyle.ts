/*
 * Holds the option cards' and note's colours and builds the questionnaire's stylesheet from the
 * theme and the setting.
 */
import { StyleSheet } from 'react-native';
import type { ThemeTokens } from '@/theme';

export const OPTION_COLOURS = {
  selectedBorder: '#01D464',
  selectedBackground: '#E4FFF5',
  border: '#E3E8EF',
  background: '#FFFFFF',
  infoBackground: '#FFFAEB',
} as const;

/** The questionnaire's look; in the KYC setting it has no side margin of its own. */
export function UserProfilingStyle(Theme: ThemeTokens, isKYC: boolean) {
  // Outside KYC the two 16-point margins add up to the 32 that UserProfiling takes off the
  // window's width for a page: a 390-point window gives 358-point pages. Change one without the
  // other and the pages no longer fit the container.
  return StyleSheet.create({
    container: { flex: 1, marginHorizontal: isKYC ? 0 : 16 },
    page: { flexGrow: 1, paddingBottom: 40 },
    question: { marginBottom: 16 },
    info: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 8,
      marginBottom: 16,
      backgroundColor: OPTION_COLOURS.infoBackground,
    },
    infoText: { flex: 1 },
    options: { gap: 16 },
    option: {
      borderWidth: 1,
      borderRadius: 8,
      padding: 16,
      gap: 4,
      borderColor: OPTION_COLOURS.border,
      backgroundColor: OPTION_COLOURS.background,
    },
    optionSelected: {
      borderColor: OPTION_COLOURS.selectedBorder,
      backgroundColor: OPTION_COLOURS.selectedBackground,
    },
    button: { marginTop: 24 },
    text: { color: Theme.semantic.text.Grey_Primary.value },
  });
}
