import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { typeStyle } from '@/core/helpers/fonts';
import { backToHome } from '@/routes/backToHome';
import { DashboardScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import type { StartedOrder } from './startedPayment';
import { useResumeStartedPayment } from './useResumeStartedPayment';

export const NO_ORDER_TEST_ID = 'payment-no-order';

/**
 * What a payment screen shows without the order it works on: opened from its web address, reloaded,
 * or come back to once its order was paid. It starts nothing and offers the way home; a payment the
 * reload interrupted is pending while it is recorded, then its status screen follows. A screen that
 * knows its order (`order`) tells only of that order's payment.
 */
export function NoOrder({ order }: { order?: StartedOrder }) {
  const { resuming, settled } = useResumeStartedPayment(order);
  // A payment of this tab that went through, or may have, is never called open: its order is in Orders.
  if (settled === 'SUCCESS') return <NothingToPay kind="SETTLED_SUCCESS" />;
  if (resuming || settled === 'PENDING') return <NothingToPay kind="SETTLED_PENDING" />;
  return <NothingToPay kind="NO_ORDER" />;
}

function NothingToPay({ kind }: { kind: 'NO_ORDER' | 'SETTLED_SUCCESS' | 'SETTLED_PENDING' }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { Theme } = useThemeContext();
  const styles = useMemo(() => NoOrderStyles(Theme), [Theme]);
  return (
    <View style={styles.container} testID={NO_ORDER_TEST_ID}>
      <Text style={styles.title} accessibilityRole="header">
        {i18next.t(`PAYMENT.${kind}_TITLE`)}
      </Text>
      <Text style={styles.message}>{i18next.t(`PAYMENT.${kind}_MESSAGE`)}</Text>
      {kind !== 'NO_ORDER' ? (
        <View style={styles.button}>
          <ButtonComponentWrapper
            value={i18next.t('PAYMENT.VIEW_ORDERS')}
            size="large"
            buttonThemeConfig={Theme.button}
            testID="payment-no-order-orders"
            onClick={() => navigation.navigate(DashboardScreens.USER_ORDERS)}
          />
        </View>
      ) : null}
      <View style={styles.button}>
        <ButtonComponentWrapper
          value={i18next.t('PAYMENT.GO_TO_HOME')}
          size="large"
          buttonThemeConfig={Theme.button}
          testID="payment-no-order-home"
          onClick={() => backToHome(navigation)}
        />
      </View>
    </View>
  );
}

export function NoOrderStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'center', padding: 24 },
    title: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
      textAlign: 'center',
    },
    message: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value),
      textAlign: 'center',
      marginTop: 12,
    },
    button: { marginTop: 32 },
  });
}
