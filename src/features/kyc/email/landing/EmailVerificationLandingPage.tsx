/*
 * Draws the opening choice of the e-mail step: a banner, a title, a description and the ways to
 * verify an address. A press is handed to the landing hook, which starts the Google flow or sets
 * the flag for the e-mail form, and an analytics event for the press follows. The page keeps no
 * state and does not wait for Google: the outcome comes back through the shared step store, a
 * toast and events that the hook itself posts.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { useAnalytics } from '@/core/analytics';
import { IsInvestDomain } from '@/core/helpers/platform';
import { typeStyle } from '@/core/helpers/fonts';
import { i18next } from '@/texts';
import type { ThemeTokens } from '@/theme';
import { KycEvents } from '../../kycEvents';
import { useGoogleSSO } from './useGoogleSSO';

export const EMAIL_LANDING_TEST_IDS = {
  PAGE: 'kyc-email-landing',
  GOOGLE: 'kyc-email-landing-google',
  LINK: 'kyc-email-landing-link',
} as const;

/** The choice between Google and a mailed link. */
export function EmailVerificationLandingPage() {
  // The theme context comes out of the same hook as the two click handlers, so the page makes no
  // theme call of its own.
  const { onClickGoogleSSO, onClickManualEmail, themeContext } = useGoogleSSO();
  const { postEvent } = useAnalytics(KycEvents.emailVerificationPage);
  const { Theme } = themeContext;
  // The style sheet is built again only when the `Theme` object changes, not on each render.
  const styles = useMemo(() => landingStyles(Theme), [Theme]);
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID={EMAIL_LANDING_TEST_IDS.PAGE}>
      <View style={styles.top}>
        <View style={styles.banner}>
          <Image source={GENERAL_IMAGES.emailBanner} style={styles.bannerImage} resizeMode="contain" alt="" />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {i18next.t('KYC.HELP_US_EMAIL')}
        </Text>
        <Text style={styles.description}>{i18next.t('KYC.HELP_US_EMAIL_DESC')}</Text>
      </View>
      <View style={styles.bottom}>
        {IsInvestDomain ? (
          <Pressable
            accessibilityRole="button"
            testID={EMAIL_LANDING_TEST_IDS.GOOGLE}
            style={styles.google}
            onPress={() => {
              // The handler clears the form flag and starts the Google flow without awaiting it.
              // Its callbacks run only after an await, so the event below is posted before any
              // success or failure event of the same press.
              onClickGoogleSSO();
              postEvent(KycEvents.verifyEmailWithGoogle);
            }}
          >
            <Image source={GENERAL_IMAGES.googleIcon} style={styles.googleIcon} alt="" />
            <Text style={styles.googleText}>{i18next.t('KYC.VERIFY_WITH_GOOGLE')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID={EMAIL_LANDING_TEST_IDS.LINK}
          style={styles.linkBox}
          onPress={() => {
            // This only sets the form flag to true in the step's state. The page does not
            // navigate, so whatever reads that flag decides what is shown instead.
            onClickManualEmail();
            postEvent(KycEvents.verifyEmailWithoutGoogle);
          }}
        >
          <Text style={styles.link}>{i18next.t('KYC.CONTINUE_WITH_LINK')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Text styles and most text colours follow the theme, while the banner's blue and the Google
 * button's blue and white are fixed and look the same under every theme.
 */
function landingStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    page: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
    top: { gap: 12 },
    banner: { backgroundColor: '#2853C3', borderRadius: 12, alignItems: 'center', padding: 16 },
    bannerImage: { width: '100%', height: 140 },
    title: { ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value), textAlign: 'left' },
    description: typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value),
    bottom: { gap: 16, marginTop: 24, paddingBottom: 16 },
    google: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      backgroundColor: '#4285F4',
      borderRadius: 8,
      paddingVertical: 12,
    },
    googleIcon: { width: 24, height: 24 },
    googleText: { ...typeStyle(semantic.Body.B2.value, '#FFFFFF') },
    linkBox: { alignSelf: 'center', paddingVertical: 8 },
    link: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
      textAlign: 'center',
      textDecorationLine: 'underline',
    },
  });
}
