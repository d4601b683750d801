import { i18next } from '@/texts';
import type { TextLookup } from './bondCardRules';

/** The text of a key in the app's language, with `{{name}}` filled from `values`. */
export const t: TextLookup = (key, values) => i18next.t(key, values);
