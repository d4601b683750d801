import { apiConfiguration, getContentSources, isContentUrl } from '@/core/config';
import { DateConstants, dayjs } from '@/core/utils';
import type { BondDetailRecord } from '../bondDetailRecord';
import type { CashFlowFileQuery } from '../getCashFlowFileUrl';

/**
 * The trade date as the schedule service reads it (31-Dec-2026). The record's date is read as day,
 * month and year first and in the services' year-month-day form next; a date in neither form goes as
 * received, for the service to judge.
 */
export function cashFlowTradeDate(expectedTradeDate: string | undefined): string {
  if (!expectedTradeDate) return '';
  for (const form of [DateConstants.DDMMYYYY, DateConstants.YYYYMMDD]) {
    const date = dayjs(expectedTradeDate, form, true);
    if (date.isValid()) return date.format(DateConstants.DDMMMYYYY);
  }
  return expectedTradeDate;
}

/** The query of one bond's schedule file for the units priced now. */
export function cashFlowFileQuery(bond: BondDetailRecord, units: number | undefined): CashFlowFileQuery {
  return {
    trade_date: cashFlowTradeDate(bond.expected_trade_date),
    units: units ?? '',
    ytm_rate: bond.listed_yield ?? '',
    isin: bond.isin ?? '',
  };
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether an answered file address may be opened: http or https without credentials, on the platform's
 * own service origin or one of the content hosts. Anything else (another site, javascript:, data:) is
 * a broken or tampered answer.
 */
export function isCashFlowFileAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username || url.password) return false;
  if (url.origin === originOf(apiConfiguration.BASE_URL)) return true;
  return isContentUrl(address, getContentSources());
}
