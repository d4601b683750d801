import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from '@/components/useToast';
import { apiConfiguration } from '@/core/config/environment';
import {
  bondDetailsReturnsCalcUnitsEnter,
  confirmInvestmentUnitsEnter,
  useAnalytics,
} from '@/core/analytics';
import { getAmountWithRupeeSymbol } from '@/core/utils';
import { MAX_SGB_UNITS } from './calculatorConstants';
import { bondFeesRequest, numberOrNull, readBondAnswer, type BondPrice } from './feeCalculatorMessages';
import { newRequestId } from './requestId';
import { getReturnsCalc, timesUnits } from './returnsMath';
import { ANSWER_TIMEOUT_MS, RequestTracker } from './socket/requestTracker';
import { useWebSocket, type WebSocketMessage } from './socket/useWebSocket';
import { WebSocketGlobalStatus, type WebSocketStatus } from './socket/WebSocketGlobalStatus';
import type {
  AmountDetails,
  BondReturnsCalculatorObject,
  Cashflow,
  PrefPricing,
  ReturnsCalculatorInput,
  UnitDetails,
} from './types';
import {
  defaultAmountDetails,
  defaultUnitsDetails,
  onFocusUnitsDetails,
  validateReturnsAmount,
  validateUnits,
} from './unitDetails';

interface CalculatorState {
  units: number;
  unitsString: string;
  principalAmount: number;
  roundedUnits: number;
  roundedAmount: number;
  hasError: boolean;
  unitDetails: UnitDetails;
  amountDetails: AmountDetails;
  totalInterest: number;
  cashflows: Cashflow[];
  cleanPrice: number;
  dirtyPrice: number;
  accruedInterest?: number;
  discount?: number;
  goldPrice: number | string;
  stampDuty: number;
  isPrefYieldApplied: boolean;
  prefYieldRate: number;
  prefData: PrefPricing | null;
  prefReturns: number;
  /** Its latest request has had no answer yet (nor a failure). */
  awaiting: boolean;
  /** The latest request ended in the failure path. */
  failed: boolean;
}

const toNumberOr = (value: unknown, fallback: number): number => numberOrNull(value) ?? fallback;

/** Only the digits of what was typed or pasted: "0012a" is 12, "1,000 units" is 1000. */
export function unitsFromText(text: string): { units: number; unitsString: string } {
  const digits = text.replace(/\D/g, '');
  if (!digits) return { units: 0, unitsString: '' };
  const units = Number(digits);
  return { units, unitsString: String(units) };
}

