import { i18next } from '@/texts';

/** A look's text through the lookup: a key shows its text, a message shows as written. */
export const lookText = (keyOrText: string): string => (keyOrText === '' ? '' : i18next.t(keyOrText));
