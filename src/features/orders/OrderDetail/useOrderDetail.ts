import { useCallback, useEffect, useRef } from 'react';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { fetchOrderDetail } from '../services/ordersService';
import type { OrderDetailAnswer } from '../types';

/** What a console line says of a failed request: its message, status and path, never its headers. */
function failureSummary(error: unknown): { message: string; status?: number; path?: string } {
  const failure = (error ?? {}) as {
    message?: unknown;
    response?: { status?: unknown };
    config?: { url?: unknown };
  };
  const url = typeof failure.config?.url === 'string' ? failure.config.url.split('?')[0] : undefined;
  return {
    message: typeof failure.message === 'string' ? failure.message : 'The request failed',
    ...(typeof failure.response?.status === 'number' ? { status: failure.response.status } : {}),
    ...(url ? { path: url } : {}),
  };
}

const idText = (orderId: unknown): string =>
  typeof orderId === 'number' ? String(orderId) : typeof orderId === 'string' ? orderId : '';

/**
 * One shown order's detail. A new order id starts over from the loader, and a late answer for the id
 * before it no longer counts; a change of the type alone asks nothing.
 */
export function useOrderDetail(orderId: unknown, instrumentType: unknown) {
  const request = useRequest<OrderDetailAnswer>({ initialStatus: RequestStatus.LOADING });
  const { run, reset } = request;
  const asked = useRef({ orderId, instrumentType });
  asked.current = { orderId, instrumentType };

  /** With `showLoading` the loader replaces the detail while it is asked again; the held answer stays. */
  const fetchData = useCallback(
    (_showLoading = false) => {
      const id = idText(asked.current.orderId);
      const type = asked.current.instrumentType;
      void run(() => {
        if (id === '') throw new Error('No order to show');
        return fetchOrderDetail(id, type);
      }).then((outcome) => {
        if (outcome.status === RequestStatus.FAILED)
          console.error('The order detail could not be loaded', failureSummary(outcome.error));
      });
    },
    [run],
  );

  const shownId = useRef<string | undefined>(undefined);
  useEffect(() => {
    const id = idText(orderId);
    // Another order's sections must never stand under this one's header.
    if (shownId.current !== undefined && shownId.current !== id) reset();
    shownId.current = id;
    fetchData(false);
  }, [orderId, fetchData, reset]);

  const screenState = request.status === RequestStatus.IDLE ? RequestStatus.LOADING : request.status;
  const getOrderDetail = useCallback(() => request.data, [request.data]);
  // Another user's order, a stale link or a mistyped id: asking again finds nothing either.
  const notFound =
    request.status === RequestStatus.FAILED &&
    (idText(orderId) === '' || failureSummary(request.error).status === 404);
  return { screenState, fetchData, getOrderDetail, notFound };
}
