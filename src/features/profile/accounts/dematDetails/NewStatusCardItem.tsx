/*
 * Turns one demat account record into a card, with its title, description and status chip taken
 * from the record. The status decides whether a press does anything; an active card hands the
 * whole record back to the parent.
 */
import { KYC_STATUSES } from '@/features/kyc';
import { NewBankAccountCard } from '@/features/profile/accountPieces';
import { SvgImage } from '@/icons';
import { useThemeContext } from '@/theme';
import type { DematAccountRecord } from './dematAccountRecord';

export interface NewStatusCardItemProps {
  dematAccount: DematAccountRecord;
  onEditOptionPress: (record: DematAccountRecord) => void;
}

/** Accounts still being checked offer nothing; every other card opens its option sheet. */
const isInert = (status: string): boolean =>
  status === KYC_STATUSES.PENDING || status === KYC_STATUSES.SUBMITTED;

export function NewStatusCardItem({ dematAccount, onEditOptionPress }: NewStatusCardItemProps) {
  const { Theme } = useThemeContext();
  // Used twice below: it disables the touch and also withholds the handler, so the two must keep
  // following the same value.
  const inert = isInert(dematAccount.itemStatus);
  return (
    <NewBankAccountCard
      title={dematAccount.encryptedTitle}
      description={dematAccount.encryptedDescription}
      icon={{
        icon: (
          <SvgImage
            name="Suitcase"
            width={20}
            height={20}
            color={Theme.semantic.icon['Grey-Tertiary'].value}
          />
        ),
        width: 20,
      }}
      chipData={{ ...(dematAccount.ctaStyle ?? {}) }}
      disableTouch={inert}
      onCardPress={inert ? undefined : () => onEditOptionPress(dematAccount)}
    />
  );
}
