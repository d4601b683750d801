import type { PauseTriggers } from './pauseTriggersType';

/** Phones have no pointer to rest on the strip; the pause control serves them. */
export const pauseTriggers: PauseTriggers = () => ({ hover: {}, focus: {} });
