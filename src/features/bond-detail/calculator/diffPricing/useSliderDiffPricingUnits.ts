import { useCallback, useMemo } from 'react';
import type { BondDetailRecord } from '../../bondDetailRecord';
import { calculateSliderPercentage, getMinUnitsForBuckets } from './sliderBuckets';

/** The slider's buckets for a bond, and the fill of one bucket for the units entered now. */
export function useSliderDiffPricingUnits(
  bondDetailData: BondDetailRecord | undefined,
  unitsEntered: number,
) {
  const sliderData = useMemo(() => getMinUnitsForBuckets(bondDetailData), [bondDetailData]);
  const fill = useCallback(
    (minUnits: number | undefined, maxUnits: number | undefined) =>
      calculateSliderPercentage(unitsEntered, minUnits, maxUnits),
    [unitsEntered],
  );
  return { sliderData, calculateSliderPercentage: fill };
}
