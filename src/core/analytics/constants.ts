import type { ServiceType } from './types';

export const SERVICE_TYPES = {
  AMPLITUDE: 'Amplitude',
  WEBENGAGE: 'WebEngage',
  FIREBASE: 'Firebase',
  FB: 'FB',
} as const satisfies Record<string, ServiceType>;

/** Every dispatch walks the services in this order: Amplitude first, Facebook last. */
export const ANALYTIC_SERVICES: readonly ServiceType[] = [
  SERVICE_TYPES.AMPLITUDE,
  SERVICE_TYPES.WEBENGAGE,
  SERVICE_TYPES.FIREBASE,
  SERVICE_TYPES.FB,
];

/** Firebase Analytics' published limit on an event name's length. */
export const FIREBASE_EVENT_NAME_MAX_LENGTH = 40;

/** India's calling code, put before a ten-digit mobile number for the engagement and Facebook services. */
const INDIA_CALLING_CODE = '91';

export function normalisePhoneNumber(phoneNumber?: string): string | undefined {
  return phoneNumber?.length === 10 ? `${INDIA_CALLING_CODE}${phoneNumber}` : phoneNumber;
}
