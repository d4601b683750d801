// The eye icons are imported from their own files (`@/components/FormSkeleton/EyeOn`): the sign-in form
// loads this barrel with the first chunk, and icons named here would bring the drawing library with it.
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
