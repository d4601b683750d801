/*
 * Fills the shared banner frame with a title and an action label, either the caller's or the
 * default texts for unfinished KYC.
 */
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { BannerFrame } from './BannerFrame';

export interface NewKycIncompleteBannerProps {
  onPress: () => void;
  title?: string;
  actionTitle?: string;
}

/** For a user who has begun KYC but not finished it. */
export function NewKycIncompleteBanner({ onPress, title, actionTitle }: NewKycIncompleteBannerProps) {
  // Each text falls back on its own, and only when null or undefined: an empty string from the
  // caller is kept.
  return (
    <BannerFrame
      onPress={onPress}
      actionTitle={actionTitle ?? i18next.t('KYC_STATUS_CARD.KYC_INCOMPLETE_ACTION_TITLE')}
    >
      <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest}>
        {title ?? i18next.t('KYC_STATUS_CARD.KYC_INCOMPLETE_TITLE')}
      </VerdaneTypography>
    </BannerFrame>
  );
}
