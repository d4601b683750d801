export { curatedListingTitle } from './listingTitle';
export { NewlyAddedBondsLoader } from './NewlyAddedBondsLoader';
export { NewlyAddedBondsStyle } from './NewlyAddedBondsStyle';
export { NewlyAddedBondsWidget } from './NewlyAddedBondsWidget';
export { NewViewAllBondsWidget, NewViewAllBondsWidgetStyle } from './NewViewAllBondsWidget';
export { useNewlyAddedBonds, type NewlyAddedBondsProps } from './useNewlyAddedBonds';
