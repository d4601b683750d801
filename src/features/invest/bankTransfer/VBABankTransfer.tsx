/*
 * Shows the account details, explanations and steps for paying an order by bank transfer. The
 * route's params are first turned into typed details; if that yields nothing, the no-order view
 * appears instead of the page. The page itself only passes those details down to its sections, and
 * its one action reports a click and returns home.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import Header from '@/components/Header';
import { useAnalytics } from '@/core/analytics';
import { backToHome } from '@/routes/backToHome';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { NoOrder } from '../payment/NoOrder';
import { VBA_BANK_TRANSFER_PAGE_VIEW, VBA_BANK_TRANSFER_SCREEN_BUTTON_CLICK } from '../payment/paymentEvents';
import { toBankTransferParams, type BankTransferParams } from './bankTransferParams';
import { HowItWorks } from './HowItWorks';
import { VBABankTransferStyles } from './styles';
import { VBAAccountDetails } from './VBAAccountDetails';
import { VBASteps } from './VBASteps';

export const VBA_BANK_TRANSFER_TEST_ID = 'vba-bank-transfer';

interface VBABankTransferProps {
  navigation: { navigate(name: string): void };
  /**
   * Untyped on purpose of safety in use: the values must go through toBankTransferParams before
   * the page reads them.
   */
  route?: { params?: Record<string, unknown> };
}

/** "Bank Transfer": the virtual account to pay the order into from the user's own bank. */
export function VBABankTransfer({ navigation, route }: VBABankTransferProps) {
  // Memoized on the params object, so the details keep their identity across renders until the
  // params change.
  const details = useMemo(() => toBankTransferParams(route?.params), [route?.params]);
  // The page is a separate component so that its hooks, the analytics one with the page-view event
  // among them, run only when there is an order to show.
  return details ? <BankTransfer details={details} navigation={navigation} /> : <NoOrder />;
}

function BankTransfer({
  details,
  navigation,
}: {
  details: BankTransferParams;
  navigation: VBABankTransferProps['navigation'];
}) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => VBABankTransferStyles(Theme), [Theme]);
  const { postEvent } = useAnalytics(VBA_BANK_TRANSFER_PAGE_VIEW);

  // The click is posted before leaving the screen. The nextScreen text is just part of the event;
  // the move itself is made by backToHome.
  const goHome = () => {
    postEvent(VBA_BANK_TRANSFER_SCREEN_BUTTON_CLICK({ nextScreen: 'DashboardScreens.HOME_SCREEN' }));
    backToHome(navigation);
  };

  return (
    <View style={styles.page} testID={VBA_BANK_TRANSFER_TEST_ID}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header screenLabel={i18next.t('PAYMENT.BANK_TRANSFER')} />
        <View style={styles.body}>
          <VBAAccountDetails
            name={details.name}
            accountNumber={details.accountNumber}
            ifsc={details.ifsc}
            amount={details.amount}
          />
          <HowItWorks data={details.howItWorksData} />
          <VBASteps data={details.stepsData} />
          <View style={styles.gap} />
          <ButtonComponentWrapper
            value={i18next.t('PAYMENT.GO_TO_HOME')}
            size="large"
            buttonType="secondary"
            buttonThemeConfig={Theme.button}
            buttonCustomBackgroundStyle={styles.goHome}
            buttonCustomTextStyle={styles.goHomeText}
            testID="vba-go-home"
            onClick={goHome}
          />
          <View style={styles.gap} />
        </View>
      </ScrollView>
    </View>
  );
}
