export { BondListItem, BondListItemStyle, type BondListItemProps } from './BondListItem';
export { TestID, WatchlistPopUp, type WatchlistPopUpName } from './constants';
export { getBondFooterText, type BondFooter } from './getBondFooterText';
export { InvestNow } from './InvestNow';
export { NewBondCard } from './NewBondCard';
export { SectorIcon } from './SectorIcon';
export { TitleValueColumnWidget } from './TitleValueColumnWidget';
export { WatchListToggle, type WatchListToggleProps } from './WatchListToggle';
