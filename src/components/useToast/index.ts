export { showToast, useToast, type ShowToastOptions, type ToastHandle, type ToastKind } from './useToast';
