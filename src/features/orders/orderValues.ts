import { i18next } from '@/texts';
import {
  changeTextCasing,
  DateConstants,
  dayjs,
  getAmountTextFromValue,
  getPercentageTextFromValue,
  INDIA_UTC_OFFSET_MINUTES,
} from '@/core/utils';
import { InstrumentType } from './constants';
import type { UserOrder } from './types';

/** An order id as the detail path takes it: text, with its first "#" removed; empty when there is none. */
export function orderIdWithoutHash(id: unknown): string {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  if (typeof id !== 'string') return '';
  return id.replace('#', '');
}

export const cased = (text: unknown): string => (typeof text === 'string' ? changeTextCasing(text) : '');

/** "Fixed deposit" for exactly "FD"; any other type as sent. */
export function instrumentTypeText(type: unknown): string {
  if (type === InstrumentType.FD) return i18next.t('ORDERS.FD');
  return typeof type === 'string' ? type : '';
}

export const amountText = (order: UserOrder): string => getAmountTextFromValue(order.amount);
export const yieldText = (order: UserOrder): string => getPercentageTextFromValue(order.yield);

const hasUnits = (units: unknown): boolean => units !== undefined && units !== null && units !== '';

/** The table's key information: a units count of 0 counts as none there. */
export function keyInformationText(order: UserOrder): string {
  if (!order.units) return yieldText(order);
  return i18next.t('ORDERS.ORDER_KEY_INFORMATION_VALUE', { units: order.units, yield: yieldText(order) });
}

/**
 * The card's bottom left. The card reads the yield as text, so a yield of the number 0 shows "0%" there
 * (the table shows "NA"), and a units count of 0 is shown.
 */
export function cardKeyInformation(order: UserOrder): string[] {
  const rate = getPercentageTextFromValue(
    order.yield === undefined || order.yield === null ? order.yield : String(order.yield),
  );
  if (!hasUnits(order.units)) return [rate];
  return [i18next.t('ORDERS.ORDER_UNITS_TEXT_VALUE', { units: order.units }), rate];
}

/**
 * The platform's order time carries up to six fraction digits and often no zone: cut to milliseconds
 * and read as UTC, it is shown in India's time on every device, wherever the device's clock is set.
 */
export function orderTime(createdOn: unknown, format: string): string {
  if (typeof createdOn !== 'string' || createdOn === '') return '';
  const normalised = createdOn.replace(/(\.\d{3})\d+/, '$1').replace(/Z?$/, 'Z');
  const parsed = dayjs.utc(normalised, DateConstants.ISO_8601);
  if (!parsed.isValid()) {
    console.error(`Invalid date: "${createdOn}" with format "${DateConstants.ISO_8601}"`);
    return '';
  }
  return parsed.utcOffset(INDIA_UTC_OFFSET_MINUTES).format(format);
}
