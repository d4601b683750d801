/*
 * Shows a tick animation that plays once, with a heading and a line of text, and on mount hands
 * `scheduleCkycFollowUp` a callback that passes false to the owner's `setCKycSuccess`. The
 * component holds no open flag of its own, so the sheet goes away when the owner acts on that
 * call.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { VerdaneTypography } from '@/design-library/Typography';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { i18next } from '@/texts';
import { lightThemeV2 } from '@/theme';
import successTick from './successTick.json';
import { scheduleCkycFollowUp } from './ckycFollowUp';

const { colors } = lightThemeV2.semantic;

/** The CKYC success sheet's content; it closes the sheet itself after a while. */
export function CkYCSuccess({ setCKycSuccess }: { setCKycSuccess(open: boolean): void }) {
  const { postEvent } = useAnalytics();
  // The effect returns no cleanup, so unmounting does not cancel the follow-up from here. The
  // tests count on this: with the step unmounted the statuses still reload after 5 s, while a
  // logout stops the reload.
  useEffect(() => {
    scheduleCkycFollowUp(() => setCKycSuccess(false), postEvent);
    // Once per opening: the timer belongs to the sheet's first show, not to later draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.box} testID="ckyc_success">
      <LottieAnimation source={successTick} width={96} height={96} loop={false} />
      <View role="heading" aria-level={2}>
        <VerdaneTypography variant="h4" color={colors.text.header.h1}>
          {i18next.t('KYC_PAN.GOT_CKYC')}
        </VerdaneTypography>
      </View>
      <View style={styles.text}>
        <VerdaneTypography variant="b3" color={colors.text.subHeader.sh3}>
          {i18next.t('KYC_PAN.CKYC_VERIFIED_TEXT')}
        </VerdaneTypography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 288, alignItems: 'center', justifyContent: 'center' },
  text: { width: '80%', marginTop: 8, alignItems: 'center' },
});
