/*
 * Reduces a bond record to what the short disclaimer needs: the affiliation flag and the issuer's
 * CIN.
 */
import type { BondDetailRecord } from '../../bondDetailRecord';
import { ShortDisclaimerWidget } from './ShortDisclaimerWidget';

/** The issuer's CIN: the first "CIN" entry that holds a value. */
export function issuerCinOf(record: BondDetailRecord | undefined): string | undefined {
  // Empty or non-text CIN entries are passed over; no match gives undefined.
  const entry = record?.issuer_detail?.find(
    (item) => item.key === 'CIN' && typeof item.value === 'string' && item.value !== '',
  );
  return entry?.value;
}

export function BondDisclaimer({ bondDetailData }: { bondDetailData?: BondDetailRecord }) {
  // Only a literal true counts as affiliated; a missing flag does not.
  return (
    <ShortDisclaimerWidget
      showDisclaimer={bondDetailData?.is_affiliated === true}
      issuerCinNumber={issuerCinOf(bondDetailData)}
    />
  );
}
