// The bond page's sections, each drawn by its own part of the page.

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
