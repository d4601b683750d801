export { NewBondListItem, type NewBondListItemProps } from './NewBondListItem';
export { cardValues, RevampBondCard, ratingLabel, type RevampBondCardProps } from './RevampBondCard';
export { Tags } from './Tags';
export {
  TitleWithValueColumnWidget,
  type TitleWithValueColumnWidgetProps,
} from './TitleWithValueColumnWidget';
export { useRevampBondCard, type CardNavigation } from './useRevampBondCard';
