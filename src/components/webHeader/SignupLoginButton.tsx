/*
 * Draws one of two buttons that share a single press handler from useSignupLoginButton. The choice
 * therefore changes the look, label and test id, while the press leads to the same event and
 * sign-in either way.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ZvCoreButton } from '@/design-library/ZvCoreButton';
import { i18next } from '@/texts';
import type { HeaderNavigationLike } from './navigationTypes';
import { useSignupLoginButton } from './useSignupLoginButton';

export interface SignupLoginButtonProps {
  navigation: HeaderNavigationLike | null | undefined;
  /** `signupLoginContainer` holds the button. */
  styles?: { signupLoginContainer?: StyleProp<ViewStyle> };
  /** True: the primary "Get started"; false: the tertiary "Login". */
  hideLogin?: boolean;
  /**
   * Read only for the primary button; the tertiary one ignores it.
   */
  isFullWidthButton?: boolean;
}

export function SignupLoginButton({
  navigation,
  styles,
  hideLogin = true,
  isFullWidthButton = false,
}: SignupLoginButtonProps) {
  // The hook gets the navigation from the caller, so the button works the same in the header row
  // and in the drawer.
  const { postEventAndLogin } = useSignupLoginButton({ navigation });
  return (
    <View style={styles?.signupLoginContainer}>
      {hideLogin ? (
        <ZvCoreButton
          variant="primary"
          size="m"
          label={i18next.t('GET_STARTED')}
          isFluid={isFullWidthButton}
          onClick={postEventAndLogin}
          testIDPrefix="get-started"
        />
      ) : (
        <ZvCoreButton
          variant="tertiary"
          size="m"
          label={i18next.t('LOGIN')}
          onClick={postEventAndLogin}
          testIDPrefix="login"
        />
      )}
    </View>
  );
}
