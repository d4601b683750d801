import { createGlobalStore } from '@/core/stores/createGlobalStore';

/** The verification link the in-app DigiLocker view loads; a new request empties it first. */
export const useDigiLockerState = createGlobalStore<{ redirectUrl: string }>({ redirectUrl: '' });
