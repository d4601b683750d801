export const TOOLTIP_TEST_ID = 'zv-core-tooltip';

/** "zv-core-tooltip", then "-" and the suffix when there is one. */
export const tooltipTestId = (suffix?: string): string =>
  suffix ? `${TOOLTIP_TEST_ID}-${suffix}` : TOOLTIP_TEST_ID;

/** The tooltip element's class names; without a suffix the stem stands twice, as callers' styles expect. */
export const tooltipClassName = (suffix?: string): string =>
  `${TOOLTIP_TEST_ID} ${suffix ? `${TOOLTIP_TEST_ID}-${suffix}` : TOOLTIP_TEST_ID}`;
