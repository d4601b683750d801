/*
 * Draws the disclaimer at the foot of a page in one of two forms. An ordinary product gets a
 * single general bullet; an affiliated one gets the short text, the issuer line and a button that
 * opens the full disclaimer. The open flag lives in useShortDisclaimerWidget, and both forms of
 * the issuer line come from the same function.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { conditionalStatment as issuerLineOf } from './disclaimerTexts';
import { FullDisclaimerPopup } from './FullDisclaimerPopup';
import { ShortDisclaimerWidgetStyle } from './ShortDisclaimerWidgetStyle';
import { useShortDisclaimerWidget } from './useShortDisclaimerWidget';

export interface ShortDisclaimerWidgetProps {
  /** The product is affiliated with the platform's company. */
  showDisclaimer?: boolean;
  /**
   * Left out where there is no single issuer, as for a basket; the issuer line is then built from
   * undefined.
   */
  issuerCinNumber?: string;
}

/** The short disclaimer at the foot of a detail page; an affiliated product adds "Read more". */
export function ShortDisclaimerWidget({
  showDisclaimer = false,
  issuerCinNumber,
}: ShortDisclaimerWidgetProps) {
  const themeContext = useThemeContext();
  const styles = useMemo(() => ShortDisclaimerWidgetStyle(themeContext), [themeContext]);
  const { showFullDisclaimer, openFullDisclaimer, closeFullDisclaimer } = useShortDisclaimerWidget();
  // Handed to the popup as a function, and rebuilt only when the CIN changes.
  const conditionalStatment = useCallback(() => issuerLineOf(issuerCinNumber), [issuerCinNumber]);
  const bullet = i18next.t('BOND_DETAIL.BULLET');

  // The issuer line starts with a line break meant for the full list. Replacing a plain string
  // removes only the first occurrence, so that one break goes and later ones would stay. The popup
  // is mounted only for an affiliated product, since the other form has no button to open it.
  return (
    <View style={styles.container} testID="short-disclaimer">
      <Text style={styles.heading} role="heading" aria-level={2}>
        {i18next.t('BOND_DETAIL.DISCLAIMER')}
      </Text>
      {showDisclaimer ? (
        <>
          <View style={styles.row}>
            <Text style={styles.bullet}>{bullet}</Text>
            <Text style={styles.paragraph}>{i18next.t('BOND_DETAIL.SHORT_DISCLAIMER')}</Text>
          </View>
          <View style={styles.row} testID="short-disclaimer-issuer-line">
            <Text style={styles.bullet}>{bullet}</Text>
            <Text style={styles.paragraph}>{conditionalStatment().replace('\n', '')}</Text>
          </View>
          <Pressable
            onPress={openFullDisclaimer}
            accessibilityRole="button"
            aria-haspopup="dialog"
            testID="short-disclaimer-read-more"
            style={styles.readMoreButton}
          >
            <Text style={styles.readMore}>{` ${i18next.t('BOND_DETAIL.READ_MORE')}`}</Text>
          </Pressable>
        </>
      ) : (
        <View style={styles.row}>
          <Text style={styles.bullet}>{bullet}</Text>
          <Text style={styles.paragraph}>{i18next.t('BOND_DETAIL.DISCLAIMER_FOR_ALL_PRODUCTS')}</Text>
        </View>
      )}
      {showDisclaimer ? (
        <FullDisclaimerPopup
          showFullDisclaimer={showFullDisclaimer}
          closeFullDisclaimer={closeFullDisclaimer}
          conditionalStatment={conditionalStatment}
        />
      ) : null}
    </View>
  );
}
