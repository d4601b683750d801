import type { SnackbarType } from '../ZvCoreSnackbar/snackbarTokens';

export const SHOW_TOAST = 'showToast';

/**
 * Seconds a toast raised with `autoClose` and no `closeDelay` stays: a delay of 0 would close it before
 * anyone could read it.
 */
export const DEFAULT_TOAST_CLOSE_DELAY_S = 2.5;

export interface ToastRecord {
  type: SnackbarType;
  variant: string;
  title: string;
  info: unknown;
  infoType: string;
  showIcon: boolean;
  customIcon: string;
  buttonText: string;
  onButtonClick: unknown;
  linkText: string;
  linkURL: string;
  showClose: boolean;
  autoClose: boolean;
  closeDelay: unknown;
  direction: 'ltr' | 'rtl';
  testId: string;
  position: string;
  /** Any other option reaches the snackbar as a property of the same name. */
  [extra: string]: unknown;
}

export type ToastOptions = Partial<Omit<ToastRecord, 'type'>> & { type?: unknown };

const noop = () => {};

/** The record one `toast` call sends: the defaults, the caller's options over them, then the type. */
export function buildToastRecord(type: SnackbarType, options: ToastOptions = {}): ToastRecord {
  const record: ToastRecord = {
    variant: 'floated-with-shadow',
    title: '',
    info: '',
    infoType: 'min',
    showIcon: false,
    customIcon: '',
    buttonText: '',
    onButtonClick: noop,
    linkText: '',
    linkURL: '',
    showClose: false,
    autoClose: false,
    closeDelay: DEFAULT_TOAST_CLOSE_DELAY_S,
    direction: 'ltr',
    testId: '',
    position: 'topRight',
    ...options,
    type,
  };
  // A caller who leaves the delay out (or passes undefined) gets the default, not a closing at once.
  if (typeof record.closeDelay !== 'number' || Number.isNaN(record.closeDelay)) {
    record.closeDelay = DEFAULT_TOAST_CLOSE_DELAY_S;
  }
  return record;
}
