/*
 * Builds the announcement's styles from the theme's type and colour tokens, in one of two layouts.
 * Both return the same keys, some of them empty, so WebDisclaimer reads any key without checking
 * the width.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeContextValue } from '@/theme';

/** The narrow browser window's look, or the wide one's, by `isMWeb`. */
export function WebDisclaimerStyle({ Theme, isMWeb }: Pick<ThemeContextValue, 'Theme' | 'isMWeb'>) {
  const semantic = Theme.semantic;
  const body = { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), marginBottom: 24 };
  if (isMWeb) {
    // The screenshot stays in the flow here, and its negative margins pull it 24 out towards the
    // right and bottom edges.
    return StyleSheet.create({
      sheet: {},
      column: { width: 280 },
      texts: { width: 280 },
      title: { ...typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value), marginBottom: 16 },
      body,
      action: { width: 144 },
      qr: {},
      screenshot: { marginTop: -24, marginRight: -24, marginBottom: -24, alignSelf: 'flex-end' },
    });
  }
  // The screenshot is positioned absolutely and adds no height, so minHeight keeps room for it.
  return StyleSheet.create({
    sheet: { minHeight: 320 },
    column: { width: 480 },
    texts: { width: 301 },
    title: { ...typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value), marginBottom: 16 },
    body,
    action: {},
    qr: { width: 80, height: 80, marginBottom: 116 },
    screenshot: { position: 'absolute', right: 0, bottom: 0 },
  });
}
