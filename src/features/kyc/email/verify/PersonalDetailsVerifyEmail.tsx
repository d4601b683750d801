/*
 * Shows the e-mail address with its verification state and the actions that fit that state. The
 * status prop picks one of two layouts: an approved address stands alone with a tick, and any
 * other status adds texts, a resend control and buttons. Resending, the link limit and skipping
 * come from the page's own hook, the wording from the util function, and the Google flow from the
 * landing hook. The limit flag feeds both the wording and the resend colour, so they change
 * together.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { IsInvestDomain } from '@/core/helpers/platform';
import { typeStyle } from '@/core/helpers/fonts';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import { ResendOTP } from '@/features/onboarding/VerifyOTP/ResendOTP';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { KycEvents } from '../../kycEvents';
import { EMAIL_VERIFICATION_STATUS } from '../../personalDetails/emailVerificationStatus';
import { useGoogleSSO } from '../landing/useGoogleSSO';
import { PersonalDetailsVerifyEmailUtil } from './PersonalDetailsVerifyEmailUtil';
import { usePersonalDetailsVerifyEmail } from './usePersonalDetailsVerifyEmail';

export interface PersonalDetailsVerifyEmailProps {
  /**
   * Undefined or an unknown value still draws the full page, but with no change link and, unless
   * the link limit is reached, with empty texts.
   */
  emailVerificationStatus: string | undefined;
  /**
   * Both the address on display and the one a resend asks a new link for.
   */
  emailId: string;
  /**
   * Called with true only; setting it back to false is up to the owner of the flag.
   */
  setIsEditClicked(flag: boolean): void;
}

export const VERIFY_EMAIL_TEST_IDS = {
  I_HAVE_VERIFIED: 'I_HAVE_VERIFIED',
  CHANGE: 'kyc-verify-email-change',
  GOOGLE: 'kyc-verify-email-google',
  STATUS: 'kyc-verify-email-status',
  ADDRESS: 'kyc-verify-email-address',
} as const;

