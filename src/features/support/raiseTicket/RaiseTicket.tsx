/*
 * Lays out the support query page and joins the route's loose params to the form's state. The
 * params are normalised first, then useRaiseTicket gets the return target, mode and id, and hands
 * back the values, handlers and uiState that the page passes on to its fields. WidgetSkeleton
 * chooses by uiState between the page and the failure view, whose retry and back button both call
 * removeErrorPopup. The page itself holds no form data, only the heading's ref.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { Header } from '@/components/Header';
import { BackButton } from '@/components/Header/BackButton';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { TextInputWrapper } from '@/components/TextInputWrapper/TextInputWrapper';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { RaiseTicketTestIds } from './raiseTicketConstants';
import { TicketInput } from './TicketInput';
import { useRaiseTicket } from './useRaiseTicket';

const t = (key: string): string => i18next.t(key);

/** What an opener may hand the form; every one is optional. */
export interface RaiseTicketParams {
  /** Where the confirmation returns to; back past the form when absent. */
  screenName?: string;
  /**
   * Handed back to the return screen as a string, whichever type comes in.
   */
  id?: string | number;
  /**
   * True swaps the free-text subject for a category picker.
   */
  showCategory?: boolean;
  /**
   * Used only when showCategory is true; the rows keep this order, and each text doubles as its
   * row's React key, so the entries must be distinct.
   */
  categories?: readonly string[];
}

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The route "RaiseQueryScreen": a support query, sent to the help desk as a ticket. */
export function RaiseTicket({ route }: Props) {
  // ParamListBase leaves the params untyped, and a route opened without params has undefined here.
  // The cast checks nothing at run time, hence the tests on the next lines.
  const params = (route.params ?? {}) as RaiseTicketParams;
  // Only the boolean true selects category mode. A string such as "true", the form a URL would
  // carry, leaves the free-text subject in place.
  const showCategory = params.showCategory === true;
  // Anything but an array becomes an empty list, because the sheet calls map on it. In category
  // mode that gives a sheet without rows, so no category can be chosen.
  const categories = Array.isArray(params.categories) ? params.categories : [];
  // Compares with undefined and null rather than testing for falsy, so a numeric id of 0 is kept
  // as "0"; 12 becomes "12", and a missing id becomes an empty string.
  const id = params.id === undefined || params.id === null ? '' : String(params.id);
  // An empty screenName stands for "none named": the confirmation treats it as falsy and goes back
  // instead of popping to a screen.
  const form = useRaiseTicket(params.screenName ?? '', showCategory, id);
  const themeContext = useThemeContext();
  const { Theme } = themeContext;
  const heading = useRef<View>(null);
  // The flag is true only in the SUCCESS state, so the heading is not a focus target while the
  // skeleton is in another state, such as the failure view.
  useHeadingFocus(heading, form.uiState === WidgetStatus.SUCCESS);
  // Shared by the page and its status bar, so the two must take the same value to look like one
  // surface.
  const pageColour = Theme.semantic.pageBackground.Grey1.value;

  return (
    <WidgetSkeleton
      state={form.uiState}
      theme={Theme}
      errorImage={GENERAL_IMAGES.failureAlert}
      errorMessage={{ message: t('SUPPORT.QUERY_NOT_SUBMITTED') }}
      errorRetry={form.removeErrorPopup}
      errorBackButton={
        <View style={styles.failureBar}>
          <ThemeAdjustedStatusBar />
          <BackButton
            width="20"
            height="20"
            color={Theme.semantic.icon.Grey_Primary.value}
            onPress={form.removeErrorPopup}
            testID={RaiseTicketTestIds.FAILURE_BACK}
            accessibilityLabel={t('SUPPORT_TICKET.BACK')}
          />
        </View>
      }
    >
      <SafeAreaView style={[styles.page, { backgroundColor: pageColour }]}>
        <ThemeAdjustedStatusBar backgroundColor={pageColour} />
        <Header
          CustomLabelComp={
            <View ref={heading} role="heading" aria-level={1}>
              <VerdaneTypography variant="h3" color={Theme.semantic.text.Grey_Primary.value}>
                {t('SUPPORT.RAISE_A_QUERY')}
              </VerdaneTypography>
            </View>
          }
        />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
        >
          {form.askEmail ? (
            <View style={styles.email}>
              <TextInputWrapper
                testID={RaiseTicketTestIds.EMAIL}
                size="large"
                label={t('SUPPORT.EMAIL')}
                placeholder={t('SUPPORT.EMAIL_PLACEHOLDER')}
                value={form.typedEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                alert={form.emailInvalid}
                caption={form.emailInvalid ? t('SUPPORT.EMAIL_INVALID') : undefined}
                onChangeText={form.onEmailChange}
              />
            </View>
          ) : null}
          <TicketInput
            subject={form.subject}
            onSubjectChange={form.onSubjectChange}
            description={form.description}
            onDescriptionChange={form.onDescriptionChange}
            showCategory={showCategory}
            categories={categories}
            theme={themeContext}
            proof={{
              document: form.document,
              clearDocument: form.clearDocument,
              onUpload: form.uploadFromDevice,
              onViewDocument: form.onViewDocument,
              uploadFromWeb: form.uploadFromWeb,
            }}
          />
        </ScrollView>
        <View style={[styles.footer, { borderTopColor: Theme.semantic.border.Grey1.value }]}>
          <ButtonComponentWrapper
            value={t('SUPPORT.SUBMIT')}
            buttonType="cta"
            size="large"
            buttonThemeConfig={Theme.button}
            testID={RaiseTicketTestIds.SUBMIT}
            disabled={form.isDisabled}
            onClick={() => void form.onSubmit()}
          />
        </View>
      </SafeAreaView>
    </WidgetSkeleton>
  );
}

/**
 * page and body both have flex 1, so the scrolling body takes the height left by the header and
 * footer, and the submit button stays in view below a long form.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  column: { paddingHorizontal: 24, paddingBottom: 24 },
  email: { marginTop: 16 },
  footer: { paddingHorizontal: 24, paddingVertical: 16, borderTopWidth: 1 },
  failureBar: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
});

export default RaiseTicket;
