import { StyleSheet, View } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { OrderStatusGroup } from '../constants';
import { getOrderStatusColor, getOrderStatusIcon, orderStatusGroup } from '../orderStatus';
import { cased } from '../orderValues';

export interface OrderStatusLabelComponentProps {
  /** The status code, in lower case. */
  status?: string;
  /** The status as the platform words it: the code only picks the drawing and the colour. */
  orderStatusText?: string;
}

/** An order's status: its drawing, then the platform's text in the status colour. */
export function OrderStatusLabelComponent({ status, orderStatusText }: OrderStatusLabelComponentProps) {
  const themeContext = useThemeContext();
  const icon =
    getOrderStatusIcon(themeContext, status) ??
    drawThemeIcon(themeContext.ThemeIcons?.[OrderStatusGroup.PENDING]);
  return (
    <View style={styles.row} testID="order-status-label">
      <View testID={`order-status-icon-${orderStatusGroup(status)}`}>
        <View aria-hidden>{icon}</View>
      </View>
      <View style={styles.gap} />
      <VerdaneTypography variant="b4" color={getOrderStatusColor(themeContext, status)}>
        {cased(orderStatusText)}
      </VerdaneTypography>
    </View>
  );
}

// The theme's space step 4.
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, gap: { width: 4 } });
