import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from '@/components/useToast';
import { getAmountWithRupeeSymbol } from '@/core/utils';
import { MAX_PRICED_UNITS, UNKNOWN_VALUE } from './calculatorConstants';
import { basketFeesRequest, readBasketAnswer, type ReraZizeduFigures } from './feeCalculatorMessages';
import type { ReraZizeduCalculatorRecord } from './reraZizeduRecord';
import { getReturnsCalc } from './returnsMath';
import { useFeeCalculatorSocket } from './socket/useFeeCalculatorSocket';
import type {
  ReraZizeduCalculatorObject,
  ReraZizeduRCWidgetInput,
  ReraZizeduReturnsInfo,
} from './basketCalculatorTypes';
import type { UnitDetails } from './types';
import {
  defaultUnitsDetails,
  keepTypedDecimal,
  onFocusUnitsDetails,
  typedUnits,
  validateUnits,
  wholeAgain,
} from './unitDetails';

export type { ReraZizeduCalculatorObject, ReraZizeduRCWidgetInput, ReraZizeduReturnsInfo };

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
  /** False once the latest request ended without figures: the amount then shows "--". */
  priced: boolean;
  /** The latest request, for units that pass the check, ended without figures. */
  priceFailed: boolean;
}

const doNothing = () => {};

/** The basket's unit bounds; units on sale, when known, never above what one request may price. */
const boundsOf = (record: ReraZizeduCalculatorRecord) => ({
  most: Math.min(record.units ?? MAX_PRICED_UNITS, MAX_PRICED_UNITS),
  least: record.min_units_to_sell,
});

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
    priced: true,
    priceFailed: false,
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

  /** Figures (or none) for units: the field shows them, the rounded pair follows only a valid price. */
  const setResult = useCallback(
    (previous: BasketState, units: number, figures: ReraZizeduFigures | null): BasketState => {
      const { most, least } = boundsOf(latestRecord.current);
      const unitDetails = validateUnits(units, most, least, false);
      const outside = unitDetails.minAlert || unitDetails.maxAlert;
      const valid = !outside && figures !== null;
      return {
        ...previous,
        units,
        unitsString: String(units),
        unitDetails,
        hasError: !valid,
        figures,
        roundedUnits: valid ? units : previous.roundedUnits,
        roundedAmount: valid ? figures.totalAmount : previous.roundedAmount,
        awaiting: false,
        priced: figures !== null,
        priceFailed: !outside && figures === null,
      };
    },
    [],
  );

  const socket = useFeeCalculatorSocket<number>({
    requestText: (units, id) => basketFeesRequest(latestRecord.current, units, id),
    onAnswer: (event) => {
      const answer = readBasketAnswer(event.data);
      if (answer.kind === 'ignore') return;
      const units = socket.claim(answer.requestId);
      if (units === undefined) return;
      if (answer.kind === 'failure' && answer.parseError !== undefined) {
        console.error('Error parsing WebSocket message:', (answer.parseError as Error).message);
      }
      const figures = answer.kind === 'figures' ? answer.figures : null;
      commit((previous) => keepTypedDecimal(previous, setResult(previous, units, figures)));
    },
    // What the user typed stays; only the price failed.
    onFailure: () =>
      commit((previous) => keepTypedDecimal(previous, setResult(previous, previous.units, null))),
  });

  /** `setRoundedAmountAndUnits`: the last requested units become n and are sent. */
  const setRoundedAmountAndUnits = useCallback(
    (units: number) => {
      if (validateUnits(units, boundsOf(latestRecord.current).most, undefined, false).maxAlert) {
        // More than can be bought is never priced: the caption says how many can.
        socket.cancel();
        commit((previous) => setResult(wholeAgain(previous, units), units, null));
        return;
      }
      // The field keeps its units until the answer: counter presses before it repeat one request.
      commit((previous) => ({ ...wholeAgain(previous, units), awaiting: true, priceFailed: false }));
      socket.request(units);
    },
    [commit, setResult, socket],
  );

  useEffect(() => {
    setTabs(['Units']);
    setRoundedAmountAndUnits(defaultUnits);
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    (text: string) => commit((previous) => typedUnits(previous, text)),
    [commit],
  );
  const onSubmitEditing = useCallback(() => {
    // A decimal is priced as nothing: the field asks for whole units first.
    if (current.current.unitDetails.notWhole) return;
    setRoundedAmountAndUnits(current.current.units);
  }, [setRoundedAmountAndUnits]);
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
  const step = useCallback(
    (by: 1 | -1) => {
      const { units } = current.current;
      const { units: onSale, min_units_to_sell: least } = latestRecord.current;
      const allowed = by < 0 ? units > (least ?? 0) : onSale === undefined || units < onSale;
      if (allowed) setRoundedAmountAndUnits(units + by);
      const unitDetails = validateUnits(units + by, boundsOf(latestRecord.current).most, least, false);
      commit((previous) => ({ ...previous, unitDetails }));
      if (by < 0 ? unitDetails.minAlert : unitDetails.maxAlert)
        showToast('error', { info: unitDetails.caption });
    },
    [commit, setRoundedAmountAndUnits, showToast],
  );
  const increaseUnitCounter = useCallback(() => step(1), [step]);
  const decreaseUnitCounter = useCallback(() => step(-1), [step]);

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
    humanizedAmount: figures
      ? getAmountWithRupeeSymbol(figures.totalAmount)
      : state.priced
        ? '₹0'
        : UNKNOWN_VALUE,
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
    // From a request to its own answer, and no longer.
    showLoader: state.awaiting,
    priceFailed: state.priceFailed,
    retryPrice: onSubmitEditing,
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
