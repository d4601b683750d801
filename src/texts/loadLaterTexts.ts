import { defaultResource, i18next } from './i18n';

/** Fetches the texts of the screens off the signed-out road (see laterTexts) and registers them. */
export const loadLaterTexts = (): Promise<void> =>
  import('./laterTexts').then(({ laterTexts }) => {
    // Merged group by group; registering them again changes nothing.
    i18next.addResourceBundle(defaultResource.languageTag, 'translation', laterTexts, true, false);
  });

/**
 * A screen loader that resolves only once the later texts are registered as well, both fetched at once,
 * so that no screen it brings draws before its texts.
 */
export function withLaterTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadLaterTexts()]).then(([module]) => module);
}
