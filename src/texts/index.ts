export { defaultResource, i18next, setAppLanguage } from './i18n';
export { englishTexts, type TextTable } from './englishTexts';
