import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TextLookup } from '../../bondListing/bondCardRules';
import type { BondListingItem } from '../../bondListing/bondListingItem';
import { RevampBondCard } from './RevampBondCard';
import type { CardNavigation } from './useRevampBondCard';

export interface NewBondListItemProps {
  t: TextLookup;
  item: BondListingItem;
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: CardNavigation;
  addWatchListEventName?: string;
  removeWatchListEventName?: string;
  BottomWidget?: ComponentType;
  isCardClickable?: boolean;
  showBookMarkIcon?: boolean;
  isComingSoonInventory?: boolean;
}

/** One bond of a horizontal row: the card under "bond_card-" and the bond's id, without the issuer's name. */
export function NewBondListItem({ item, ...props }: NewBondListItemProps) {
  return (
    <RevampBondCard
      {...props}
      bondData={item}
      testId={`bond_card-${String(item.id)}`}
      showBondNameWithIcon={false}
    />
  );
}
