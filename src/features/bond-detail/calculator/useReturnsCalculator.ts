import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from '@/components/useToast';
import {
  bondDetailsReturnsCalcUnitsEnter,
  confirmInvestmentUnitsEnter,
  useAnalytics,
} from '@/core/analytics';
import { getAmountWithRupeeSymbol } from '@/core/utils';
import {
  initialBondState,
  withoutPrice,
  withPrice,
  type BondCalculatorState,
  type BondLimits,
} from './bondCalculatorState';
import { MAX_PRICED_UNITS, MAX_SGB_UNITS, UNKNOWN_VALUE } from './calculatorConstants';
import { bondFeesRequest, numberOrNull, readBondAnswer } from './feeCalculatorMessages';
import { getReturnsCalc } from './returnsMath';
import { useFeeCalculatorSocket } from './socket/useFeeCalculatorSocket';
import type { BondReturnsCalculatorObject, ReturnsCalculatorInput } from './types';
import { keepTypedDecimal, onFocusUnitsDetails, typedUnits, validateUnits, wholeAgain } from './unitDetails';

/**
 * The returns calculator of one bond: it prices units over the fee-calculator socket, checks them
 * against the bond's limits and works interest, gain or loss and returns out of the returned schedule.
 */
export function useReturnsCalculator(input: ReturnsCalculatorInput): BondReturnsCalculatorObject {
  const {
    minInvestment,
    minInvestmentPerUnit,
    totalInterestCashflows,
    minUnitsToSell,
    unitsToSell,
    setReturnsInfo,
    setCalculatorData,
    screenName,
    bondDetailData,
  } = input;
  const defaultUnits = input.defaultUnits ?? minUnitsToSell;
  const defaultAmount = input.defaultAmount ?? minInvestment;
  const gold = String(bondDetailData.category ?? '').toLowerCase() === 'sgb';
  const isSGB = useCallback(() => gold, [gold]);
  const { postEvent } = useAnalytics();
  const { showToast } = useToast();

  const bounds: BondLimits = {
    unitsToSell: Math.min(unitsToSell, MAX_PRICED_UNITS),
    minUnitsToSell,
    minInvestmentPerUnit,
    minInvestment,
    totalInterestCashflows,
    gold,
  };
  const limits = useRef(bounds);
  limits.current = bounds;
  const [state, setState] = useState<BondCalculatorState>(() =>
    initialBondState(bondDetailData, bounds, defaultUnits, defaultAmount),
  );
  // Handlers work on the latest state at once; two events in one frame must not read a stale one.
  const current = useRef(state);
  const commit = useCallback((update: (previous: BondCalculatorState) => BondCalculatorState) => {
    const next = update(current.current);
    current.current = next;
    setState(next);
    return next;
  }, []);
  const receivers = useRef({ setCalculatorData, bondDetailData, postEvent, screenName });
  receivers.current = { setCalculatorData, bondDetailData, postEvent, screenName };

  const socket = useFeeCalculatorSocket<number>({
    requestText: (units, id) => bondFeesRequest(receivers.current.bondDetailData, units, id),
    onAnswer: (event) => {
      const answer = readBondAnswer(event.data);
      // An answer to an earlier request, while a later one is out, is never shown.
      const units = socket.claim(answer.requestId);
      if (units === undefined) return;
      if (answer.kind !== 'price') {
        commit((previous) => keepTypedDecimal(previous, withoutPrice(previous, limits.current, units, true)));
        return;
      }
      const next = commit((previous) =>
        keepTypedDecimal(previous, withPrice(previous, limits.current, units, answer.price)),
      );
      const { interest, lossGain } = getReturnsCalc(next.cashflows, 0, next.dirtyPrice);
      receivers.current.setCalculatorData?.({
        accruedInterest: next.accruedInterest ?? 0,
        cleanPrice: next.cleanPrice,
        gainLoss: lossGain,
        interest,
        stampDuty: next.stampDuty,
        isDifferentialPricingApplied: next.isPrefYieldApplied,
      });
    },
    onFailure: () =>
      commit((previous) =>
        keepTypedDecimal(previous, withoutPrice(previous, limits.current, previous.units, false)),
      ),
  });

  // The units of the latest request, so the page can tell a price for new units is on its way.
  const requested = useRef(defaultUnits);
  const request = useCallback(
    (units: number) => {
      requested.current = units;
      const { unitsToSell: most, gold: grams } = limits.current;
      const over = validateUnits(units, most, undefined, grams).maxAlert;
      // The field keeps its units until the answer: counter presses before it repeat one request.
      commit((previous) => ({ ...wholeAgain(previous, units), awaiting: !over, priceFailed: false }));
      if (over) {
        // More than can be bought is never priced: the caption says how many can.
        socket.cancel();
        commit((previous) => withoutPrice(previous, limits.current, units, false));
        return;
      }
      socket.request(units);
    },
    [commit, socket],
  );

  // First show: ask for the default units (the socket is still connecting, so its open handler sends).
  useEffect(() => {
    request(defaultUnits);
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pending = state.awaiting && requested.current !== state.roundedUnits;
  useEffect(() => {
    setReturnsInfo?.({
      units: state.roundedUnits,
      amount: state.roundedAmount,
      hasError: state.hasError,
      ...(pending ? { pending } : {}),
    });
    // The host's receiver may change identity; the info is published when the price changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.roundedUnits, state.roundedAmount, state.hasError, pending]);

  useEffect(() => {
    receivers.current.setCalculatorData?.({
      isDifferentialPricingApplied: state.isPrefYieldApplied,
      cashflows: state.cashflows,
      units: state.units,
      hasError: state.hasError,
    });
  }, [state.isPrefYieldApplied, state.cashflows, state.units, state.hasError]);

  const postUnitsEnter = useCallback((units: number) => {
    const { postEvent: post, screenName: screen } = receivers.current;
    post(screen === 'CONFIRM' ? confirmInvestmentUnitsEnter(units) : bondDetailsReturnsCalcUnitsEnter(units));
  }, []);

  const onTextChange = useCallback(
    (text: string) => commit((previous) => typedUnits(previous, text)),
    [commit],
  );

  const onSubmitEditing = useCallback(() => {
    const { units, unitDetails } = current.current;
    // A decimal is priced as nothing: the field asks for whole units first.
    if (unitDetails.notWhole) return;
    postUnitsEnter(units);
    request(units);
  }, [postUnitsEnter, request]);

  const retryPrice = useCallback(() => request(current.current.units), [request]);

  const onUnitsFocus = useCallback(() => {
    commit((previous) => ({
      ...previous,
      unitDetails: onFocusUnitsDetails(limits.current.minUnitsToSell, limits.current.gold),
    }));
  }, [commit]);

  const addUnits = useCallback((count: number) => request(current.current.units + Number(count)), [request]);

  const step = useCallback(
    (by: 1 | -1) => {
      const { units } = current.current;
      const { minUnitsToSell: least, unitsToSell: most, gold: grams } = limits.current;
      postUnitsEnter(units);
      const allowed =
        by < 0
          ? units > least && !(grams && units > MAX_SGB_UNITS)
          : units < most && !(grams && units >= MAX_SGB_UNITS);
      if (allowed) request(units + by);
      const unitDetails = validateUnits(units + by, most, least, grams);
      commit((previous) => ({ ...previous, unitDetails }));
      if (by < 0 ? unitDetails.minAlert : unitDetails.maxAlert)
        showToast('error', { info: unitDetails.caption });
    },
    [commit, postUnitsEnter, request, showToast],
  );
  const decreaseUnitCounter = useCallback(() => step(-1), [step]);
  const increaseUnitCounter = useCallback(() => step(1), [step]);

  const figures = useMemo(
    () => getReturnsCalc(state.cashflows, 0, state.dirtyPrice),
    [state.cashflows, state.dirtyPrice],
  );
  const listedYield = numberOrNull(bondDetailData.listed_yield);

  return {
    units: state.units,
    unitsString: state.unitsString,
    unitDetails: state.unitDetails,
    amountDetails: state.amountDetails,
    hasError: state.hasError,
    roundedUnits: state.roundedUnits,
    roundedAmount: state.roundedAmount,
    principalAmount: state.principalAmount,
    humanizedAmount: state.priced ? getAmountWithRupeeSymbol(state.principalAmount) : UNKNOWN_VALUE,
    cleanPrice: state.cleanPrice,
    dirtyPrice: state.dirtyPrice,
    accruedInterest: state.accruedInterest,
    discount: state.discount,
    goldPrice: state.goldPrice,
    stampDuty: state.stampDuty,
    cashflows: state.cashflows,
    interest: figures.interest,
    gainLoss: figures.lossGain,
    returns: figures.returns,
    totalInterest: state.totalInterest,
    isPrefYieldApplied: state.isPrefYieldApplied,
    prefYieldRate: state.prefYieldRate,
    prefData: state.prefData,
    prefReturns: state.prefReturns,
    yieldFromBondDetails: listedYield,
    logoUrl: bondDetailData.logo_url,
    maturityDate: bondDetailData.maturity_date,
    couponRate: bondDetailData.coupon_rate,
    // From a request to its own answer, and no longer.
    showLoader: state.awaiting,
    priceFailed: state.priceFailed,
    retryPrice,
    isSGB,
    disableButton: state.unitDetails.maxAlert,
    onTextChange,
    onSubmitEditing,
    onUnitsFocus,
    addUnits,
    decreaseUnitCounter,
    increaseUnitCounter,
  };
}
