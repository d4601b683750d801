/*
 * Fills an empty listing with a picture and a message, and on request a button that clears the
 * filters. Whether the button shows is the parent's decision, as is what the reset does; this view
 * only records the press and passes it on. Both texts can be replaced by the caller and otherwise
 * come from the translations.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { useAnalytics } from '@/core/analytics';
import { listingPageNoBondsResetFilter } from '@/core/analytics/events/bondListingEvents';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';
import { t } from '../bondListing/t';

export interface NoBondFoundProps {
  /**
   * Optional: without it a press still posts the event and then does nothing more.
   */
  onResetButtonClick?: () => void;
  showResetFilter?: boolean;
  theme: ThemeTokens;
  /**
   * An empty string counts as not given, here and for resetText, since the fallback is chosen with
   * ||.
   */
  title?: string;
  resetText?: string;
}

export const NO_BOND_FOUND_RESET_TEST_ID = 'resetButton';

/** The empty listing: a picture, a line and, while filters are applied, the way back to every bond. */
export function NoBondFound({
  onResetButtonClick,
  showResetFilter = false,
  theme,
  title,
  resetText,
}: NoBondFoundProps) {
  const { postEvent } = useAnalytics();
  const styles = NoBondFoundStyle(theme);
  // The event goes out before the callback, because the reset may reload the listing and take this
  // view off the screen.
  const reset = () => {
    postEvent(listingPageNoBondsResetFilter);
    onResetButtonClick?.();
  };
  return (
    <View style={styles.container}>
      <Image source={GENERAL_IMAGES.NoBondsFound} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text} accessibilityRole="alert">
        {title || t('BOND_LISTING_FILTERS.NO_BONDS_FOUND')}
      </Text>
      {showResetFilter ? (
        <View style={styles.button}>
          <ButtonComponentWrapper
            value={resetText || t('BOND_LISTING_FILTERS.RESET_FILTER')}
            buttonType="secondary"
            size="large"
            buttonThemeConfig={theme.button}
            testID={NO_BOND_FOUND_RESET_TEST_ID}
            onClick={reset}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Colours and type come from the theme, so the sheet is built again on each render instead of once
 * for the module.
 */
export function NoBondFoundStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: semantic.pageBackground.Grey1.value,
    },
    picture: { width: 172, height: 170 },
    text: {
      ...typeStyle(semantic.Subheadings.SH2.value, semantic.text.Grey_Primary.value),
      marginTop: 16,
      textAlign: 'center',
    },
    button: { marginTop: 45, minWidth: 200 },
  });
}
