import type { BondDetailRecord } from '../bondDetailRecord';

/** Sovereign gold bonds ("sgb" in any letter case) leave out several of the page's sections. */
export const isSgbBond = (record: Pick<BondDetailRecord, 'category'> | undefined | null): boolean =>
  String(record?.category ?? '').toLowerCase() === 'sgb';
