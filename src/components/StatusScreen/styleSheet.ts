import { StyleSheet, type TextStyle } from 'react-native';
import { typeStyle, type TypeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

const textStyle = (type: TypeStyle, color: string): TextStyle => ({
  ...typeStyle(type, color),
  textAlign: 'center',
});

export function styleSheet(Theme: ThemeTokens) {
  const { semantic } = Theme;
  const title = { ...textStyle(semantic.Subheadings.SH2.value, ''), marginTop: 48 };
  const helpLine = { marginTop: 24, paddingHorizontal: 40 };
  return StyleSheet.create({
    Container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: semantic.pageBackground.Grey1.value,
    },
    TitleTextSuccess: { ...title, color: semantic.feedbackText.Success.value, paddingHorizontal: 40 },
    TitleTextFailure: { ...title, color: semantic.feedbackText.Critical.value, paddingHorizontal: 24 },
    HelpText: { ...textStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value), ...helpLine },
    redirectionText: { ...textStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value), ...helpLine },
  });
}
