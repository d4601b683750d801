/*
 * Supplies the shared frame of the KYC banners: the caller's title content, a divider and one
 * action row. The failed flag alone switches background, border, divider colour and testID
 * together, so a caller chooses a look without passing colours. Styles are worked out from the
 * current theme during render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CardShadowWrapper } from '@/components/CardShadowWrapper';
import { VerdaneTypography } from '@/design-library/Typography';
import { drawThemeIcon, useThemeContext, type ThemeTokens } from '@/theme';

export interface BannerFrameProps {
  /** The title area: not pressable. */
  children: ReactNode;
  actionTitle: string;
  onPress: () => void;
  /** The red look of a failed verification. */
  failed?: boolean;
}

/** The profile's KYC card: a title area over a divider and the one pressable action row. */
export function BannerFrame({ children, actionTitle, onPress, failed = false }: BannerFrameProps) {
  const { Theme, ThemeIcons, selectedTheme } = useThemeContext();
  // Rebuilt on every render because the colours depend on the theme and on failed, which a
  // module-level sheet could not follow.
  const styles = bannerStyles(Theme, failed, selectedTheme);
  return (
    <View style={styles.outer}>
      <CardShadowWrapper>
        <View style={styles.card} testID={failed ? 'kyc-failed-banner' : 'kyc-incomplete-banner'}>
          {children}
          <View style={styles.divider} />
          <Pressable
            onPress={onPress}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel={actionTitle}
          >
            <VerdaneTypography variant="h5" color={Theme.semantic.links.Active.value}>
              {actionTitle}
            </VerdaneTypography>
            <View aria-hidden>{drawThemeIcon(ThemeIcons?.ProceedICON)}</View>
          </Pressable>
        </View>
      </CardShadowWrapper>
    </View>
  );
}

/**
 * Used for the failed look in the light theme only; other themes take the red surface token.
 */
const FAILED_LIGHT_BACKGROUND = '#FDE9E5';

function bannerStyles(theme: ThemeTokens, failed: boolean, selectedTheme: string) {
  const { semantic } = theme;
  // With selectedTheme 'light' this is '#FDE9E5'; with any other value it is the theme's
  // surfaceBackground.Red. It takes effect only when failed is true, otherwise the card uses
  // Grey2.
  const failedBackground =
    selectedTheme === 'light' ? FAILED_LIGHT_BACKGROUND : semantic.surfaceBackground.Red.value;
  return StyleSheet.create({
    outer: { marginHorizontal: 16, marginTop: 32 },
    card: {
      backgroundColor: failed ? failedBackground : semantic.cardBackground.Grey2.value,
      borderWidth: 1,
      borderColor: failed ? semantic.border.Red.value : '#EEF2F6',
      borderRadius: 12,
      padding: 20,
    },
    divider: {
      height: 1,
      marginVertical: 20,
      backgroundColor: failed ? semantic.border.Red.value : '#EEF2F6',
    },
    action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });
}
