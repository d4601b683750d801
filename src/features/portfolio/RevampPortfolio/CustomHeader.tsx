/*
 * Draws the portfolio's title row, choosing the icon and the text size by platform. The title is
 * marked as a level 1 heading, so assistive technology finds it as the page's main one.
 */
import { Image, StyleSheet, View } from 'react-native';
import { i18next } from '@/texts';
import { QUENDO_FAV_ICON_URL } from '@/core/constants';
import { isIOSOrAndroidDevice, isWeb } from '@/core/helpers/platform';
import { VerdaneTypography } from '@/design-library/Typography';

export interface CustomHeaderProps {
  /**
   * Only null or undefined brings in the default text; an empty string is kept and shows an empty
   * heading.
   */
  title?: string;
}

/** The portfolio's header: the app icon in the apps, then the title ("Portfolio" unless given). */
export function CustomHeader({ title }: CustomHeaderProps) {
  return (
    <View style={styles.row} testID="portfolio-header">
      {isIOSOrAndroidDevice() ? (
        <Image
          source={{ uri: QUENDO_FAV_ICON_URL }}
          style={styles.icon}
          accessibilityIgnoresInvertColors
          testID="portfolio-header-icon"
        />
      ) : null}
      <View role="heading" aria-level={1}>
        <VerdaneTypography variant={isWeb() ? 'h4' : 'sh2'} color="#121926">
          {title ?? i18next.t('PORTFOLIO_SUMMARY.PORTFOLIO')}
        </VerdaneTypography>
      </View>
    </View>
  );
}

/**
 * The icon carries its own right margin, so the title sits flush with the row's padding where no
 * icon is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { width: 26, height: 20, marginRight: 6 },
});
