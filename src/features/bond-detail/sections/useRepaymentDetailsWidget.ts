/*
 * Provides the handler that asks for a bond's cash-flow file and opens the address it gets back.
 * Refs, not state, carry the request flag, the mount flag and the latest inputs, so the handler
 * keeps one identity and causes no render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ErrorAlert } from '@/components/ErrorAlert';
import { t } from '@/features/explore/bondListing/t';
import { openOutside } from '@/core/helpers/openOutside';
import type { BondDetailRecord } from '../bondDetailRecord';
import { getCashFlowFileUrl } from '../getCashFlowFileUrl';
import type { CalculatorData } from '../widgets/calculatorData';
import { cashFlowFileQuery, isCashFlowFileAddress } from './cashFlowDownload';

export interface RepaymentDetailsInputs {
  bondDetailData: BondDetailRecord;
  calculatorData: CalculatorData;
}

const urlOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { url?: unknown }).url : undefined;

/** The repayment section's download: one request at a time, for the units the calculator holds now. */
export function useRepaymentDetailsWidget({ bondDetailData, calculatorData }: RepaymentDetailsInputs) {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const inputs = useRef({ bondDetailData, calculatorData });
  // Refreshed on every render because the handler below has no dependencies and would otherwise
  // keep the first render's units.
  inputs.current = { bondDetailData, calculatorData };

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onClickDownloadCashFlow = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    const { bondDetailData: bond, calculatorData: figures } = inputs.current;
    const failed = (error: unknown) => {
      console.error('Download Cashflow failed', error);
      ErrorAlert({ title: t('BOND_DETAIL.DOWNLOAD_CASH_FLOW_FAILED') }).showAlert();
    };
    void getCashFlowFileUrl(
      cashFlowFileQuery(bond, figures.units),
      (body) => {
        // Released before the mount check and on failure too, so every outcome allows another
        // request.
        inFlight.current = false;
        if (!mounted.current) return;
        const url = urlOf(body);
        // A reply without an address ends quietly; only an address that fails the check raises the
        // alert.
        if (url === undefined || url === null || url === '') return;
        if (isCashFlowFileAddress(url)) openOutside(url);
        else failed(new Error('The schedule file address is not one of the platform’s'));
      },
      (error) => {
        inFlight.current = false;
        if (mounted.current) failed(error);
      },
    );
  }, []);

  return { onClickDownloadCashFlow };
}
