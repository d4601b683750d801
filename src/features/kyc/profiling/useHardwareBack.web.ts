import type { useHardwareBack as Native } from './useHardwareBack';

/** The browser's back is the navigator's: nothing to hold here. */
export const useHardwareBack: typeof Native = () => undefined;
