import { StyleSheet } from 'react-native';
import type { ThemeContextValue } from '../../../theme';

export function VerifyOTPStyles(
  { isMWeb }: Pick<ThemeContextValue, 'isMWeb'>,
  { isDesktopWeb }: { isDesktopWeb: boolean },
) {
  const sideMargin = isMWeb ? 24 : 16;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#FFFFFF' },
    header: { marginHorizontal: sideMargin },
    iconBox: {
      marginTop: isDesktopWeb ? 96 : 48,
      alignSelf: 'flex-start',
      padding: 8,
      borderWidth: 1,
      borderColor: '#E3E8EF',
      borderRadius: 8,
    },
    icon: { width: 22, height: 16 },
    title: { marginTop: 24 },
    sentToRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
    // The line gives way on a narrow window, so the pencil stays in sight.
    sentToText: { flexShrink: 1 },
    editIcon: { marginLeft: 9.67 },
    pinContainer: { marginTop: 32, marginBottom: 40 },
    resendContainer: { alignItems: 'flex-start' },
  });
}
