export { BondBasicDetails, BondBasicDetailsTestID, RegulatoryComponent } from './BondBasicDetails';
export { BondBasicDetailsStyle, RegulatoryComponentStyle } from './BondBasicDetailsStyle';
export { default as RatingTags } from './RatingTags';
export { useBondBasicDetails, WatchlistIconTestID } from './useBondBasicDetails';
