// The bond page's sections. Each one is drawn by its own part of the page as that lands; until then
// its place in the list is held by a section that draws nothing, so the order and paddings stand.

function slot(name: string) {
  const Section = (_props: Record<string, unknown>) => null;
  Section.displayName = name;
  return Section;
}

/** Key information cards. */
export const BondDetail = slot('BondDetail');
export { BondReturnsCalculator } from '../calculator/BondReturnsCalculator';
export { RepaymentDetailsWidget } from '../sections/RepaymentDetailsWidget';
export const BondFundamentalDetails = slot('BondFundamentalDetails');
export const BondRatingDetails = slot('BondRatingDetails');
export const BondDetailVideoCard = slot('BondDetailVideoCard');
export const BondDocumentsDetails = slot('BondDocumentsDetails');
export { BondIssuerDetails } from '../sections/BondIssuerDetails';
export const NeedHelpSection = slot('NeedHelpSection');
export const BondSettlementCycleCard = slot('BondSettlementCycleCard');
export const BondDisclaimer = slot('BondDisclaimer');
