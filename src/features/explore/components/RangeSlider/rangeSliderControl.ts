import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** The few properties of the two-thumb slider control that the filter row uses. */
export interface RangeSliderControlProps extends ViewProps {
  min: number;
  max: number;
  step: number;
  low?: number;
  high?: number;
  renderThumb: (name: 'high' | 'low') => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  /** `byUser` is false when the control echoes bounds it was handed. */
  onValueChanged?: (low: number, high: number, byUser: boolean) => void;
}

// The package ships its TypeScript sources, which do not pass this project's strict checks; a require
// keeps the compiler out of them, and the properties above are the contract we rely on.
export const RangeSliderControl: ComponentType<RangeSliderControlProps> = require('rn-range-slider').default;
