/*
 * Draws the top of the orders screen in one of two layouts: title and search side by side on wide
 * windows, or a back button and title with the search beneath on narrow ones. The title and search
 * elements are built once and placed by whichever layout applies. The search text isn't kept here;
 * changes and clearing are reported through the callbacks.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { i18next } from '@/texts';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreSearch } from '@/design-library/ZvCoreSearch';
import { isLessThanDesktop } from '@/features/portfolio/helpers';
import { LeftArrowSvg } from '@/icons';
import { DashboardScreens } from '@/routes/screenNames';

export interface OrdersHeaderProps {
  onSearchChange: (text: string) => void;
  onClear: () => void;
  /**
   * Optional, and handed to the search box as it is, so it is undefined when the parent doesn't
   * pass it.
   */
  onSubmit?: (text: string) => void;
}

/**
 * The few navigation methods that going back needs; it serves as the type argument for
 * useNavigation.
 */
interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** The title, the way back on narrow layouts, and the search both tabs share. */
export function OrdersHeader({ onSearchChange, onClear, onSubmit }: OrdersHeaderProps) {
  const navigation = useNavigation<BackNavigation>();
  const { width } = useWindowDimensions();
  const narrow = isLessThanDesktop();

  // An address opened directly has nothing behind it: back goes home instead.
  const onBack = () => {
    // Asked at press time, so the answer reflects the history as it is then. The reset leaves home
    // as the sole route, so the orders screen doesn't stay behind it.
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: DashboardScreens.HOME_SCREEN }] }),
      );
  };

  const title = (
    <View role="heading" aria-level={1}>
      <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest}>
        {i18next.t('ORDERS.TITLE')}
      </VerdaneTypography>
    </View>
  );
  // In both layouts this is the only child of the second View, so React keeps the same search box,
  // with any state it holds, when a resize switches the layout. Moving it in just one of them
  // would remount it.
  const search = (
    <ZvCoreSearch
      variant="basic"
      size="l"
      placeholder={i18next.t('ORDERS.SEARCH_BY_NAME')}
      onSearch={onSearchChange}
      onReset={onClear}
      onSearchSubmit={onSubmit}
    />
  );

  // The wide layout has no back button. Its search takes three tenths of the window, so a width of
  // 1500 gives 450.
  if (!narrow)
    return (
      <View style={styles.wideRow} testID="orders-header">
        {title}
        <View style={{ width: width * 0.3 }}>{search}</View>
      </View>
    );
  return (
    <View testID="orders-header">
      <View style={styles.narrowRow}>
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="orders-back"
        >
          <LeftArrowSvg width="12" height="12" />
        </Pressable>
        {title}
      </View>
      <View style={styles.narrowSearch}>{search}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  wideRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  narrowRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E6E8EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  narrowSearch: { marginTop: 24, marginBottom: 16 },
});
