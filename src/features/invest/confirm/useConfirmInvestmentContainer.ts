import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import { confirmInvestmentPageView, useAnalytics } from '@/core/analytics';
import { getReraZizeduDetailsById } from '@/features/bond-basket/getReraZizeduDetailsById';
import { isValidBondDetail, toBondDetail } from '@/features/bond-detail/bondDetailRecord';
import { getBondDetail } from '@/features/bond-detail/getBondDetail';
import {
  basketInputFromRecord,
  bondInputFromRecord,
  CONFIRM_SCREEN_NAME,
  type BasketCalculatorInput,
  type BondCalculatorInput,
  type ConfirmCalculatorInput,
  type ReraZizeduRecord,
} from './confirmInvestmentParams';

export type ConfirmScreenState =
  typeof WidgetStatus.LOADING | typeof WidgetStatus.SUCCESS | typeof WidgetStatus.FAILED;

/**
 * The shared loading rule: an input from the route is taken as it is, once, so that coming back keeps
 * the calculator; without one each gain of focus fetches again, and an answer to an older fetch, or
 * one arriving after the screen has gone, is dropped.
 */
function useConfirmLoader<I extends ConfirmCalculatorInput>(
  routeInput: I | undefined,
  fetchInput: (done: (input: I | undefined) => void, failed: () => void) => void,
) {
  const [screenState, setScreenState] = useState<ConfirmScreenState>(
    routeInput ? WidgetStatus.SUCCESS : WidgetStatus.LOADING,
  );
  const [returnsCalcInput, setReturnsCalcInput] = useState<I | undefined>(() =>
    routeInput ? { ...routeInput, screenName: CONFIRM_SCREEN_NAME } : undefined,
  );
  const serial = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latestFetch = useRef(fetchInput);
  latestFetch.current = fetchInput;

  const load = useCallback(() => {
    if (routeInput) return;
    const mine = ++serial.current;
    const current = () => mounted.current && mine === serial.current;
    setScreenState(WidgetStatus.LOADING);
    setReturnsCalcInput(undefined);
    latestFetch.current(
      (input) => {
        if (!current()) return;
        if (input) setReturnsCalcInput(input);
        setScreenState(WidgetStatus.SUCCESS);
      },
      () => {
        if (current()) setScreenState(WidgetStatus.FAILED);
      },
    );
  }, [routeInput]);

  useFocusEffect(load);

  return { returnsCalcInput, screenState, errorRetry: load };
}

export interface BondContainerInput {
  bondId?: number | string;
  returnsCalculatorInput?: BondCalculatorInput;
  defaultUnits?: number;
  defaultAmount?: number;
}

/** A bond's confirm screen: the input the bond page brought, or the bond fetched again. */
export function useConfirmInvestmentContainer({
  bondId,
  returnsCalculatorInput,
  defaultUnits,
  defaultAmount,
}: BondContainerInput) {
  const { postEvent } = useAnalytics();
  const fetchInput = useCallback(
    (done: (input: BondCalculatorInput | undefined) => void, failed: () => void) => {
      if (bondId === undefined) {
        failed();
        return;
      }
      void getBondDetail(
        bondId,
        (body) => {
          const { raw } = toBondDetail(body);
          // A listing the platform hides answers with an id alone: nothing to price.
          if (!isValidBondDetail(raw) || raw.units_to_sell === undefined) failed();
          else done(bondInputFromRecord(raw, defaultUnits, defaultAmount));
        },
        failed,
      );
    },
    [bondId, defaultUnits, defaultAmount],
  );
  const loader = useConfirmLoader(returnsCalculatorInput, fetchInput);

  // Once per gain of focus, whatever the identity of the poster.
  const post = useRef(postEvent);
  post.current = postEvent;
  useFocusEffect(
    useCallback(() => {
      if (bondId !== undefined) post.current(confirmInvestmentPageView(bondId));
    }, [bondId]),
  );

  return loader;
}

export interface BasketContainerInput {
  reraZizeduId?: number | string;
  returnsCalculatorInput?: BasketCalculatorInput;
  defaultUnits?: number;
}

const isRecord = (value: unknown): value is ReraZizeduRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A basket's confirm screen: the input the basket page brought, or the basket fetched again. */
export function useReraZizeduConfirmInvestmentContainer({
  reraZizeduId,
  returnsCalculatorInput,
  defaultUnits,
}: BasketContainerInput) {
  const fetchInput = useCallback(
    (done: (input: BasketCalculatorInput | undefined) => void, failed: () => void) => {
      if (reraZizeduId === undefined) {
        failed();
        return;
      }
      void getReraZizeduDetailsById(
        reraZizeduId,
        // An answer without a body leaves the screen empty rather than failed.
        (body) => done(isRecord(body) ? basketInputFromRecord(body, defaultUnits) : undefined),
        failed,
      );
    },
    [reraZizeduId, defaultUnits],
  );
  return useConfirmLoader(returnsCalculatorInput, fetchInput);
}
