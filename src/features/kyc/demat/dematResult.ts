/** The aggregator's result: counts of the demat accounts found, by KYC status. */
export interface DematFinvuResult {
  map?: Record<string, unknown>;
}

/** What the aggregator's result means for the step. */
export type DematResultOutcome = 'APPROVED' | 'FAILED';

/** Only a count of approved accounts above nought approves the step; anything else is a failure. */
export function dematResultOutcome(map: unknown): DematResultOutcome {
  if (typeof map !== 'object' || map === null) return 'FAILED';
  const approved = (map as Record<string, unknown>).APPROVED;
  return typeof approved === 'number' && approved > 0 ? 'APPROVED' : 'FAILED';
}

const asRecord = (value: unknown): DematFinvuResult | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as DematFinvuResult)
    : undefined;

/**
 * The result's payload from what the channel delivers: the record itself in the browser, or its JSON
 * text (a phone's event `data`). Text that is not JSON gives nothing; its content is never logged.
 */
export function dematResultPayload(received: unknown): DematFinvuResult | undefined {
  if (typeof received !== 'string') return asRecord(received);
  try {
    const parsed: unknown = JSON.parse(received);
    return typeof parsed === 'string' ? dematResultPayload(parsed) : asRecord(parsed);
  } catch (error) {
    console.error('The demat result could not be read', error instanceof Error ? error.name : 'unknown');
    return undefined;
  }
}
