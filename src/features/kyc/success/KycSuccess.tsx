import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import kycSuccessAnimation from '@/assets/animations/kycSuccess.json';
import { typeStyle } from '@/core/helpers/fonts';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { kycSuccessGranted } from './kycSuccessTicket';
import { useKycSuccess, useNoKycSuccess } from './useKycSuccess';

/**
 * "Yay! You will be investment ready soon": the KYC is in; home follows by itself. The test ids are not
 * repeated as labels: a screen reader reads the words shown.
 */
export function KycSuccess() {
  // Decided once, as the screen opens: the view spends the grant as it starts.
  const [granted] = useState(kycSuccessGranted);
  return granted ? <KycSuccessView /> : <NoKycSuccess />;
}

function NoKycSuccess() {
  useNoKycSuccess();
  return null;
}

function KycSuccessView() {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => KycSuccessStyles(Theme), [Theme]);
  useKycSuccess();
  return (
    <SafeAreaView style={styles.container} testID="successContainer">
      <View aria-hidden>
        <LottieAnimation source={kycSuccessAnimation} />
      </View>
      <Text style={styles.title} testID="title" role="heading" aria-level={1}>
        {i18next.t('KYC.KYC_SUCCESS_HEADING')}
      </Text>
      <Text style={styles.helpText} testID="helpText">
        {i18next.t('KYC.KYC_SUCCESS_SUBHEADING')}
      </Text>
    </SafeAreaView>
  );
}

export function KycSuccessStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: semantic.pageBackground.Grey1.value,
    },
    title: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
      textAlign: 'center',
    },
    helpText: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
      textAlign: 'center',
      paddingHorizontal: 32,
    },
  });
}
