import { ZvCoreSnackbar } from '../../ZvCoreSnackbar/classic/ZvCoreSnackbar';
import { createToastSet } from '../createToastSet';

const set = createToastSet('classic', ZvCoreSnackbar);

/** The older set, on a channel of its own: the six web queues on every platform, drawn by the older bar. */
export const toast = set.toast;
export const ToastProvider = set.ToastProvider;
export const toastEmitter = set.emitter;
