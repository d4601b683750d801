export { EyeOff } from './EyeOff';
export { EyeOn } from './EyeOn';
export { FormSkeleton, type FormSkeletonProps } from './FormSkeleton';
export { FormSkeletonTestIDs, SIGN_IN_FORM_ID } from './FormSkeletonTestIDs';
export { FormStyleSheet } from './FormStyleSheet';
export {
  KEYBOARD_EXTRA_SCROLL_HEIGHT,
  KeyboardAvoidingViewWrapper,
  scrollSettings,
  type KeyboardAvoidingViewWrapperProps,
} from './KeyboardAvoidingViewWrapper';
export { useFormSkelton, type FormSkeletonHandlers } from './useFormSkelton';
