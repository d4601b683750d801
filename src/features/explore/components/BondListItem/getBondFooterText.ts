import { isMaturingSoon, type TextLookup } from '../../bondListing/bondCardRules';
import type { BondListingItem } from '../../bondListing/bondListingItem';

export interface BondFooter {
  text: string;
  disabled: boolean;
  onClick?: () => void;
  /** The maturing-soon note carries an info mark that explains it. */
  rightIcon?: 'info-circle';
}

/** What the invest footer says: sold out, maturing soon (not open to buy), or invest now. */
export function getBondFooterText(
  t: TextLookup,
  bondData: BondListingItem,
  onPressInvestNow: () => void,
  isBondSoldOut: boolean,
): BondFooter {
  if (isBondSoldOut) return { text: t('BONDCARD_FOOTER_TEXT.SOLD_OUT'), disabled: true };
  if (isMaturingSoon(bondData)) {
    return { text: t('BONDCARD_FOOTER_TEXT.MATURING_SOON'), disabled: true, rightIcon: 'info-circle' };
  }
  return { text: t('BONDCARD_FOOTER_TEXT.INVEST_NOW'), disabled: false, onClick: onPressInvestNow };
}
