/*
 * Draws a centred loading animation above a line of translated text. It takes no props and keeps
 * no state, so the caller alone decides when it appears; the polite live region lets a screen
 * reader announce the text without interrupting.
 */
import { StyleSheet, View } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { i18next } from '@/texts';
import { lightThemeV2 } from '@/theme';

/** What the step shows while the platform checks the PAN. */
export function CKycLoading() {
  return (
    <View style={styles.box} testID="ckyc_loading" role="status" aria-live="polite">
      <LottieAnimation width={250} height={250} />
      <VerdaneTypography variant="sh2" color={lightThemeV2.semantic.colors.text.header.h1}>
        {i18next.t('KYC_PAN.CKYC_CHECKING')}
      </VerdaneTypography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
