export { ConfirmDialog, type ConfirmAction, type ConfirmDialogProps } from './ConfirmDialog';
