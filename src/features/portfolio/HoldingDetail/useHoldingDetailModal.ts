/*
 * Finds one holding in the portfolio contexts and turns its raw fields into labelled display
 * texts. The source picks both the list searched and the set of figures, and the gains colour is
 * worked out from the raw number rather than from its text. Nothing is fetched here, so the result
 * follows whatever the contexts hold at each render.
 */
import { DateConstants, formatDate, getAmountTextFromValue, getPercentageTextFromValue } from '@/core/utils';
import { PortfolioSection, type PortfolioSectionValue } from '../constants';
import { useBondPortfolioContext, useFDPortfolioContext } from '../context';
import { detailText } from '../Cashflows/texts';
import { gainColour, timeLeft } from '../HoldingsTables/holdingValues';
import type { BondHolding, FDHolding, HoldingRecord } from '../types';

/**
 * Getters look the text up at each access instead of once at module load, so a label follows the
 * texts in force when it is read. Code that styles a figure by label must read it through here to
 * get the same string.
 */
export const HoldingKeyLabels = {
  get UNITS() {
    return detailText('UNITS');
  },
  get XIRR() {
    return detailText('XIRR');
  },
  get INVESTED_VALUE() {
    return detailText('INVESTED_VALUE');
  },
  get CURRENT_VALUE() {
    return detailText('CURRENT_VALUE');
  },
  get MATURITY_DATE() {
    return detailText('MATURITY_DATE');
  },
  get MATURITY_LEFT() {
    return detailText('MATURITY_LEFT');
  },
  get GAINS() {
    return detailText('GAINS');
  },
  get RATE_OF_RETURN() {
    return detailText('RATE_OF_RETURN');
  },
};

/**
 * A missing, empty or non-string date reads "NA"; one that the formatter turns into nothing
 * becomes empty text.
 */
const displayDate = (date: unknown) =>
  typeof date === 'string' && date
    ? formatDate(date, DateConstants.YYYYMMDD, DateConstants.DD_MMM_YYYY) || ''
    : 'NA';
/**
 * The check comes first because timeLeft answers a non-string with empty text, while this screen
 * shows "NA".
 */
const maturityLeft = (date: unknown) => (typeof date === 'string' && date ? timeLeft(date) : 'NA');
/**
 * Compared value by value rather than by truthiness, so 0 units reads "0" and not "NA".
 */
const units = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'NA' : String(value);

/**
 * "+₹1,250" for a gain; a loss keeps the amount's own "(-₹…)" without a plus in front, so it never
 * reads as a gain.
 */
export function gainsText(gains: unknown): string {
  const text = getAmountTextFromValue(gains);
  // The opening bracket is the only sign of a loss tested here, so this depends on how the amount
  // formatter writes negatives.
  return text.startsWith('(') ? text : `+${text}`;
}

/** The holding, found in the portfolio data the tab holds, and its figures as ordered pairs. */
export function useHoldingDetailModal(
  isin: string,
  source: PortfolioSectionValue = PortfolioSection.BOND_HOLDINGS,
) {
  // Both contexts are read whatever the source, as hooks must run in the same order at each
  // render.
  const bond = useBondPortfolioContext();
  const fd = useFDPortfolioContext();
  let holding: HoldingRecord | undefined;
  if (source === PortfolioSection.FD_HOLDINGS)
    holding = fd.fdHoldingsAPIResponse?.find((record: FDHolding) => record.fd_id === isin);
  else if (source === PortfolioSection.MATURED_BOND_HOLDINGS)
    holding = bond.bondMaturedInvestmentAPIResponse?.holdings.find(
      (record: BondHolding) => record.isin === isin,
    );
  else holding = bond.bondHoldingsAPIResponse?.holdings.find((record: BondHolding) => record.isin === isin);

  // Stays undefined for a source outside the three handled below, and the figures block then draws
  // nothing.
  let pairs: Map<string, string> | undefined;
  // An empty record stands in until the holding is found, so the labels already appear; units and
  // dates then read "NA".
  const record = (holding ?? {}) as BondHolding & FDHolding;
  const L = HoldingKeyLabels;
  if (source === PortfolioSection.FD_HOLDINGS)
    pairs = new Map([
      [L.RATE_OF_RETURN, getPercentageTextFromValue(record.interest_rate)],
      [L.INVESTED_VALUE, getAmountTextFromValue(record.invested_value)],
      [L.MATURITY_LEFT, maturityLeft(record.maturity_date)],
    ]);
  else if (source === PortfolioSection.MATURED_BOND_HOLDINGS)
    pairs = new Map([
      [L.UNITS, units(record.units)],
      [L.XIRR, getPercentageTextFromValue(record.xirr)],
      [L.INVESTED_VALUE, getAmountTextFromValue(record.invested_value)],
      [L.MATURITY_DATE, displayDate(record.maturity_date)],
      [L.GAINS, gainsText(record.gains)],
    ]);
  else if (source === PortfolioSection.BOND_HOLDINGS)
    pairs = new Map([
      [L.UNITS, units(record.units)],
      [L.XIRR, getPercentageTextFromValue(record.xirr)],
      [L.INVESTED_VALUE, getAmountTextFromValue(record.invested_value)],
      [L.CURRENT_VALUE, getAmountTextFromValue(record.current_value)],
      [L.MATURITY_DATE, displayDate(record.maturity_date)],
      [L.MATURITY_LEFT, maturityLeft(record.maturity_date)],
      [L.GAINS, gainsText(record.gains)],
    ]);

  // The colour helper counts missing or non-numeric gains as 0, which gives the positive colour.
  return { holding, holdingInformationInKeyValuePairs: pairs, gainsColour: gainColour(record.gains) };
}
