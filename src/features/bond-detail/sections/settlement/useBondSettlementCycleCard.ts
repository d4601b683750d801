/*
 * Supplies i18next's `t`, bound so it works once destructured.
 */
import { i18next } from '@/texts';

export const useBondSettlementCycleCard = (_props?: unknown) => ({ t: i18next.t.bind(i18next) });
