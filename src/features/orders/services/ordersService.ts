import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { cleanObject } from '@/core/utils';
import { InstrumentType } from '../constants';
import type { OrderDetailAnswer, OrdersListAnswer, OrdersListQuery, UserOrder } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of an answer; a missing list, or an entry that is no record, counts as none. */
export function parseOrdersListAnswer(body: unknown): OrdersListAnswer {
  const answer = isRecord(body) ? body : {};
  const orders = Array.isArray(answer.orders) ? (answer.orders.filter(isRecord) as UserOrder[]) : [];
  return {
    orders,
    ...(typeof answer.total_count === 'number' ? { total_count: answer.total_count } : {}),
  };
}

const errorBody = (error: unknown): unknown =>
  isRecord(error) && isRecord(error.response) ? error.response.data : undefined;

/**
 * One page of the user's orders. Empty values (no search, no KYC status) are left out of the query;
 * the client encodes the rest. Reports through the callbacks only and never throws.
 */
export function getUserOrdersList(
  params: OrdersListQuery,
  onSuccess: (answer: OrdersListAnswer) => void,
  onFailure: (errorBody: unknown) => void,
): Promise<void> {
  return apiClient
    .get<unknown>({
      url: apiConfiguration.ORDER_LIST_SERVICE,
      queryParams: cleanObject(params),
    })
    .then(
      (response) => onSuccess(parseOrdersListAnswer(response.data)),
      (error: unknown) => onFailure(errorBody(error)),
    );
}

/** A deposit's detail comes from its own path, whatever the case of its type; everything else is a bond's. */
export function orderDetailPath(orderId: string, instrumentType?: unknown): string {
  const fd =
    typeof instrumentType === 'string' && instrumentType.toLowerCase() === InstrumentType.FD.toLowerCase();
  const base = fd ? apiConfiguration.FD_ORDER_DETAIL_SERVICE : apiConfiguration.ORDER_DETAIL_SERVICE;
  // The id comes from an address or a link: it names one order and can never reach another path.
  return `${base}/${encodeURIComponent(orderId)}`;
}

/** The detail of one order: resolves with the answer's body, rejects with the client's error. */
export async function fetchOrderDetail(
  orderId: string,
  instrumentType?: unknown,
): Promise<OrderDetailAnswer> {
  const response = await apiClient.get<unknown>({ url: orderDetailPath(orderId, instrumentType) });
  return (isRecord(response.data) ? response.data : {}) as OrderDetailAnswer;
}
