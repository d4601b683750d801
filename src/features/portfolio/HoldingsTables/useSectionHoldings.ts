/*
 * Maps a section to its list of holdings in the bond or deposit context, and builds the heading
 * that goes with it.
 */
import { i18next } from '@/texts';
import { useBondPortfolioContext, useFDPortfolioContext } from '../context';
import { PortfolioSection, type PortfolioSectionValue } from '../constants';
import type { HoldingRecord } from '../types';

/**
 * One shared array stands for a list that has not arrived. A fresh [] at each render would make
 * memos that depend on the list, such as the web table's rows, run again every time.
 */
const NONE: HoldingRecord[] = [];

/** The list of a section, from the tab's context, in the service's order. */
export function useSectionHoldings(section: PortfolioSectionValue): HoldingRecord[] {
  // Both contexts are read whatever the section, since hooks may not be called conditionally.
  const bond = useBondPortfolioContext();
  const fd = useFDPortfolioContext();
  switch (section) {
    case PortfolioSection.FD_HOLDINGS:
      return fd.fdHoldingsAPIResponse ?? NONE;
    case PortfolioSection.MATURED_BOND_HOLDINGS:
      return bond.bondMaturedInvestmentAPIResponse?.holdings ?? NONE;
    default:
      return bond.bondHoldingsAPIResponse?.holdings ?? NONE;
  }
}

/** "Holdings (3)", or "Matured investments (2)". */
export function sectionTitle(section: PortfolioSectionValue, count: number): string {
  const title =
    section === PortfolioSection.MATURED_BOND_HOLDINGS
      ? i18next.t('PORTFOLIO_SUMMARY.MATURED_INVESTMENTS')
      : i18next.t('PORTFOLIO_SUMMARY.HOLDINGS');
  return i18next.t('PORTFOLIO_HOLDINGS.TITLE_WITH_COUNT', { title, count });
}
