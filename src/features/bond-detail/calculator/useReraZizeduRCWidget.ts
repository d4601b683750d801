import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from '@/components/useToast';
import { apiConfiguration } from '@/core/config/environment';
import { getAmountWithRupeeSymbol } from '@/core/utils';
import { basketFeesRequest, readBasketAnswer, type ReraZizeduFigures } from './feeCalculatorMessages';
import type { ReraZizeduCalculatorRecord } from './reraZizeduRecord';
import { newRequestId } from './requestId';
import { getReturnsCalc } from './returnsMath';
import { ANSWER_TIMEOUT_MS, RequestTracker } from './socket/requestTracker';
import { useWebSocket, type WebSocketMessage } from './socket/useWebSocket';
import { WebSocketGlobalStatus } from './socket/WebSocketGlobalStatus';
import type { CalculatorData, ReturnsCalculatorObject, UnitDetails } from './types';
import { defaultUnitsDetails, onFocusUnitsDetails, validateUnits } from './unitDetails';
import { unitsFromText } from './useReturnsCalculator';

/** What a basket page learns of its calculator; `amount` is the payable amount of the last valid price. */
export interface ReraZizeduReturnsInfo {
  units: number;
  hasError: boolean;
  amount?: number;
}

export interface ReraZizeduRCWidgetInput {
  reraZizeduDetailsResponse: ReraZizeduCalculatorRecord;
  defaultUnits?: number;
  setReturnsInfo?: (info: ReraZizeduReturnsInfo) => void;
  setCalculatorData?: (data: Partial<CalculatorData>) => void;
}

export interface ReraZizeduCalculatorObject extends ReturnsCalculatorObject {
  rcInfo: ReraZizeduFigures | null;
  tabs: string[];
  yieldFromReraZizeduDetails?: number | string;
  maturityDate?: string;
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  plusTwoText: number;
  plusFourText: number;
  plusSixText: number;
}

interface BasketState {
  units: number;
  unitsString: string;
  unitDetails: UnitDetails;
  hasError: boolean;
  figures: ReraZizeduFigures | null;
  /** The units and payable amount of the last answer that passed the unit check. */
  roundedUnits: number;
  roundedAmount?: number;
  awaiting: boolean;
  failed: boolean;
}

const doNothing = () => {};

/**
 * The returns calculator of a bond basket: it prices basket units over the fee-calculator socket and
 * sums the returned schedule into interest, gain or loss and returns.
 */
