import { useThemeContext } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { NoBondFound } from '@/features/explore/ListingBonds/NoBondFound';

/** The page of a bond the user may not see, with the way back to the bonds. */
export function InvalidBond({ onExplore }: { onExplore: () => void }) {
  const { Theme } = useThemeContext();
  return (
    <NoBondFound
      theme={Theme}
      title={t('BOND_DETAIL.INVALID_BOND.TITLE')}
      resetText={t('BOND_DETAIL.INVALID_BOND.EXPLORE')}
      showResetFilter
      onResetButtonClick={onExplore}
    />
  );
}
