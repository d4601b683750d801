export { toast, ToastProvider, toastEmitter } from './ToastProvider';
export {
  createToastSet,
  type ToastApi,
  type ToastEntry,
  type ToastFunction,
  type ToastQueues,
} from './createToastSet';
export {
  DEFAULT_POSITION,
  initialQueueNames,
  PHONE_QUEUES,
  queueFor,
  queueStyle,
  WEB_QUEUES,
} from './queues';
export {
  buildToastRecord,
  DEFAULT_TOAST_CLOSE_DELAY_S,
  SHOW_TOAST,
  type ToastOptions,
  type ToastRecord,
} from './toastRecord';
