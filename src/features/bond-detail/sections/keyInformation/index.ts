export { BondDetail, type BondDetailProps } from './BondDetail';
export { KeyInformation, type KeyInformationProps } from './KeyInformation';
export { listedYieldValue, minimumInvestmentValue, tenorValue } from './keyInformationRules';
