import { headOf } from '../core/labelText';

/** The header title as shown: none in size "s", the first 60 characters in "m", 80 in the larger. */
export function modalTitle(title: string | undefined, size: string): string {
  if (size === 's') return '';
  return headOf(title ?? '', size === 'm' ? 60 : 80);
}

export const dialogueTitle = (title: string | undefined): string => headOf(title ?? '', 60);
export const dialogueDescription = (text: string | undefined): string => headOf(text ?? '', 120);
