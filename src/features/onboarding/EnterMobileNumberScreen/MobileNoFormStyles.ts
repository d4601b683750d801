import { StyleSheet } from 'react-native';
import type { ThemeContextValue } from '@/theme';

/** The sign-in steps' column: a readable width, centred in whatever space a wide window gives it. */
export const SIGN_IN_COLUMN_MAX_WIDTH = 480;

/** The page and its heading block (the product icon over the title), shared by the sign-in steps. */
export function signInHeadingStyles(
  { isMWeb }: Pick<ThemeContextValue, 'isMWeb'>,
  { isDesktopWeb }: { isDesktopWeb: boolean },
) {
  return {
    page: {
      flex: 1,
      width: '100%',
      maxWidth: SIGN_IN_COLUMN_MAX_WIDTH,
      alignSelf: 'center',
      backgroundColor: '#FFFFFF',
    },
    header: { marginHorizontal: isMWeb ? 24 : 16 },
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
  } as const;
}

export function MobileNoFormStyles(
  theme: Pick<ThemeContextValue, 'isMWeb'>,
  layout: { isDesktopWeb: boolean },
) {
  return StyleSheet.create({
    ...signInHeadingStyles(theme, layout),
    subtitle: { marginTop: 4 },
    field: { marginTop: 32 },
  });
}
