import { FD_STEPS_IMAGES } from '@/core/constants/addresses';
import { isLessThanDesktop } from '@/features/portfolio/helpers';
import { i18next } from '@/texts';
import { SectionLayout } from '../section/SectionLayout';
import type { StepRecord } from './Card';
import { FDKYCStepsStyles } from './FDKYCStepsStyles';
import { HorizontalCardList } from './HorizontalCardList';

const STEPS = [
  ['fill_details.png', 'FD_LANDING.FILL_FD_DETAILS', 'FD_LANDING.FILL_FD_DETAILS_DESC'],
  ['partners.png', 'FD_LANDING.VERIFICATION_WITH_PARTNER', 'FD_LANDING.VERIFICATION_WITH_PARTNER_DESC'],
  ['payment_mode.png', 'FD_LANDING.COMPLETE_PAYMENT', 'FD_LANDING.COMPLETE_PAYMENT_DESC'],
] as const;

/** How a deposit is booked with a partner, in three cards; the same for every user. */
export function FDKYCSteps() {
  const narrow = isLessThanDesktop();
  const styles = FDKYCStepsStyles();
  const title = i18next.t(narrow ? 'FD_LANDING.HOW_TO_INVEST_IN_FD' : 'FD_LANDING.3_STEPS');
  const steps: StepRecord[] = STEPS.map(([file, title, description]) => ({
    imageUrl: `${FD_STEPS_IMAGES}/${file}`,
    title: i18next.t(title),
    description: i18next.t(description),
  }));
  return (
    <SectionLayout
      sectionSubTitle={i18next.t('FD_LANDING.BOOK_FD')}
      sectionTitle={title}
      // The cards run from edge to edge below desktop while the titles keep their inset.
      customizeContainerStyle={narrow ? styles.narrowSection : undefined}
      customizeSectionTitleStyle={narrow ? styles.narrowText : undefined}
      customizeSectionSubTitleStyle={narrow ? styles.narrowText : undefined}
    >
      <HorizontalCardList data={steps} label={title} />
    </SectionLayout>
  );
}
