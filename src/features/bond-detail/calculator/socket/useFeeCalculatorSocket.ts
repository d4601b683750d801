import { useCallback, useEffect, useMemo, useRef } from 'react';
import { apiConfiguration } from '@/core/config/environment';
import { newRequestId } from '../requestId';
import { ANSWER_TIMEOUT_MS, RequestTracker } from './requestTracker';
import { useWebSocket, type WebSocketMessage } from './useWebSocket';

export interface FeeCalculatorSocketInput<T> {
  /** The request text for a payload, carrying its request id. */
  requestText: (payload: T, requestId: string) => string;
  /** Every answer of the current socket; the calculator reads it and then claims it. */
  onAnswer: (event: WebSocketMessage) => void;
  /**
   * The latest request will get no answer: its socket failed or closed, or it stayed silent for
   * `ANSWER_TIMEOUT_MS`.
   */
  onFailure: () => void;
}

export interface FeeCalculatorSocket<T> {
  /** Asks for a price of `payload`; it stays owed until claimed or failed. */
  request: (payload: T) => void;
  /**
   * The payload an answer prices, when it answers the latest request; that request is then settled.
   * Undefined for an answer to an earlier request or to none.
   */
  claim: (requestId: string | undefined) => T | undefined;
  /** Owes nothing any more: a late answer to the last request is not handed back. */
  cancel: () => void;
}

/**
 * The request loop the fee calculators share over one fee-calculator socket: each request gets a fresh
 * id, only the answer to the latest one is handed back, and a request owed an answer is sent again when
 * a new socket opens (after a drop on return from the background too). A silent answer closes the socket
 * rather than trusting it with the next request.
 */
export function useFeeCalculatorSocket<T>({
  requestText,
  onAnswer,
  onFailure,
}: FeeCalculatorSocketInput<T>): FeeCalculatorSocket<T> {
  const handlers = useRef({ requestText, onAnswer, onFailure });
  handlers.current = { requestText, onAnswer, onFailure };
  const tracker = useRef(new RequestTracker<T>());
  const requested = useRef<{ payload: T } | undefined>(undefined);
  const owed = useRef(false);
  const mounted = useRef(true);
  const answerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const connection = useRef<ReturnType<typeof useWebSocket> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    if (answerTimer.current !== undefined) clearTimeout(answerTimer.current);
    answerTimer.current = undefined;
  }, []);

  const fail = useCallback(() => {
    stopTimer();
    tracker.current.clear();
    if (!owed.current || !mounted.current) return;
    owed.current = false;
    handlers.current.onFailure();
  }, [stopTimer]);

  const startTimer = useCallback(() => {
    stopTimer();
    answerTimer.current = setTimeout(() => {
      answerTimer.current = undefined;
      connection.current?.closeSocket();
      fail();
    }, ANSWER_TIMEOUT_MS);
  }, [fail, stopTimer]);

  const send = useCallback(() => {
    const socket = connection.current;
    const latest = requested.current;
    if (!socket || !latest) return;
    const id = newRequestId();
    if (socket.sendMessage(handlers.current.requestText(latest.payload, id))) {
      tracker.current.sent(id, latest.payload);
    }
  }, []);

  const socket = useWebSocket({
    url: apiConfiguration.FEE_CALCULATOR_SERVICE,
    onSuccess: (event) => handlers.current.onAnswer(event),
    // An idle socket's error spoils no price; the next request opens a new socket.
    onFailure: fail,
    onOpen: () => {
      // A socket just opened owes no answers: requests of a dropped one would otherwise take its first.
      tracker.current.clear();
      if (!owed.current) return;
      startTimer();
      send();
    },
    // A closed socket will not answer what it was asked.
    onClose: fail,
    onResume: () => {
      if (owed.current) connection.current?.openSocket();
    },
  });
  connection.current = socket;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
      connection.current?.closeSocket();
    };
  }, [stopTimer]);

  const request = useCallback(
    (payload: T) => {
      requested.current = { payload };
      owed.current = true;
      startTimer();
      send();
    },
    [send, startTimer],
  );

  const claim = useCallback(
    (requestId: string | undefined) => {
      const { latest, payload } = tracker.current.answered(requestId);
      const wanted = requested.current;
      if (!latest || payload === undefined || !wanted || !Object.is(payload, wanted.payload))
        return undefined;
      stopTimer();
      owed.current = false;
      return payload;
    },
    [stopTimer],
  );

  const cancel = useCallback(() => {
    stopTimer();
    requested.current = undefined;
    owed.current = false;
  }, [stopTimer]);

  return useMemo(() => ({ request, claim, cancel }), [request, claim, cancel]);
}
