import { ZvCoreSnackbar } from '../ZvCoreSnackbar/ZvCoreSnackbar';
import { createToastSet } from './createToastSet';

const set = createToastSet('V3', ZvCoreSnackbar);

/**
 * The toasts the screens raise: `toast.error({ info })` from anywhere reaches every mounted
 * `ToastProvider`, which draws it above what it wraps.
 */
export const toast = set.toast;
export const ToastProvider = set.ToastProvider;
export const toastEmitter = set.emitter;
