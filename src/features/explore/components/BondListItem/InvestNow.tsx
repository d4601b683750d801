/*
 * Draws a card's footer from the result of getBondFooterText, which supplies the text, the press
 * handler, the disabled flag and an optional icon. The component decides none of these itself; it
 * passes the bond's data in and lays out what comes back. An icon adds a second button, which asks
 * the parent to open the maturing-soon pop-up.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import Icons from '@/design-library/Icons';
import type { ThemeTokens } from '@/theme';
import type { TextLookup } from '../../bondListing/bondCardRules';
import type { BondListingItem } from '../../bondListing/bondListingItem';
import { TestID, WatchlistPopUp, type WatchlistPopUpName } from './constants';
import { getBondFooterText } from './getBondFooterText';

export interface InvestNowProps {
  semantic: ThemeTokens['semantic'];
  onPressInvestNow: (item: BondListingItem) => void;
  bondData: BondListingItem;
  /**
   * Optional: without it the info button is still drawn, but a press does nothing.
   */
  setSelectedPopUp?: (name: WatchlistPopUpName) => void;
  t: TextLookup;
  isBondSoldOut: boolean;
}

/** The card's footer: a divider, then invest now, or why the bond cannot be bought. */
export function InvestNow({
  semantic,
  onPressInvestNow,
  bondData,
  setSelectedPopUp,
  t,
  isBondSoldOut,
}: InvestNowProps) {
  // The arrow function binds this bond to the caller's handler, so the footer's onClick needs no
  // argument. The disabled flag then feeds the press state, the accessibility state and the text
  // colour, which keeps the three in step.
  const footer = getBondFooterText(t, bondData, () => onPressInvestNow(bondData), isBondSoldOut);
  const styles = InvestNowStyle(semantic, footer.disabled);
  return (
    <View style={styles.footer}>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Pressable
          onPress={footer.onClick}
          disabled={footer.disabled}
          accessibilityRole="button"
          aria-disabled={footer.disabled}
          testID={TestID.BOND_INVEST_NOW}
        >
          <Text style={styles.text}>{footer.text}</Text>
        </Pressable>
        {footer.rightIcon ? (
          <Pressable
            onPress={() => setSelectedPopUp?.(WatchlistPopUp.MaturingSoon)}
            accessibilityRole="button"
            accessibilityLabel={t('BOND_CARD.MATURING_SOON_INFO')}
            style={styles.info}
            testID="infoButton"
          >
            <Icons name={footer.rightIcon} size={14} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only the text colour depends on disabled; the spacing and divider are the same in both states,
 * so the card keeps its layout.
 */
function InvestNowStyle(semantic: ThemeTokens['semantic'], disabled: boolean) {
  return StyleSheet.create({
    footer: { marginTop: 24 },
    divider: { height: 1, backgroundColor: semantic.border.Grey1.value },
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 12 },
    text: typeStyle(
      semantic.Headings.H5.value,
      disabled ? semantic.links.Disabled.value : semantic.links.Active.value,
    ),
    info: { marginLeft: 6, padding: 4 },
  });
}
