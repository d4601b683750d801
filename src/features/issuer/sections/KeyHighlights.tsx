/*
 * Shows the highlights from the shared issuer store as a single text on a card under a heading;
 * when there are none, the heading and an empty card still show.
 */
import { VerdaneTypography } from '@/design-library/Typography';
import { Card } from '@/features/bond-detail/sections/Card';
import { t } from '@/features/explore/bondListing/t';
import { selectIssuerDetails, useIssuerStore } from '../useIssuerStore';
import { SectionWrapper } from './SectionWrapper';

/** The issuer's highlights, as one text. */
export function KeyHighlights() {
  const highlights = useIssuerStore(selectIssuerDetails).key_highlights ?? '';
  return (
    <SectionWrapper title={t('ISSUER_SCREEN.KEY_HIGHLIGHTS')} testID="issuer-key-highlights">
      <Card>
        <VerdaneTypography variant="b4" color="#364152">
          {highlights}
        </VerdaneTypography>
      </Card>
    </SectionWrapper>
  );
}