export function useReraZizeduRCWidget({
  reraZizeduDetailsResponse: record,
  defaultUnits: givenDefault,
  setReturnsInfo,
  setCalculatorData,
}: ReraZizeduRCWidgetInput): { value: ReraZizeduCalculatorObject } {
  const defaultUnits = givenDefault ?? record.min_units_to_sell ?? 0;
  const { showToast } = useToast();
  const [tabs, setTabs] = useState<string[]>([]);
  const [state, setState] = useState<BasketState>(() => ({
    units: defaultUnits,
    unitsString: String(defaultUnits),
    unitDetails: defaultUnitsDetails(defaultUnits, false),
    hasError: false,
    figures: null,
    roundedUnits: defaultUnits,
    roundedAmount: undefined,
    awaiting: true,
    failed: false,
  }));
  const current = useRef(state);
  const commit = useCallback((update: (previous: BasketState) => BasketState) => {
    const next = update(current.current);
    current.current = next;
    setState(next);
    return next;
  }, []);
  const latestRecord = useRef(record);
  latestRecord.current = record;

  const tracker = useRef(new RequestTracker<number>());
  const requestedUnits = useRef(defaultUnits);
  const answerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const connection = useRef<{ sendMessage: (text: string) => boolean; closeSocket: () => void } | undefined>(
    undefined,
  );
  const stopTimer = () => {
    if (answerTimer.current !== undefined) clearTimeout(answerTimer.current);
    answerTimer.current = undefined;
  };

  const setResult = useCallback((previous: BasketState, units: number, figures: ReraZizeduFigures | null) => {
    const { units: maxUnits, min_units_to_sell: minUnits } = latestRecord.current;
    const unitDetails = validateUnits(units, maxUnits, minUnits, false);
    const hasError = unitDetails.minAlert || unitDetails.maxAlert;
    return {
      ...previous,
      units,
      unitsString: String(units),
      unitDetails,
      hasError,
      figures,
      roundedUnits: hasError || !figures ? previous.roundedUnits : units,
      roundedAmount: hasError || !figures ? previous.roundedAmount : figures.totalAmount,
      awaiting: false,
    };
  }, []);

  const fail = useCallback(() => {
    stopTimer();
    tracker.current.clear();
    commit((previous) => ({ ...setResult(previous, 0, null), failed: true }));
  }, [commit, setResult]);

  const send = useCallback((units: number) => {
    const socket = connection.current;
    if (!socket) return;
    const id = newRequestId();
    if (socket.sendMessage(basketFeesRequest(latestRecord.current, units, id)))
      tracker.current.sent(id, units);
  }, []);

  /** `setRoundedAmountAndUnits`: the last requested units become n and are sent. */
  const setRoundedAmountAndUnits = useCallback(
    (units: number) => {
      requestedUnits.current = units;
      if (!current.current.awaiting || current.current.failed) {
        commit((previous) => ({ ...previous, awaiting: true, failed: false }));
      }
      stopTimer();
      answerTimer.current = setTimeout(() => {
        answerTimer.current = undefined;
        connection.current?.closeSocket();
        fail();
      }, ANSWER_TIMEOUT_MS);
      send(units);
    },
    [commit, fail, send],
  );

  const onSuccess = useCallback(
    (event: WebSocketMessage) => {
      const answer = readBasketAnswer(event.data);
      if (answer.kind === 'ignore') return;
      const { latest, payload } = tracker.current.answered(answer.requestId);
      if (!latest || payload === undefined || payload !== requestedUnits.current) return;
      if (answer.kind === 'failure') {
        if (answer.parseError !== undefined)
          console.error('Error parsing WebSocket message:', answer.parseError);
        fail();
        return;
      }
      stopTimer();
      commit((previous) => ({ ...setResult(previous, payload, answer.figures), failed: false }));
    },
    [commit, fail, setResult],
  );

  const socket = useWebSocket({
    url: apiConfiguration.FEE_CALCULATOR_SERVICE,
    onSuccess,
    onFailure: fail,
    onOpen: () => {
      // Nothing sent on an earlier socket is answered on this one.
      tracker.current.clear();
      send(requestedUnits.current);
    },
    onClose: () => tracker.current.clear(),
  });
  connection.current = socket;

  useEffect(() => {
    setTabs(['Units']);
    setRoundedAmountAndUnits(requestedUnits.current);
    return () => {
      stopTimer();
      socket.closeSocket();
    };
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const status = WebSocketGlobalStatus((store) => store.status);
  const showLoader = state.awaiting || (!state.failed && status !== 'Receive');

  useEffect(() => {
    setReturnsInfo?.({ units: state.units, hasError: state.hasError, amount: state.roundedAmount });
    // Published when the units or the error change; the receiver's identity does not matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.units, state.hasError, state.roundedAmount]);

  const shown = useMemo(() => {
    const figures = state.figures;
    if (!figures) return undefined;
    const { interest, lossGain, returns } = getReturnsCalc(figures.cashflows, figures.dirtyPrice);
    return { interest, gainLoss: lossGain, returns };
  }, [state.figures]);

  const calculatorDataReceiver = useRef(setCalculatorData);
  calculatorDataReceiver.current = setCalculatorData;
  useEffect(() => {
    const figures = state.figures;
    if (!figures || !shown) return;
    calculatorDataReceiver.current?.({
      accruedInterest: figures.accruedInterest,
      cleanPrice: figures.cleanPrice,
      // Kept null, not dropped: an absent stamp duty would be written out as a third term of ₹0.
      stampDuty: figures.stampDuty,
      interest: shown.interest,
      gainLoss: shown.gainLoss,
    });
  }, [state.figures, shown]);

  const onTextChange = useCallback(
    (text: string) => commit((previous) => ({ ...previous, ...unitsFromText(text) })),
    [commit],
  );
  const onSubmitEditing = useCallback(
    () => setRoundedAmountAndUnits(current.current.units),
    [setRoundedAmountAndUnits],
  );
  const onUnitsFocus = useCallback(
    () =>
      commit((previous) => ({
        ...previous,
        unitDetails: onFocusUnitsDetails(latestRecord.current.min_units_to_sell ?? 0, false),
      })),
    [commit],
  );
  const addUnits = useCallback(
    (count: number) => setRoundedAmountAndUnits(Number(current.current.units) + Number(count)),
    [setRoundedAmountAndUnits],
  );
  const increaseUnitCounter = useCallback(() => {
    const { units } = current.current;
    const { units: maxUnits, min_units_to_sell: minUnits } = latestRecord.current;
    if (maxUnits === undefined || units < maxUnits) setRoundedAmountAndUnits(units + 1);
    const unitDetails = validateUnits(units + 1, maxUnits, minUnits, false);
    commit((previous) => ({ ...previous, unitDetails }));
    if (unitDetails.maxAlert) showToast('error', { info: unitDetails.caption });
  }, [commit, setRoundedAmountAndUnits, showToast]);
  const decreaseUnitCounter = useCallback(() => {
    const { units } = current.current;
    const { units: maxUnits, min_units_to_sell: minUnits } = latestRecord.current;
    if (units > (minUnits ?? 0)) setRoundedAmountAndUnits(units - 1);
    const unitDetails = validateUnits(units - 1, maxUnits, minUnits, false);
    commit((previous) => ({ ...previous, unitDetails }));
    if (unitDetails.minAlert) showToast('error', { info: unitDetails.caption });
  }, [commit, setRoundedAmountAndUnits, showToast]);

  const isSGB = useCallback(() => false, []);
  const figures = state.figures;

  const value: ReraZizeduCalculatorObject = {
    units: state.units,
    unitsString: state.unitsString,
    roundedUnits: state.roundedUnits,
    roundedAmount: state.roundedAmount,
    unitDetails: state.unitDetails,
    hasError: state.hasError,
    disableButton: state.unitDetails.maxAlert,
    humanizedAmount: figures ? getAmountWithRupeeSymbol(figures.totalAmount) : '₹0',
    accruedInterest: figures?.accruedInterest,
    cleanPrice: figures?.cleanPrice,
    dirtyPrice: figures?.dirtyPrice,
    cashflows: figures?.cashflows,
    stampDuty: figures?.stampDuty,
    totalInterest: figures?.totalInterest,
    totalPrincipal: figures?.totalPrincipal,
    totalReturns: figures?.totalReturns,
    interest: shown?.interest,
    gainLoss: shown?.gainLoss,
    returns: shown?.returns,
    rcInfo: figures,
    showLoader,
    isSGB,
    tabs,
    yieldFromReraZizeduDetails: record.yield,
    maturityDate: record.maturity_date,
    discount: 0,
    principalAmount: 0,
    plusTwoText: 0,
    plusFourText: 0,
    plusSixText: 0,
    selectedIndex: 0,
    setSelectedIndex: doNothing,
    onTextChange,
    onSubmitEditing,
    onUnitsFocus,
    addUnits,
    increaseUnitCounter,
    decreaseUnitCounter,
  };
  return { value };
}
