import { SGB_CATEGORY } from '@/core/constants/appConstants';
import type { BondDetailRecord } from '../bondDetailRecord';

/** A sovereign gold bond, whatever the case of its category. */
export const isSGBBond = (bond: BondDetailRecord | undefined): boolean =>
  (bond?.category ?? '').toUpperCase() === SGB_CATEGORY;
