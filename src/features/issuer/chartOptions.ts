import type { TrendRecord } from './issuerDetails';

export interface TrendBar {
  value: number;
  label: string;
}

export interface ChartAxis {
  maxValue: number;
  stepValue: number;
  noOfSections: number;
}

const LABELS = ['x1', 'x2', 'x3', 'x4', 'x5'] as const;
const VALUES = ['y1', 'y2', 'y3', 'y4', 'y5'] as const;

/** A bar's value in crore: numbers and texts of digits alike; anything else draws as 0. */
export function trendValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const parsed = Number(value.replace(/,/g, '').trim());
    return value.trim() !== '' && Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** The five bars, left to right; a missing label reads as none. */
export function trendBars(trend: TrendRecord): TrendBar[] {
  return LABELS.map((labelKey, i) => {
    const label = trend[labelKey];
    return {
      value: trendValue(trend[VALUES[i]!]),
      label: label === undefined || label === null ? '' : String(label),
    };
  });
}

/**
 * The value axis: to one and a half times the largest bar, a label every quarter of it. A trend of
 * nothing above 0 gets 0 to 1 in quarters, so the chart still has an axis to draw against.
 */
export function chartAxis(bars: readonly TrendBar[]): ChartAxis {
  const largest = Math.max(0, ...bars.map((bar) => bar.value));
  if (largest <= 0) return { maxValue: 1, stepValue: 0.25, noOfSections: 4 };
  return { maxValue: largest * 1.5, stepValue: largest / 4, noOfSections: 6 };
}

/** An axis label in the pattern "#.# Cr": at most one decimal, then the unit. */
export function croreLabel(value: number | string): string {
  const number = trendValue(value);
  const rounded = Math.round(number * 10) / 10;
  return `${Object.is(rounded, -0) ? 0 : rounded} Cr`;
}
