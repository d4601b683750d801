import { Input } from './Input';
import type { InputProps } from './types';

/** The app's entry to the form edition of `Input`: every prop handed on as it is, no reference. */
export function InputField({ ref: _noReference, ...props }: InputProps) {
  return <Input {...props} />;
}
