/*
 * Draws one of two things in the same place, as timerVisible says: the countdown text or a
 * pressable label. It keeps no clock of its own: the caller supplies the remaining time and
 * switches timerVisible, and onPress can fire only while the countdown is hidden. Labels and
 * colours not given come from the app's texts and theme.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';

export interface ResendOTPProps {
  onPress(): void;
  /**
   * The remaining time as finished text, appended to the label unchanged: "30" reads "Resend OTP
   * in 30" by default.
   */
  resendOtpInTimerText: string;
  timerVisible: boolean;
  /** Before the countdown, joined to it as it stands: "Resend OTP in " by default. */
  resendOtpTextLabel?: string;
  /** The pressable text: "Resend OTP" by default. */
  resendOtpButtonLabel?: string;
  customResendOtpTimerTextColor?: string;
  customResendTextColor?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
}

export const RESEND_OTP_TEXT_TEST_ID = 'resendOTPText';

/** The countdown to the next allowed send while it runs, then the pressable "Resend OTP". */
export function ResendOTP({
  onPress,
  resendOtpInTimerText,
  timerVisible,
  resendOtpTextLabel,
  resendOtpButtonLabel,
  customResendOtpTimerTextColor,
  customResendTextColor,
  customContainerStyle,
}: ResendOTPProps) {
  const { semantic } = useThemeContext().Theme;
  // The ?? fallbacks apply to null and undefined only, so an empty resendOtpTextLabel is kept and
  // the time stands alone.
  return (
    <View style={customContainerStyle}>
      {timerVisible ? (
        <ResendOTPTimer
          text={`${resendOtpTextLabel ?? i18next.t('KYC.RESEND_OTP_IN')}${resendOtpInTimerText}`}
          color={customResendOtpTimerTextColor ?? semantic.text.Grey_Secondary.value}
        />
      ) : (
        <ResendOTPPressable
          onPress={onPress}
          label={resendOtpButtonLabel ?? i18next.t('KYC.RESEND_OTP')}
          color={customResendTextColor ?? semantic.links.Active.value}
        />
      )}
    </View>
  );
}

export function ResendOTPTimer({ text, color }: { text: string; color: string }) {
  return (
    <Typography variant="b3" color={color}>
      {text}
    </Typography>
  );
}

export function ResendOTPPressable({
  onPress,
  label,
  color,
}: {
  onPress(): void;
  label: string;
  color: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={RESEND_OTP_TEXT_TEST_ID}
      nativeID="resend_otp_cta"
      style={styles.link}
    >
      <Typography variant="b3" color={color}>
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * Keeps the press area as wide as its label; a column's child would otherwise stretch across the
 * container by default.
 */
const styles = StyleSheet.create({ link: { alignSelf: 'flex-start' } });
