import { i18next } from '@/texts';

/** The text of a key in the app's language. */
export const t = (key: string, values?: Record<string, unknown>): string => i18next.t(key, values);
