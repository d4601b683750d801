import { useCallback, useRef, useState } from 'react';

export type OnSlide = (low: number, high: number, rangeMin: number, rangeMax: number) => void;

export interface RangeSliderInputs {
  rangeMin: number;
  rangeMax: number;
  initialLow: number;
  initialHigh: number;
  onSlide: OnSlide;
}

const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * The bounds of a two-thumb range and the texts of its two fields. Typing keeps only digits and moves a
 * bound when the number is acceptable; leaving a field shows the bound in force again and reports the
 * bounds, so a typed bound reaches the selection without a drag.
 */
export function useRangeSlider({ rangeMin, rangeMax, initialLow, initialHigh, onSlide }: RangeSliderInputs) {
  const [lower, setLowerState] = useState(initialLow);
  const [higher, setHigherState] = useState(initialHigh);
  const [lowText, setLowText] = useState(String(initialLow));
  const [highText, setHighText] = useState(String(initialHigh));
  // The checks of a keystroke need the bounds of the keystroke before it, not of the last render.
  const bounds = useRef({ lower: initialLow, higher: initialHigh });
  const reported = useRef({ lower: initialLow, higher: initialHigh });
  const onSlideRef = useRef(onSlide);
  onSlideRef.current = onSlide;

  const setLower = (value: number) => {
    bounds.current.lower = value;
    setLowerState(value);
  };
  const setHigher = (value: number) => {
    bounds.current.higher = value;
    setHigherState(value);
  };

  const report = useCallback(() => {
    const { lower: low, higher: high } = bounds.current;
    if (low === reported.current.lower && high === reported.current.higher) return;
    reported.current = { lower: low, higher: high };
    onSlideRef.current(low, high, rangeMin, rangeMax);
  }, [rangeMin, rangeMax]);

  const onLowTextChange = (text: string) => {
    const digits = digitsOf(text);
    setLowText(digits);
    if (!digits) return;
    const value = Number(digits);
    if (value < rangeMin) setLower(rangeMin);
    else if (value <= bounds.current.higher) setLower(value);
  };

  const onHighTextChange = (text: string) => {
    const digits = digitsOf(text);
    setHighText(digits);
    if (!digits) return;
    const value = Number(digits);
    if (value > rangeMax) setHigher(rangeMax);
    else if (value >= bounds.current.lower) setHigher(value);
  };

  const commitLow = () => {
    setLowText(String(bounds.current.lower));
    report();
  };
  const commitHigh = () => {
    setHighText(String(bounds.current.higher));
    report();
  };

  const onSliderChange = useCallback(
    (low: number, high: number, byUser: boolean) => {
      // The control also echoes bounds it was handed; only a drag is news.
      if (!byUser) return;
      bounds.current = { lower: low, higher: high };
      setLowerState(low);
      setHigherState(high);
      setLowText(String(low));
      setHighText(String(high));
      report();
    },
    [report],
  );

  return {
    lower,
    higher,
    lowText,
    highText,
    onLowTextChange,
    onHighTextChange,
    commitLow,
    commitHigh,
    onSliderChange,
  };
}
