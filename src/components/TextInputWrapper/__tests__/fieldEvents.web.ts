// Focus and blur of a text field, and the box around it, in the browser (the DOM).
import { fireEvent } from '@testing-library/react';

export const focusField = (field: unknown): void => void fireEvent.focus(field as Element);
export const blurField = (field: unknown): void => void fireEvent.blur(field as Element);
/** The bordered box: the field's parent. */
export const boxOf = (field: unknown): unknown => (field as Element).parentElement;
export const pressEnter = (field: unknown): void =>
  void fireEvent.keyDown(field as Element, { key: 'Enter' });