/** The page while a link is out (or once the address is verified): resend, change, skip or Google. */
export function PersonalDetailsVerifyEmail({
  emailVerificationStatus,
  emailId,
  setIsEditClicked,
}: PersonalDetailsVerifyEmailProps) {
  // The whole context is kept, not just `Theme`, because the text function below takes it as its
  // argument.
  const themeContext = useThemeContext();
  const { Theme } = themeContext;
  const styles = useMemo(() => verifyStyles(Theme), [Theme]);
  // The hook renders the page again when the window changes size, so the address keeps its cap of
  // 80% of the width: 320 in a window 400 wide.
  const { width } = useWindowDimensions();
  // Must run before the early return for an approved address. React needs the same hooks on every
  // render, and the event for an approved status is posted from an effect inside this one.
  const verify = usePersonalDetailsVerifyEmail({ emailId, emailVerificationStatus });
  // Takes the bare flow and not `onClickGoogleSSO`, so starting Google from here leaves the e-mail
  // form flag as it is.
  const { handleVerifyWithGoogle } = useGoogleSSO();
  const { helpText, statusText, statusColor } = PersonalDetailsVerifyEmailUtil(
    { emailVerificationStatus, isOTPLimitReached: verify.isOTPLimitReached },
    themeContext,
  );
  // `Active` colours the change link and the resend text. `Disabled` colours the countdown and,
  // once the limit is reached, the resend text too. That colour blocks nothing by itself: the
  // press still reaches the hook, which then sends no link.
  const links = Theme.semantic.links;
  const approved = emailVerificationStatus === EMAIL_VERIFICATION_STATUS.APPROVED;

  // Built once and placed in both layouts. Beside the address stands a tick when approved, a
  // change link when pending, and nothing for any other status, expired included.
  const emailBlock = (
    <View>
      <Text style={styles.title}>{i18next.t('KYC_PERSONAL_INFO_VERIFICATION.EMAIL_ID')}</Text>
      <View style={styles.addressRow}>
        <Text style={[styles.address, { maxWidth: width * 0.8 }]} testID={VERIFY_EMAIL_TEST_IDS.ADDRESS}>
          {emailId}
        </Text>
        {approved ? (
          <SvgImage name={IMAGE_NAME_MAP.GreenSuccess} width={16} height={16} />
        ) : emailVerificationStatus === EMAIL_VERIFICATION_STATUS.PENDING ? (
          <Pressable
            accessibilityRole="button"
            testID={VERIFY_EMAIL_TEST_IDS.CHANGE}
            onPress={() => {
              // Only raises the flag; the address itself is not touched here, and the switch to
              // editing is left to the parent.
              setIsEditClicked(true);
              verify.postEvent(KycEvents.changeEmailClick);
            }}
          >
            <Text style={[styles.change, { color: links.Active.value }]}>
              {i18next.t('ACCOUNT_CARD.CHANGE')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // An approved address needs no further action, so resend, skip and Google are all left out. The
  // return stands after every hook call, which keeps their order the same when the status changes
  // between renders.
  if (approved) {
    return (
      <View nativeID="personal-parent" style={styles.page}>
        {emailBlock}
      </View>
    );
  }

  const resendLabel = i18next.t('KYC_PERSONAL_INFO_VERIFICATION.RESEND_LINK');
  return (
    <View nativeID="personal-parent" style={styles.page}>
      <View nativeID="personal-parent-one" style={styles.inner}>
        <View style={styles.upper}>
          {helpText ? <Text style={styles.help}>{helpText}</Text> : null}
          <View style={styles.statusRow}>
            <Text
              style={[styles.status, { color: statusColor }]}
              testID={VERIFY_EMAIL_TEST_IDS.STATUS}
              role="heading"
              aria-level={2}
            >
              {statusText}
            </Text>
            <ResendOTP
              onPress={() => void verify.onPressResendOTP()}
              resendOtpInTimerText={verify.resendOtpInTimerText}
              timerVisible={verify.timerVisible}
              resendOtpTextLabel={resendLabel}
              resendOtpButtonLabel={resendLabel}
              customResendOtpTimerTextColor={links.Disabled.value}
              customResendTextColor={verify.isOTPLimitReached ? links.Disabled.value : links.Active.value}
            />
          </View>
          {emailBlock}
        </View>
        <View style={styles.buttons}>
          <ButtonComponentWrapper
            value={i18next.t('KYC.I_HAVE_VERIFIED')}
            size="large"
            buttonThemeConfig={Theme.button}
            testID={VERIFY_EMAIL_TEST_IDS.I_HAVE_VERIFIED}
            onClick={() => {
              // Nothing here asks whether the link was opened. The press marks the e-mail step as
              // skipped and moves the form on to the next step.
              verify.skipPersonalDetails();
              verify.postEvent(KycEvents.iVerifiedButtonClick);
            }}
          />
          {IsInvestDomain ? (
            <Pressable
              accessibilityRole="button"
              testID={VERIFY_EMAIL_TEST_IDS.GOOGLE}
              style={styles.googleLink}
              onPress={() => {
                // Not awaited: the click event is posted while the sign-in is still running, and
                // the flow reports its own result later.
                void handleVerifyWithGoogle();
                verify.postEvent(KycEvents.verifyEmailWithGoogle);
              }}
            >
              <Text style={styles.google}>{i18next.t('KYC.VERIFY_WITH_GOOGLE')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The colour given to `status` is a base that the render overrides with the one chosen for the
 * current state.
 */
function verifyStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
    inner: { flex: 1, justifyContent: 'space-between' },
    upper: { gap: 16 },
    help: typeStyle(semantic.Body.B3.value, semantic.text.Grey_Tertiary.value),
    statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
    status: typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
    title: typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value),
    addressRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 4 },
    address: typeStyle(semantic.Body.B2.value, semantic.text.Grey_Primary.value),
    change: {
      ...typeStyle(semantic.Body.B3.value, semantic.links.Active.value),
      textDecorationLine: 'underline',
    },
    buttons: { gap: 16, marginTop: 24, paddingBottom: 16 },
    googleLink: { alignSelf: 'center', paddingVertical: 8 },
    google: { ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value), textAlign: 'center' },
  });
}
