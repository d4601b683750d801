/*
 * Covers the step with a looping animation and one line of text for as long as the caller's flag
 * is true. There is no timer here: closing just reports false through the setter. A move already
 * begun by `startVerifiedMove` therefore still runs after the page is hidden, because its timeout
 * lives in that module and not in this component.
 */
import { useMemo, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import emailVerified from '@/assets/animations/emailVerified.json';
import { useDialogFocus } from '@/design-library/core/useDialogFocus';
import { webAria } from '@/design-library/core/webAria';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import type { LottieSource } from '@/design-library/LottieAnimation/types';
import { typeStyle } from '@/core/helpers/fonts';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeTokens } from '@/theme';

export const EMAIL_VERIFIED_PAGE_TEST_ID = 'kyc-email-verified';

export interface EmailVerificationSuccessAnimationPageProps {
  showSuccessAnimation: boolean;
  /**
   * Called with false only, from `close`; the page never shows itself.
   */
  setShowSuccessAnimation(flag: boolean): void;
}

/** "Email verified successfully" over the step while the form moves on; Back (or Escape) only hides it. */
export function EmailVerificationSuccessAnimationPage({
  showSuccessAnimation,
  setShowSuccessAnimation,
}: EmailVerificationSuccessAnimationPageProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => pageStyles(Theme), [Theme]);
  const page = useRef<View>(null);
  // One handler serves both the modal's own close request and the dialog focus hook, so each way
  // of closing has the same effect.
  const close = () => setShowSuccessAnimation(false);
  // The page holds no button or field that could take focus, so the container is the target. Its
  // `tabIndex` of -1 lets code focus it without adding a stop to the Tab order.
  useDialogFocus(showSuccessAnimation, page, close, { focusContainer: true });
  // The same text is the visible line and the dialog's accessible label, so the two cannot drift
  // apart.
  const title = i18next.t('KYC.EMAIL_VERIFIED');
  return (
    <Modal visible={showSuccessAnimation} animationType="slide" transparent={false} onRequestClose={close}>
      <View
        ref={page}
        style={styles.page}
        role="dialog"
        {...webAria({ 'aria-modal': true })}
        aria-label={title}
        tabIndex={-1}
        testID={EMAIL_VERIFIED_PAGE_TEST_ID}
      >
        <LottieAnimation
          source={emailVerified as unknown as LottieSource}
          width={100}
          height={100}
          loop
          autoPlay
        />
        <Text style={styles.text}>{title}</Text>
      </View>
    </Modal>
  );
}

function pageStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 16,
      backgroundColor: semantic.pageBackground.Grey1.value,
    },
    text: { ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value), textAlign: 'center' },
  });
}
