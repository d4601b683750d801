import { StyleSheet } from 'react-native';
import type { ThemeContextValue } from '@/theme';
import { signInHeadingStyles } from '../EnterMobileNumberScreen/MobileNoFormStyles';

export function VerifyOTPStyles(theme: Pick<ThemeContextValue, 'isMWeb'>, layout: { isDesktopWeb: boolean }) {
  return StyleSheet.create({
    ...signInHeadingStyles(theme, layout),
    sentToRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
    // The line gives way on a narrow window, so the pencil stays in sight.
    sentToText: { flexShrink: 1 },
    editIcon: { marginLeft: 9.67 },
    pinContainer: { marginTop: 32, marginBottom: 40 },
    resendContainer: { alignItems: 'flex-start' },
  });
}
