import { DEFAULT_LAPTOP_MIN_WIDTH } from '@/core/helpers/platform';

export type DialogForm = 'sheet' | 'modal';

/**
 * The centred modal exists only in the browser: phones and tablets get the sheet whatever their
 * width, and so do browser windows narrower than a laptop's.
 */
export function dialogForm(onWeb: boolean, windowWidth: number): DialogForm {
  return onWeb && windowWidth >= DEFAULT_LAPTOP_MIN_WIDTH ? 'modal' : 'sheet';
}
