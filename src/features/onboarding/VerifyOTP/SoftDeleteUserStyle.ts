import { StyleSheet } from 'react-native';
import type { ThemeContextValue } from '@/theme';

export function SoftDeleteUserStyle({ lightThemeV2 }: Pick<ThemeContextValue, 'lightThemeV2'>) {
  const sheet = {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: lightThemeV2.semantic.actions.secondary.hover.backgroundColor,
  };
  return StyleSheet.create({
    container: { ...sheet, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
    card: { ...sheet, borderRadius: 24, padding: 32 },
    content: { alignItems: 'center' },
    button: { width: 120, marginTop: 10 },
  });
}

/** The sheet's text colour. */
export const softDeleteTextColour = ({ lightThemeV2 }: Pick<ThemeContextValue, 'lightThemeV2'>) =>
  lightThemeV2.semantic.colors.text.subHeader.sh1;
