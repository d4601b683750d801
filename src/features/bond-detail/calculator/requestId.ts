import { randomUUID } from 'expo-crypto';

/** A fresh version-4 UUID for each fee-calculator request. */
export const newRequestId = (): string => randomUUID();
