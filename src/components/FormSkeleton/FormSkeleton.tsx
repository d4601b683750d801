/*
 * Lays out a form page as a column: a header and a keyboard-aware body above a footer with the
 * submit button. The caller supplies the fields as children and keeps the form's state; this frame
 * passes the disabled, loading and press props on to the button. Back and terms presses go to
 * handlers from useFormSkelton, and the styles come from the theme context. The form's id decides
 * whether the footer also carries the terms line.
 */
import { useMemo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PRIVACY_POLICY, TERMS_N_CONDITIONS_URL } from '@/core/constants';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { StatusBarView } from '../StatusBar';
import Header, { type HeaderIconItem } from '../Header';
import { Button } from '../WidgetSkeleton';
import { FormSkeletonTestIDs, SIGN_IN_FORM_ID } from './FormSkeletonTestIDs';
import { FormStyleSheet, TERMS_GREY } from './FormStyleSheet';
import {
  KeyboardAvoidingViewWrapper,
  type KeyboardAvoidingViewWrapperProps,
} from './KeyboardAvoidingViewWrapper';
import { TermsLink } from './TermsLink';
import { useFormSkelton } from './useFormSkelton';

export interface FormSkeletonProps {
  /**
   * Shown by the header, so it disappears together with it when hideHeader is set.
   */
  title?: string;
  stepText?: string;
  /**
   * An empty string draws no block at all, so no gap is left for it.
   */
  description?: string;
  /** Drawn in place of `description` whenever it is given, even when empty. */
  descriptionElement?: ReactNode;
  children?: ReactNode;
  submitButtonText?: string;
  onSubmitButtonPress?: () => void;
  disableSubmitButton?: boolean;
  loadingSubmitButton?: boolean;
  /**
   * Removes the button but keeps the footer, so a sign-in form still shows its terms line.
   */
  hideSubmitButton?: boolean;
  /** The form's name; "signin_cta" adds the terms line. Also the submit button's identifier prefix. */
  id?: string;
  /**
   * Takes the title, the back icon and the right-hand icons away with the header.
   */
  hideHeader?: boolean;
  isBackIconShown?: boolean;
  rightIconList?: HeaderIconItem[];
  checkCanGoBackMWeb?: boolean;
  /**
   * Goes to useFormSkelton, which supplies the back handler, whereas checkCanGoBackMWeb goes to
   * the header.
   */
  resetRouteOnBackPress?: boolean;
  disableScroll?: boolean;
  /**
   * Spread after disableScroll, so a disableScroll in here wins: true outside and false in here
   * leaves the wrapper with false.
   */
  keyboardAvoidingScrollViewProps?: Omit<KeyboardAvoidingViewWrapperProps, 'children'>;
}

/** The frame of a form page: header, keyboard-aware body, and a footer with the submit button. */
export function FormSkeleton({
  title,
  stepText,
  description,
  descriptionElement,
  children,
  submitButtonText,
  onSubmitButtonPress,
  disableSubmitButton = false,
  loadingSubmitButton = false,
  hideSubmitButton = false,
  id,
  hideHeader = false,
  isBackIconShown = true,
  rightIconList,
  checkCanGoBackMWeb = false,
  resetRouteOnBackPress = false,
  disableScroll = false,
  keyboardAvoidingScrollViewProps,
}: FormSkeletonProps) {
  const themeContext = useThemeContext();
  // The style sheet is rebuilt when the context object changes, not at every keystroke that
  // renders the form again.
  const styles = useMemo(() => FormStyleSheet(themeContext), [themeContext]);
  const { onPressBackButton, onClickTermsCondition, onClickPrivacyPolicy } =
    useFormSkelton(resetRouteOnBackPress);
  // The element is compared with undefined, so null counts as given: with null and the description
  // "AAA" the block is drawn empty and "AAA" is not shown. Boolean turns an empty description into
  // false, which keeps a bare string from becoming a child of a View, where React Native expects
  // text to sit inside Text.
  const hasDescription = descriptionElement !== undefined || Boolean(description);

  // The footer stands beside the body and outside the keyboard wrapper, so it is not part of what
  // that wrapper scrolls. KeyboardAvoidingView adds padding on iOS; elsewhere its behavior is
  // undefined and it adds none. The submit button gets testIDPrefix only for a non-empty id, so
  // without one the prop is absent instead of being passed as undefined or empty.
  return (
    <StatusBarView>
      <SafeAreaView style={styles.page}>
        {/* The whole column moves up with the keyboard, so it never covers the field or the button. */}
        <KeyboardAvoidingView style={styles.column} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.body}>
            {!hideHeader && (
              <Header
                screenLabel={title}
                isBackIconShown={isBackIconShown}
                rightIconList={rightIconList}
                customStyle={styles.header}
                checkCanGoBackMWeb={checkCanGoBackMWeb}
                onPressBackButton={onPressBackButton}
              />
            )}
            <KeyboardAvoidingViewWrapper disableScroll={disableScroll} {...keyboardAvoidingScrollViewProps}>
              {stepText ? (
                <Text style={styles.stepText} testID={FormSkeletonTestIDs.STEP_TEXT}>
                  {stepText}
                </Text>
              ) : null}
              {hasDescription && (
                <View style={styles.descriptionBlock}>
                  {descriptionElement !== undefined ? (
                    descriptionElement
                  ) : (
                    <Text style={styles.description} testID={FormSkeletonTestIDs.DESCRIPTION}>
                      {description}
                    </Text>
                  )}
                </View>
              )}
              {children}
            </KeyboardAvoidingViewWrapper>
          </View>
          <View style={styles.footer} testID={FormSkeletonTestIDs.SUBMIT_BUTTON_CONTAINER}>
            {id === SIGN_IN_FORM_ID && (
              <View style={styles.termsLine}>
                <VerdaneTypography variant="b3" color={TERMS_GREY}>
                  {i18next.t('ONBOARDING.AGREEMENT')}
                </VerdaneTypography>
                <TermsLink
                  label={i18next.t('ONBOARDING.TERMS')}
                  address={TERMS_N_CONDITIONS_URL}
                  onPress={onClickTermsCondition}
                />
                <VerdaneTypography variant="b3" color={TERMS_GREY}>
                  {i18next.t('ONBOARDING.AND')}
                </VerdaneTypography>
                <TermsLink
                  label={i18next.t('ONBOARDING.POLICY')}
                  address={PRIVACY_POLICY}
                  onPress={onClickPrivacyPolicy}
                />
              </View>
            )}
            {!hideSubmitButton && (
              <Button
                isFluid
                variant="primary"
                size="l"
                label={submitButtonText}
                onClick={onSubmitButtonPress}
                disabled={disableSubmitButton}
                loading={loadingSubmitButton}
                testID={FormSkeletonTestIDs.SUBMIT}
                {...(id ? { testIDPrefix: id } : {})}
              />
            )}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </StatusBarView>
  );
}
