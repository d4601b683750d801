/*
 * Lays out the bank step that goes through Finvu and wires its buttons to `useFinvuStarterScreen`,
 * which holds all the changing state. Continue asks for the consent address; the page is then
 * shown in `FinvuSheet` on phones or in a separate window in the browser. When the hook sets
 * `goToOldFlow`, the same foot button reads "Verify manually" and calls the parent's
 * `toggleOldFlow` instead. Errors, a blocked window and the busy state are each drawn from the
 * hook's values.
 */
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { lightThemeV2, useThemeContext } from '@/theme';
import { FINVU_STARTER_TEST_IDS } from '../bankAccountTestIds';
import { DematDisclaimer } from './DematDisclaimer';
import { DematFinvuLogo } from './DematFinvuLogo';
import { FinvuSheet } from './FinvuSheet';
import { useFinvuStarterScreen } from './useFinvuStarterScreen';

/**
 * Looks the text up on every call, so each render uses the language set at that time.
 */
const t = (key: string): string => i18next.t(key);
/**
 * Taken once from the light theme, so the heading and description keep these colours whatever
 * theme the context gives the buttons.
 */
const { colors } = lightThemeV2.semantic;

export interface FinvuStarterScreenProps {
  /** Back to the manual form. */
  toggleOldFlow: () => void;
}

/** The bank step through the account aggregator: what it does, and the way to its consent page. */
export function FinvuStarterScreen({ toggleOldFlow }: FinvuStarterScreenProps) {
  // The fetch promise is discarded with `void` at the button, so a failure reaches the user only
  // through this hook's `errorText` and `goToOldFlow`.
  const screen = useFinvuStarterScreen();
  const { Theme } = useThemeContext();

  // The foot is outside the scroll view, so its button stays in view with long content. The
  // blocked-window part offers a second button because browsers commonly refuse a window that does
  // not open directly from a press. The busy layer comes last so that it lies over everything
  // before it and takes presses meant for the buttons.
  return (
    <View style={styles.screen} testID={FINVU_STARTER_TEST_IDS.SCREEN}>
      {screen.errorText ? (
        <View style={styles.errorBox} testID={FINVU_STARTER_TEST_IDS.ERROR_BOX} role="alert">
          <Text style={styles.errorText}>{screen.errorText}</Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <DematFinvuLogo />
        <View style={styles.gap24} />
        <VerdaneTypography variant="h5" color={colors.text.header.h1}>
          {t('BANK_ACCOUNTS.BANK_ACCOUNT_DETAIL')}
        </VerdaneTypography>
        <VerdaneTypography variant="b3" color={colors.text.subHeader.sh3}>
          {t('BANK_ACCOUNTS.BANK_DESCRIPTION')}
        </VerdaneTypography>
        <View style={styles.gap16} />
        <View testID={FINVU_STARTER_TEST_IDS.NOTE}>
          <DematDisclaimer text={`${t('BANK_ACCOUNTS.BANK_PROCEDURE')}${screen.accountNumber}`} />
        </View>
        {screen.windowBlocked ? (
          <View style={styles.blocked}>
            <VerdaneTypography variant="b4" color={colors.text.subHeader.sh3}>
              {t('KYC_BANK_STEP.FINVU_WINDOW_BLOCKED')}
            </VerdaneTypography>
            <ButtonComponentWrapper
              value={t('KYC_BANK_STEP.CONTINUE_TO_FINVU')}
              buttonType="cta"
              size="large"
              buttonThemeConfig={Theme.button}
              testID={FINVU_STARTER_TEST_IDS.OPEN_WINDOW}
              onClick={screen.openConsentWindow}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <ButtonComponentWrapper
          value={t(screen.goToOldFlow ? 'KYC_PAN.VERIFY_MANUAL' : 'KYC_PAN.CONTINUE')}
          buttonType="cta"
          size="large"
          buttonThemeConfig={Theme.button}
          testID={FINVU_STARTER_TEST_IDS.BUTTON}
          onClick={() => (screen.goToOldFlow ? toggleOldFlow() : void screen.fetchFinvuUrl())}
        />
      </View>
      <FinvuSheet
        visible={screen.showWebView}
        sourceURL={screen.finvuURL}
        redirectURL={screen.redirectURL}
        closeWebView={() => screen.closeWebView(true)}
      />
      {screen.showIndicator ? (
        <View style={styles.busy} testID={FINVU_STARTER_TEST_IDS.BUSY}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The content's gap of 8 applies on both sides of a spacer, so `gap24` parts its neighbours by 8 +
 * 16 + 8 = 32 and `gap16` by 8 + 8 + 8 = 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: 420 },
  errorBox: {
    backgroundColor: '#E7BEC3',
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  errorText: { color: '#B22D3C', fontSize: 14, lineHeight: 20 },
  content: { padding: 16, gap: 8 },
  gap24: { height: 16 },
  gap16: { height: 8 },
  blocked: { marginTop: 16, gap: 12 },
  // Android draws the button against the bottom edge otherwise.
  foot: { paddingHorizontal: 16, paddingBottom: Platform.OS === 'android' ? 16 : 0 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
