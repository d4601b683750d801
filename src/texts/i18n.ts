import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { englishTexts } from './englishTexts';

export const defaultResource = {
  languageTag: 'en',
  isRTL: false,
} as const;

if (!i18next.isInitialized) {
  void i18next.use(initReactI18next).init({
    lng: defaultResource.languageTag,
    fallbackLng: [defaultResource.languageTag],
    resources: { [defaultResource.languageTag]: { translation: englishTexts } },
    // The table is registered whole, so set-up finishes synchronously: no screen waits on the first render.
    initAsync: false,
    // Keys are compared exactly; no lookup names a namespace, so ":" in a finished text passed as a key
    // must not be read as one.
    nsSeparator: false,
    interpolation: {
      // React and React Native already escape text; escaping here would show "A &amp; B" on screen.
      escapeValue: false,
    },
    // A finished text passed as a key that happens to name a group shows as given, like any missing key.
    returnedObjectHandler: (key: string) => key,
    // A placeholder without a value shows nothing rather than its raw "{{name}}".
    missingInterpolationHandler: () => '',
    react: { useSuspense: true },
  });
  // Values inserted into the share-link texts are URL components: "&", "#" or "/" in an id must not
  // change the address.
  i18next.services.formatter?.add('uriComponent', (value: unknown) =>
    encodeURIComponent(String(value ?? '')),
  );
}

/** Asks for another language; every tag without texts of its own falls back to English. */
export function setAppLanguage(languageTag: string): void {
  i18next
    .changeLanguage(languageTag)
    .catch((error: unknown) => console.error('Could not change the language', error));
}

export { i18next };
