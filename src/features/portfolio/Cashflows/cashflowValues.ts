import { changeTextCasing, DateConstants, formatDate, getAmountTextFromValue } from '@/core/utils';
import { PortfolioSection, PortfolioSource } from '../constants';
import { formatNameAndISIN } from '../helpers';
import type { BondCashflow, FDPayout } from '../types';

/** Deposit payouts come from the deposit tab or a deposit's detail; every other list holds bonds. */
export const isFdRowSource = (source?: string): boolean =>
  source === PortfolioSource.FD || source === PortfolioSection.FD_HOLDINGS;

/** "05 Mar 2026"; empty when the date does not parse. */
export const displayDate = (date: unknown): string =>
  (typeof date === 'string' && formatDate(date, DateConstants.YYYYMMDD, DateConstants.DD_MMM_YYYY)) || '';

/** A bond card's date: "NA" when the record has none. */
export const bondCardDate = (record: BondCashflow): string => (record.date ? displayDate(record.date) : 'NA');

/** A deposit's date: "NA" when missing or not a date. */
export const fdDate = (record: FDPayout): string => displayDate(record.date) || 'NA';

/** "Northwind 7A12". */
export const shortBondName = (record: BondCashflow): string =>
  formatNameAndISIN(changeTextCasing(record.name), record.isin);

export const fdName = (record: FDPayout): string => changeTextCasing(record.name) ?? '';

export const fdAmount = (record: FDPayout): string => getAmountTextFromValue(record.amount);
