/*
 * Shows the full disclaimer in a bottom sheet: a heading, a scrolling list of bulleted rows and a
 * closing button. The texts come from fullDisclaimerRows, which is given the issuer line. The
 * sheet keeps no state of its own, so it closes only when the caller answers closeFullDisclaimer
 * by turning showFullDisclaimer off.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import BottomSheetContainer from '@/components/BottomSheetContainer';
import { isWeb } from '@/core/helpers/platform';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { fullDisclaimerRows } from './disclaimerTexts';
import { FullDisclaimerPopupStyle } from './FullDisclaimerPopupStyle';

export interface FullDisclaimerPopupProps {
  showFullDisclaimer: boolean;
  /**
   * Shared by the container and the "Got it" button, so it must be fine to call from either.
   */
  closeFullDisclaimer: () => void;
  /** The issuer line of the short form, with its leading line break. */
  conditionalStatment: () => string;
}

/** The full disclaimer as a bulleted list in a sheet; "Got it", the close control and a press outside close it. */
export function FullDisclaimerPopup({
  showFullDisclaimer,
  closeFullDisclaimer,
  conditionalStatment,
}: FullDisclaimerPopupProps) {
  const themeContext = useThemeContext();
  const styles = useMemo(() => FullDisclaimerPopupStyle(themeContext), [themeContext]);
  // The issuer line goes in with its leading line break intact; the short form strips that break
  // for itself.
  const rows = fullDisclaimerRows(conditionalStatment());
  const web = isWeb();
  // The web card and content styles apply on web only; phones keep the container's own look. Only
  // the rows scroll, so the heading and the button stay in view.
  return (
    <BottomSheetContainer
      open={showFullDisclaimer}
      onClose={closeFullDisclaimer}
      accessibilityLabel={i18next.t('BOND_DETAIL.DISCLAIMER')}
      testId="full-disclaimer"
      customStyle={web ? styles.webCard : undefined}
    >
      <View style={web ? styles.webContent : undefined}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          {i18next.t('BOND_DETAIL.DISCLAIMER')}
        </Text>
        <ScrollView style={styles.rows}>
          {rows.map((row, index) => (
            <View style={styles.row} key={index} testID="full-disclaimer-row">
              <Text style={styles.bullet}>{i18next.t('BOND_DETAIL.BULLET')}</Text>
              <Text style={styles.text}>{row}</Text>
            </View>
          ))}
        </ScrollView>
        <Pressable
          onPress={closeFullDisclaimer}
          style={[styles.button, web && styles.webButton]}
          accessibilityRole="button"
          testID="full-disclaimer-got-it"
        >
          <Text style={styles.buttonText}>{i18next.t('BOND_DETAIL.GOT_IT')}</Text>
        </Pressable>
      </View>
    </BottomSheetContainer>
  );
}
