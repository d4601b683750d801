import type { BondDetailRecord } from '../../bondDetailRecord';
import { KeyInformation } from './KeyInformation';

export interface BondDetailProps {
  bondDetailData?: BondDetailRecord;
  isReraZizedu?: boolean;
  // Callers pass the page's setters and theme as well; the block reads none of them.
  [ignored: string]: unknown;
}

/** The bond page's key information block. */
export function BondDetail({ bondDetailData, isReraZizedu = false }: BondDetailProps) {
  return <KeyInformation bondDetailData={bondDetailData} isReraZizedu={isReraZizedu} />;
}