/** The loader the shared status alone asks for, as of one status value. */
const statusLoader = (status: WebSocketStatus, units: number, amount: number) =>
  !(status === 'Receive' && units > 0 && amount > 0);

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

  const [state, setState] = useState<CalculatorState>(() => ({
    units: defaultUnits,
    unitsString: String(defaultUnits),
    principalAmount: defaultAmount,
    roundedUnits: defaultUnits,
    roundedAmount: defaultAmount,
    hasError: false,
    unitDetails: defaultUnitsDetails(defaultUnits, gold),
    amountDetails: defaultAmountDetails(defaultAmount),
    totalInterest: timesUnits(totalInterestCashflows, defaultUnits),
    cashflows: [],
    cleanPrice: toNumberOr(bondDetailData.clean_price, 0),
    dirtyPrice: toNumberOr(bondDetailData.dirty_price, 0),
    accruedInterest: undefined,
    discount: undefined,
    goldPrice: '',
    stampDuty: 0,
    isPrefYieldApplied: false,
    prefYieldRate: toNumberOr(bondDetailData.listed_yield, NaN),
    prefData: null,
    prefReturns: 0,
    awaiting: true,
    failed: false,
  }));
  // Handlers work on the latest state at once; two events in one frame must not read a stale one.
  const current = useRef(state);
  const commit = useCallback((update: (previous: CalculatorState) => CalculatorState) => {
    const next = update(current.current);
    current.current = next;
    setState(next);
    return next;
  }, []);

  const limits = useRef({
    unitsToSell,
    minUnitsToSell,
    minInvestmentPerUnit,
    minInvestment,
    totalInterestCashflows,
    gold,
  });
  limits.current = {
    unitsToSell,
    minUnitsToSell,
    minInvestmentPerUnit,
    minInvestment,
    totalInterestCashflows,
    gold,
  };
  const receivers = useRef({ setCalculatorData, bondDetailData, postEvent, screenName });
  receivers.current = { setCalculatorData, bondDetailData, postEvent, screenName };

  /** Applies a price to units: every shown field follows, the rounded pair only a valid one. */
  const withResult = useCallback(
    (previous: CalculatorState, units: number, amount: number): CalculatorState => {
      const bounds = limits.current;
      const unitDetails = validateUnits(units, bounds.unitsToSell, bounds.minUnitsToSell, bounds.gold);
      const amountDetails = validateReturnsAmount(
        amount,
        bounds.unitsToSell,
        bounds.minInvestmentPerUnit,
        bounds.minInvestment,
      );
      const hasError = unitDetails.minAlert || unitDetails.maxAlert;
      return {
        ...previous,
        unitDetails,
        amountDetails,
        units,
        unitsString: String(units),
        principalAmount: amount,
        hasError,
        roundedUnits: hasError ? previous.roundedUnits : units,
        roundedAmount: hasError ? previous.roundedAmount : amount,
        totalInterest: hasError ? previous.totalInterest : timesUnits(bounds.totalInterestCashflows, units),
      };
    },
    [],
  );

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

  /** A socket error, or no answer in time: 0 units and no amount, the last valid price kept. */
  const fail = useCallback(() => {
    stopTimer();
    tracker.current.clear();
    commit((previous) => ({ ...withResult(previous, 0, 0), awaiting: false, failed: true }));
  }, [commit, withResult]);

  const send = useCallback((units: number) => {
    const socket = connection.current;
    if (!socket) return;
    const id = newRequestId();
    if (socket.sendMessage(bondFeesRequest(receivers.current.bondDetailData, units, id))) {
      tracker.current.sent(id, units);
    }
  }, []);

  const request = useCallback(
    (units: number) => {
      requestedUnits.current = units;
      if (!current.current.awaiting || current.current.failed) {
        commit((previous) => ({ ...previous, awaiting: true, failed: false }));
      }
      stopTimer();
      answerTimer.current = setTimeout(() => {
        answerTimer.current = undefined;
        // A connection that has not answered is not trusted with the next request either.
        connection.current?.closeSocket();
        fail();
      }, ANSWER_TIMEOUT_MS);
      send(units);
    },
    [commit, fail, send],
  );

  const applyPrice = useCallback(
    (units: number, price: BondPrice | undefined) => {
      const next = commit((previous) => {
        if (!price) {
          return { ...withResult(previous, 0, 0), cashflows: [], awaiting: false, failed: false };
        }
        const priced = withResult(
          { ...previous, accruedInterest: price.accruedInterest },
          units,
          price.totalPurchaseValue,
        );
        const prefCashflow = price.prefData?.pref_cashflow;
        return {
          ...priced,
          cleanPrice: price.cleanPrice,
          dirtyPrice: price.dirtyPrice,
          cashflows: price.cashflows,
          discount: price.discount,
          goldPrice: price.goldPrice,
          isPrefYieldApplied: price.isPrefYieldApplied,
          prefYieldRate: price.prefYieldRate,
          prefData: price.prefData,
          prefReturns:
            price.prefData && prefCashflow
              ? getReturnsCalc(
                  prefCashflow.cashflows,
                  prefCashflow.consideration_for_all_in_yield,
                  price.dirtyPrice,
                ).returns
              : previous.prefReturns,
          stampDuty: price.stampDuty,
          awaiting: false,
          failed: false,
        };
      });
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
    [commit, withResult],
  );

  const onSuccess = useCallback(
    (event: WebSocketMessage) => {
      const answer = readBondAnswer(event.data);
      const { latest, payload } = tracker.current.answered(answer.requestId);
      // An answer to an earlier request, while a later one is out, is never shown.
      if (!latest || payload === undefined || payload !== requestedUnits.current) return;
      stopTimer();
      applyPrice(payload, answer.kind === 'price' ? answer.price : undefined);
    },
    [applyPrice],
  );

  const socket = useWebSocket({
    url: apiConfiguration.FEE_CALCULATOR_SERVICE,
    onSuccess,
    onFailure: fail,
    onOpen: () => {
      // A socket just opened owes no answers: requests of one dropped without a close event (on return
      // from the background, or while it was closing) would otherwise take this socket's first answer.
      tracker.current.clear();
      send(requestedUnits.current);
    },
    // Requests of a closed socket will not be answered; the next one opens a new socket.
    onClose: () => tracker.current.clear(),
  });
  connection.current = socket;

  // First show: ask for the default units (the socket is still connecting, so its open handler sends).
  useEffect(() => {
    request(requestedUnits.current);
    return () => {
      stopTimer();
      socket.closeSocket();
    };
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const status = WebSocketGlobalStatus((store) => store.status);
  const [loaderFromStatus, setLoaderFromStatus] = useState(() =>
    statusLoader(WebSocketGlobalStatus.getState().status, defaultUnits, defaultAmount),
  );
  // Taken when the status changes value only, so typing in the field does not flash the loaders.
  useEffect(() => {
    setLoaderFromStatus(statusLoader(status, current.current.units, current.current.principalAmount));
  }, [status]);
  const showLoader = state.awaiting || (!state.failed && loaderFromStatus);

  useEffect(() => {
    setReturnsInfo?.({ units: state.roundedUnits, amount: state.roundedAmount, hasError: state.hasError });
    // The host's receiver may change identity; the info is published when the price changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.roundedUnits, state.roundedAmount, state.hasError]);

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
    (text: string) => commit((previous) => ({ ...previous, ...unitsFromText(text) })),
    [commit],
  );

  const onSubmitEditing = useCallback(() => {
    const { units } = current.current;
    postUnitsEnter(units);
    request(units);
  }, [postUnitsEnter, request]);

  const onUnitsFocus = useCallback(() => {
    commit((previous) => ({
      ...previous,
      unitDetails: onFocusUnitsDetails(limits.current.minUnitsToSell, limits.current.gold),
    }));
  }, [commit]);

  const addUnits = useCallback((count: number) => request(current.current.units + Number(count)), [request]);

  const decreaseUnitCounter = useCallback(() => {
    const { units } = current.current;
    const bounds = limits.current;
    postUnitsEnter(units);
    if (units > bounds.minUnitsToSell && !(bounds.gold && units > MAX_SGB_UNITS)) request(units - 1);
    const unitDetails = validateUnits(units - 1, bounds.unitsToSell, bounds.minUnitsToSell, bounds.gold);
    commit((previous) => ({ ...previous, unitDetails }));
    if (unitDetails.minAlert) showToast('error', { info: unitDetails.caption });
  }, [commit, postUnitsEnter, request, showToast]);

  const increaseUnitCounter = useCallback(() => {
    const { units } = current.current;
    const bounds = limits.current;
    postUnitsEnter(units);
    if (units < bounds.unitsToSell && !(bounds.gold && units >= MAX_SGB_UNITS)) request(units + 1);
    const unitDetails = validateUnits(units + 1, bounds.unitsToSell, bounds.minUnitsToSell, bounds.gold);
    commit((previous) => ({ ...previous, unitDetails }));
    if (unitDetails.maxAlert) showToast('error', { info: unitDetails.caption });
  }, [commit, postUnitsEnter, request, showToast]);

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
    humanizedAmount: getAmountWithRupeeSymbol(state.principalAmount),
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
    showLoader,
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
