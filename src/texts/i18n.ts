import { englishTexts } from './englishTexts';
import { createTextLookup } from './textLookup';

export const defaultResource = {
  languageTag: 'en',
  isRTL: false,
} as const;

/**
 * The app's text lookup, registered whole at start so that no screen waits for its texts. Its name and
 * calls are those of the i18next instance it replaced (a text library of 50 kB for a walk of dotted
 * keys and a fill of placeholders), so every caller reads `i18next.t(key, values)` as before.
 */
export const i18next = createTextLookup({
  language: defaultResource.languageTag,
  fallbackLanguages: [defaultResource.languageTag],
  resources: { [defaultResource.languageTag]: { translation: englishTexts } },
  formats: {
    // Values inserted into the share-link texts are URL components: "&", "#" or "/" in an id must not
    // change the address.
    uriComponent: (value) => encodeURIComponent(value == null ? '' : String(value)),
  },
});

/** Asks for another language; every tag without texts of its own falls back to English. */
export function setAppLanguage(languageTag: string): void {
  i18next
    .changeLanguage(languageTag)
    .catch((error: unknown) => console.error('Could not change the language', error));
}
