/*
 * Lays out the floating install bar, taking its text style from the theme while the bar's own
 * colours are fixed.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export function QuendoInstallPrompterStyles(Theme: ThemeTokens) {
  const body = Theme.semantic.Body.B4.value;
  // The width and the left offset belong together: 95% plus 2.5% on each side centres the bar, so
  // a 400 wide parent gives a 380 wide bar with 10 on either side. In the title, fontWeight
  // follows the spread so that it wins over the token's own weight.
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      bottom: 40,
      width: '95%',
      alignSelf: 'center',
      left: '2.5%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#121926',
      borderRadius: 12,
      paddingVertical: 10,
      paddingHorizontal: 12,
      gap: 12,
    },
    iconBox: {
      width: 32,
      height: 32,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: '#364152',
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 16, height: 12 },
    texts: { flex: 1 },
    title: { ...typeStyle(body, '#FFFFFF'), fontWeight: '700' },
    description: typeStyle(body, '#CDD5DF'),
  });
}
