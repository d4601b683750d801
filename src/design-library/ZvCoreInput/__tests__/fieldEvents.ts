import { fireEvent } from '@testing-library/react-native';

// What the text field hears from the user, on the native test renderer.
export const focusField = (element: unknown) => fireEvent(element as never, 'focus', { nativeEvent: {} });
export const blurField = (element: unknown) => fireEvent(element as never, 'blur', { nativeEvent: {} });
export const pointerIn = (element: unknown) => fireEvent(element as never, 'pointerEnter', {});
export const pointerOut = (element: unknown) => fireEvent(element as never, 'pointerLeave', {});
/** What the text field holds as editable, disabled and shown value. */
export function fieldState(element: unknown) {
  const { props } = element as { props: { editable?: boolean; value?: string } };
  return { editable: props.editable !== false, value: props.value ?? '' };
}
