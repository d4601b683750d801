/*
 * Shows what a user reads before leaving for the consent page, and hands the Continue press to its
 * caller through onContinuePress. The component neither opens nor closes a sheet. The card's width
 * comes separately from finvuDisclaimerSheetStyle, for whoever presents the sheet to apply. Text
 * comes from i18next, and colours reach the component from the theme through Style.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { isDesktopWeb, isWeb } from '@/core/helpers/platform';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { DematDisclaimer } from '../bankAccount/finvu';
import { DematTestIds } from './dematTestIds';

const DESKTOP_SHEET_WIDTH = 412;

/** The disclaimer sheet's card: 412 wide on the desktop web, the sheet's own width elsewhere. */
export function finvuDisclaimerSheetStyle(): ViewStyle | undefined {
  // Both properties are set because a smaller maxWidth would win over width in layout. Elsewhere
  // undefined adds no style, which leaves the sheet's own sizing alone.
  return isWeb() && isDesktopWeb()
    ? { width: DESKTOP_SHEET_WIDTH, maxWidth: DESKTOP_SHEET_WIDTH }
    : undefined;
}

/** What the aggregator is and where Continue leads, before the user leaves for its page. */
export function FinvuDisclaimerBottomSheet({ onContinuePress }: { onContinuePress: () => void }) {
  const { Theme } = useThemeContext();
  // The style sheet is rebuilt when the Theme object changes, not on every render.
  const styles = useMemo(() => Style(Theme), [Theme]);
  const t = (key: string) => i18next.t(key);
  return (
    <View style={styles.container} testID={DematTestIds.FINVU_DISCLAIMER}>
      <Text style={styles.heading} role="heading">
        {t('DEMAT_LANDING_SCREEN.VERIFY_DEMAT')}
      </Text>
      <Text style={styles.line}>{t('DEMAT_LANDING_SCREEN.HAVE_CDSL_BULLET')}</Text>
      <Text style={styles.line}>{t('DEMAT_LANDING_SCREEN.HAVE_HOLDINGS_BULLET')}</Text>
      <Text style={styles.paragraph}>{t('DEMAT_LANDING_SCREEN.DISCLAIMER_BOTTOMSHEET')}</Text>
      <DematDisclaimer text={t('DEMAT_LANDING_SCREEN.IN_CASE')} />
      <ButtonComponentWrapper
        value={t('KYC.CONTINUE')}
        buttonType="cta"
        size="large"
        buttonThemeConfig={Theme.button}
        testID={DematTestIds.FINVU_CONTINUE}
        onClick={onContinuePress}
      />
    </View>
  );
}

/** The disclaimer sheet's styles. */
export function Style(theme: ThemeTokens) {
  const { semantic } = theme;
  // Only colours depend on the theme; sizes and gaps are fixed.
  return StyleSheet.create({
    container: { gap: 12, paddingBottom: 8 },
    heading: { fontSize: 18, fontWeight: '600', color: semantic.text.Grey_Primary.value },
    line: { fontSize: 14, color: semantic.text.Grey_Primary.value },
    paragraph: { fontSize: 14, lineHeight: 20, color: semantic.text.Grey_Secondary.value },
  });
}
