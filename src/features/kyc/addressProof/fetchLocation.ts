import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';

/** Where a PIN code lies; either may be empty when the service knows the code only in part. */
export interface PinCodeLocation {
  state: string;
  city: string;
}

export const INVALID_PINCODE_MESSAGE = 'Invalid pincode. Try another pincode';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first error's message, when the service sent a list; the fixed text otherwise. */
function failureMessage(body: unknown): string {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return INVALID_PINCODE_MESSAGE;
  return text((errors[0] as { message?: unknown } | null)?.message);
}

/**
 * GET /location for a PIN code. The code goes as an encoded query value, so whatever the field held
 * cannot change the path. Exactly one callback runs.
 */
export async function fetchLocation(
  pincode: string,
  onSuccess: (location: PinCodeLocation) => void,
  onFailure: (message: string) => void,
): Promise<void> {
  let location: PinCodeLocation;
  try {
    const answer = await apiClient.get<{ state?: unknown; city?: unknown }>({
      url: `${apiConfiguration.NEW_KYC_SERVICE}/location`,
      queryParams: { pincode },
    });
    if (!answer) {
      onFailure(INVALID_PINCODE_MESSAGE);
      return;
    }
    location = { state: text(answer.data?.state), city: text(answer.data?.city) };
  } catch (error) {
    onFailure(failureMessage((error as { response?: { data?: unknown } } | null)?.response?.data));
    return;
  }
  onSuccess(location);
}
