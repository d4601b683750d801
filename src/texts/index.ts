export { defaultResource, i18next, setAppLanguage } from './i18n';
export { englishTexts } from './englishTexts';
export type { TextTable } from './mergeTexts';
