// The bond page's sections. Each one is drawn by its own part of the page as that lands; until then
// its place in the list is held by a section that draws nothing, so the order and paddings stand.

function slot(name: string) {
  const Section = (_props: Record<string, unknown>) => null;
  Section.displayName = name;
  return Section;
}

export { BondDetail } from '../sections/keyInformation';
export { BondReturnsCalculator } from '../calculator/BondReturnsCalculator';
export { RepaymentDetailsWidget } from '../sections/RepaymentDetailsWidget';
export { BondFundamentalDetails } from '../sections/fundamentals';
export { BondRatingDetails } from '../sections/rating';
export { BondDetailVideoCard } from '../sections/videos';
export { BondDocumentsDetails } from '../sections/documents';
export { BondIssuerDetails } from '../sections/BondIssuerDetails';
export { NeedHelpSection } from '../sections/needHelp';
export { BondSettlementCycleCard } from '../sections/settlement';
export { BondDisclaimer } from '../sections/disclaimer';
