// The two events of a DigiLocker verification as they reach each platform. The service publishes the
// link as a JSON string and the result as the JSON text of `{addressProof}` published as a JSON string.
// The browser's channel client takes one layer off before a handler sees the data; the phone hands
// over the published text itself.

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch (error) {
    // The payload itself is not logged: only that it could not be read.
    console.error('Error parsing digilocker event data:', error instanceof Error ? error.name : 'unknown');
    return undefined;
  }
};

/** A result counts as a success only with a truthy `addressProof`; anything unreadable fails. */
export function isAddressProven(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    Boolean((result as { addressProof?: unknown }).addressProof)
  );
}

/** The browser: the data is the result's JSON text. */
export function resultFromChannel(data: unknown): boolean {
  return typeof data === 'string' && isAddressProven(parse(data));
}

/** Phones: the data is the published JSON string, whose value is the result's JSON text. */
export function resultFromEvent(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  const inner = parse(data);
  return typeof inner === 'string' && isAddressProven(parse(inner));
}

/** The browser: the data is the link itself. */
export function linkFromChannel(data: unknown): string | undefined {
  return typeof data === 'string' && data ? data : undefined;
}

/** Phones: the data is the link written as a JSON string. */
export function linkFromEvent(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  const link = parse(data);
  return typeof link === 'string' && link ? link : undefined;
}
