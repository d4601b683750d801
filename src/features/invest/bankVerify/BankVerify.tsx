/*
 * Shows a sheet in which the user types the full number of a masked account and submits it.
 * `BankVerify` is the gate: it checks the route's params and either closes at once or renders
 * `BankVerifySheet`, which draws the form and takes its state and submit function from
 * `useBankVerify`. The same `close` serves the backdrop, the close button, the dialog hook and a
 * successful submission.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { TextInputWrapper } from '@/components/TextInputWrapper';
import { useAnalytics } from '@/core/analytics';
import { useDialogFocus } from '@/design-library/core/useDialogFocus';
import { webAria } from '@/design-library/core/webAria';
import { DashboardScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { bankAccountView } from '@/features/kyc';
import { BankCell } from './BankCell';
import { BankVerifyStyles } from './Styles';
import { hasAccountToVerify, useBankVerify, type BankVerifyParams } from './useBankVerify';

/**
 * Marks the dialog itself, not the full-screen wrapper or the backdrop.
 */
export const BANK_VERIFY_TEST_ID = 'bank-verify-sheet';

/**
 * Only the three calls used here, so a plain object can stand in for the navigator, as the tests
 * do.
 */
export interface BankVerifyNavigation {
  goBack(): void;
  canGoBack(): boolean;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * Route and params may both be absent; `hasAccountToVerify` turns that into a refusal.
 */
interface BankVerifyProps {
  navigation: BankVerifyNavigation;
  route?: { params?: BankVerifyParams };
}

/** "VerifyBankAccount": a sheet over the calling screen that links an account by its full number. */
export function BankVerify({ navigation, route }: BankVerifyProps) {
  const params = route?.params;
  // Without a screen to go back to, the stack is replaced by Home alone. The callback is memoised
  // because the effect below and `submitData` list it among their dependencies.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: DashboardScreens.HOME_SCREEN }] }),
      );
  }, [navigation]);

  // Without the account there is nothing to link. On the web an address never opens the sheet (the
  // link configuration opens Home), since a reset from here, as the stack's only route, would be lost.
  const usable = hasAccountToVerify(params);
  // Closing navigates, which must not happen during a render, so it waits for the effect while the
  // render returns null.
  useEffect(() => {
    if (!usable) close();
  }, [usable, close]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!usable) return null;
  // The cast covers more than the check proved: only the three strings were tested, and `callback`
  // may still be undefined. `useBankVerify` allows for that.
  return <BankVerifySheet params={params as Required<BankVerifyParams>} close={close} />;
}

/**
 * A component of its own so that its hooks run only for a usable account; a refused opening posts
 * no page view.
 */
function BankVerifySheet({ params, close }: { params: Required<BankVerifyParams>; close: () => void }) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => BankVerifyStyles(Theme), [Theme]);
  useAnalytics(bankAccountView);
  // `submitData` takes an optional function as its argument, so the handlers below wrap it in an
  // arrow. Passed directly, it would receive the press or keyboard event and try to call it after
  // success.
  const { submitData, accountNumberValue, onAccountNumberChange, disableContinueButton, showIndicator } =
    useBankVerify(params, close);
  const sheet = useRef<View>(null);
  // The sheet is mounted only while it is open, so the first argument never has to change.
  useDialogFocus(true, sheet, close);
  // The same three parts as the title in `BankCell`, so the dialog's accessible name matches the
  // visible text. Change both together.
  const title = `${i18next.t('BANK_VERIFY.LINK_ACCOUNT')}${i18next.t('BANK_VERIFY.ENDING_WITH')}${params.maskedAccNumber}`;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        // A pointer target only: `focusable={false}` alone still leaves a Tab stop on the web.
        tabIndex={-1}
        {...webAria({ 'aria-hidden': true })}
        testID="bank-verify-backdrop"
      />
      <View
        ref={sheet}
        style={styles.sheet}
        testID={BANK_VERIFY_TEST_ID}
        role="dialog"
        {...webAria({ 'aria-modal': true })}
        aria-label={title}
      >
        <View style={styles.closeRow}>
          <ButtonComponentWrapper
            value={i18next.t('CLOSE')}
            size="small"
            buttonThemeConfig={Theme.button}
            testID="bank-verify-close"
            onClick={close}
          />
        </View>
        <BankCell maskedAccNumber={params.maskedAccNumber} type={params.type} ifscCode={params.ifscCode} />
        <Text style={styles.caption} nativeID="bank-verify-account-label">
          {i18next.t('BANK_VERIFY.ACCOUNT_NUMBER')}
        </Text>
        <View style={styles.input}>
          <TextInputWrapper
            placeholder={i18next.t('BANK_VERIFY.ACCOUNT_NUMBER_PLACEHOLDER')}
            value={accountNumberValue}
            onChangeText={onAccountNumberChange}
            onSubmitEditing={() => submitData()}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="off"
            aria-label={i18next.t('BANK_VERIFY.ACCOUNT_NUMBER')}
            testID="bank-verify-account-number"
          />
        </View>
        <ButtonComponentWrapper
          value={i18next.t('BANK_VERIFY.CONTINUE')}
          size="large"
          buttonThemeConfig={Theme.button}
          disabled={disableContinueButton}
          loading={showIndicator}
          testID="bank-verify-continue"
          onClick={() => submitData()}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
