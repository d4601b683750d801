import { i18next } from '@/texts';
import { NewKycIncompleteBanner } from './NewKycIncompleteBanner';

/** For a user who has not begun KYC. */
export function KycNotStartedBanner({ onPress }: { onPress: () => void }) {
  return (
    <NewKycIncompleteBanner
      onPress={onPress}
      title={i18next.t('KYC_STATUS_CARD.KYC_NOT_STARTED_TITLE')}
      actionTitle={i18next.t('KYC_STATUS_CARD.KYC_NOT_STARTED_ACTION_TITLE')}
    />
  );
}
