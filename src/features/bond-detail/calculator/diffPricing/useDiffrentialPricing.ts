import { useEffect, useRef } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { diffrentialPricingApplied, diffrentialPricingEarn } from '@/core/analytics/events/bondDetailEvents';
import { diffPricingBlock, type DiffPricingInputs } from './diffPricingFigures';

/**
 * Posts the banner's view event on first show and whenever what it reacts to changes; a change of the
 * next-bucket returns alone posts nothing. The offer is compared by its content, since every pricing
 * answer brings a new record.
 */
export function useDiffrentialPricing(inputs: DiffPricingInputs) {
  const { postEvent } = useAnalytics();
  const { yieldFromBondDetails, prefData, prefYieldRate, returns, showAppliedYieldOnly = false } = inputs;
  const latest = useRef(inputs);
  latest.current = inputs;
  const offerKey = prefData ? JSON.stringify(prefData) : '';

  useEffect(() => {
    const block = diffPricingBlock(latest.current);
    if (block?.kind === 'applied') {
      postEvent(diffrentialPricingApplied(`${block.additionalYield}%`, yieldFromBondDetails ?? null));
    } else if (block?.kind === 'earnMore') {
      postEvent(
        diffrentialPricingEarn(
          block.extraEarning,
          block.extraUnits,
          `${block.nextExtraYield}%`,
          block.nextBucketSize,
          yieldFromBondDetails ?? null,
        ),
      );
    }
  }, [postEvent, yieldFromBondDetails, offerKey, prefYieldRate, returns, showAppliedYieldOnly]);
}
