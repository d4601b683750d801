import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';

export interface ResendOTPProps {
  onPress(): void;
  resendOtpInTimerText: string;
  timerVisible: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
}

export const RESEND_OTP_TEXT_TEST_ID = 'resendOTPText';

/** The countdown to the next allowed send while it runs, then the pressable "Resend OTP". */
export function ResendOTP({
  onPress,
  resendOtpInTimerText,
  timerVisible,
  customContainerStyle,
}: ResendOTPProps) {
  const { semantic } = useThemeContext().Theme;
  return (
    <View style={customContainerStyle}>
      {timerVisible ? (
        <Typography variant="b3" color={semantic.text.Grey_Secondary.value}>
          {`${i18next.t('KYC.RESEND_OTP_IN')}${resendOtpInTimerText}`}
        </Typography>
      ) : (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          testID={RESEND_OTP_TEXT_TEST_ID}
          style={styles.link}
        >
          <Typography variant="b3" color={semantic.links.Active.value}>
            {i18next.t('KYC.RESEND_OTP')}
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'flex-start' } });
