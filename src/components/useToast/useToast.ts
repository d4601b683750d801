import { useMemo } from 'react';
import { toast, type ToastOptions } from '@/design-library/toast';

export type ToastKind = 'info' | 'error' | 'caution' | 'special' | 'success' | (string & {});

/** A message and any other option of the library's toast; the caller's options win over the defaults. */
export type ShowToastOptions = ToastOptions & { info?: string };

export interface ToastHandle {
  showToast(kind: ToastKind, options?: ShowToastOptions): void;
}

const KNOWN_KINDS = ['info', 'error', 'caution', 'special'] as const;
type KnownKind = (typeof KNOWN_KINDS)[number];

const isKnownKind = (kind: unknown): kind is KnownKind => (KNOWN_KINDS as readonly unknown[]).includes(kind);

/** Shows a short message that closes by itself; any kind but the four known ones shows a success toast. */
export function showToast(kind: ToastKind, options?: ShowToastOptions): void {
  if (typeof options !== 'object' || options === null || !options.info) return;
  const message = options.info;
  const defaults: ToastOptions = {
    info: message,
    position: 'topCenter',
    autoClose: true,
    closeDelay: 2.5,
    infoType: 'max',
    showIcon: true,
    testId: typeof message === 'string' ? message : '',
  };
  // The library's own error icon is a cross; the app shows an alert circle.
  if (kind === 'error') defaults.customIcon = 'alert-circle';
  toast[isKnownKind(kind) ? kind : 'success']({ ...defaults, ...options });
}

/** The app's one way to show a toast; it keeps no state, so every call stands alone. */
export function useToast(): ToastHandle {
  return useMemo(() => ({ showToast }), []);
}
