export { BondFundamentalDetails, type BondFundamentalDetailsProps } from './BondFundamentalDetails';
export { default as BondFundamentalDetailsStyle } from './BondFundamentalDetailsStyle';
export { FundamentalDetailCard, Styles as FundamentalDetailCardStyle } from './FundamentalDetailCard';
export { decoratedValue, FundamentalDetailItemUpdated } from './FundamentalDetailItemUpdated';
export { FundamentalDetailItemUpdatedStyle } from './FundamentalDetailItemUpdatedStyle';
export {
  cleanFundamentalDetail,
  isAvailableValue,
  splitEntries,
  useBondFundamentalDetail,
} from './useBondFundamentalDetail';
