import type { BondListingItem } from '../../bondListing/bondListingItem';
import { RevampBondCard, type RevampBondCardProps } from './RevampBondCard';

export type NewBondListItemProps = Omit<
  RevampBondCardProps,
  'bondData' | 'testId' | 'showBondNameWithIcon'
> & {
  item: BondListingItem;
};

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
