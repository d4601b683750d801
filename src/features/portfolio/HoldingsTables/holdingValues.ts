import { i18next } from '@/texts';
import {
  changeTextCasing,
  DateConstants,
  formatDate,
  formatPendingTime,
  getAmountTextFromValue,
  getPercentageTextFromValue,
} from '@/core/utils';
import { GAIN_COLOURS, PortfolioSection, type PortfolioSectionValue } from '../constants';
import { formatNameAndISIN } from '../helpers';
import type { BondHolding, FDHolding, HoldingRecord } from '../types';

const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/** Green for a gain, the critical colour for a loss. */
export const gainColour = (gains: unknown): string =>
  (asNumber(gains) ?? 0) < 0 ? GAIN_COLOURS.NEGATIVE : GAIN_COLOURS.POSITIVE;

/** A card leaves out a rate that is missing, empty or zero; one that is no number reads "NA". */
export function cardPercentage(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (asNumber(value) === 0) return undefined;
  return getPercentageTextFromValue(value);
}

/** The table's rate: "NA" when missing, empty, zero or no number. */
export const tablePercentage = (value: unknown): string =>
  asNumber(value) === 0 ? 'NA' : getPercentageTextFromValue(value);

export const maturedOn = (date: unknown): string =>
  (typeof date === 'string' && formatDate(date, DateConstants.YYYYMMDD, DateConstants.DD_MMM_YYYY)) || '';

export const timeLeft = (date: unknown): string => (typeof date === 'string' ? formatPendingTime(date) : '');

export const isFdSection = (section: PortfolioSectionValue) => section === PortfolioSection.FD_HOLDINGS;

/** A holding's identifier: the deposit's id, else the bond's ISIN. */
export function holdingId(record: HoldingRecord, section: PortfolioSectionValue): string {
  const id = isFdSection(section) ? (record as FDHolding).fd_id : (record as BondHolding).isin;
  return id === undefined || id === null ? '' : String(id);
}

/** The card's title: bonds by their short name and ISIN, deposits by name. */
export function cardTitle(record: HoldingRecord, section: PortfolioSectionValue): string {
  const name = changeTextCasing(record.name);
  if (isFdSection(section)) return name ?? '';
  return formatNameAndISIN(name, (record as BondHolding).isin);
}

/** The card's second line: XIRR and units of a bond, the rate of a deposit. */
export function cardDetails(record: HoldingRecord, section: PortfolioSectionValue): string[] {
  if (isFdSection(section)) {
    const rate = cardPercentage(record.interest_rate);
    return rate ? [rate] : [];
  }
  const bond = record as BondHolding;
  const xirr = cardPercentage(bond.xirr);
  const units = i18next.t('PORTFOLIO_HOLDINGS.UNITS', { count: bond.units ?? 0 });
  return xirr ? [xirr, units] : [units];
}

export interface FormattedHolding extends Record<string, unknown> {
  id: string;
  name: string;
  current_value: string;
  invested_value: string;
  gains: string;
  xirr: string;
  interest_rate: string;
  maturity_date: string;
  /** The sign of the gains, kept for their colour. */
  gainsColour: string;
}

/** One row of the holdings table; every other field of the record passes through. */
export function formatHoldingData(
  record: HoldingRecord,
  withISIN = false,
  section: PortfolioSectionValue = PortfolioSection.BOND_HOLDINGS,
): FormattedHolding {
  const name = changeTextCasing(record.name) ?? '';
  return {
    ...record,
    id: holdingId(record, section),
    name: withISIN ? formatNameAndISIN(name, (record as BondHolding).isin) : name,
    current_value: getAmountTextFromValue(record.current_value),
    invested_value: getAmountTextFromValue(record.invested_value),
    gains: getAmountTextFromValue(record.gains),
    gainsColour: gainColour(record.gains),
    xirr: tablePercentage((record as BondHolding).xirr),
    interest_rate: tablePercentage(record.interest_rate),
    maturity_date:
      withISIN && section === PortfolioSection.MATURED_BOND_HOLDINGS
        ? maturedOn(record.maturity_date)
        : timeLeft(record.maturity_date),
  };
}
