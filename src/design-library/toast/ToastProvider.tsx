import { Suspense } from 'react';
import { lazyPart } from '@/core/helpers/lazyPart';
import type { ZvCoreSnackbarProps } from '../ZvCoreSnackbar/SnackbarBase';
import { createToastSet } from './createToastSet';
import { loadToastSnackbar } from './loadToastSnackbar';
import { ToastWords } from './ToastWords';

const FetchedSnackbar = lazyPart(loadToastSnackbar, ToastWords, 'The toast bar');

// Until the bar is here the toast waits unseen; its countdown starts when the bar draws.
function ToastBar(props: ZvCoreSnackbarProps) {
  return (
    <Suspense fallback={null}>
      <FetchedSnackbar {...props} />
    </Suspense>
  );
}

const set = createToastSet('V3', ToastBar);

/**
 * The toasts the screens raise: `toast.error({ info })` from anywhere reaches every mounted
 * `ToastProvider`, which draws it above what it wraps.
 */
export const toast = set.toast;
export const ToastProvider = set.ToastProvider;
export const toastEmitter = set.emitter;
