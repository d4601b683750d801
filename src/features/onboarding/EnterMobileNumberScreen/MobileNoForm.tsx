import { SignInForm, type SignInFormProps } from './SignInForm';

/** The screen's form; it hands every property on unchanged. */
export function MobileNoForm(props: SignInFormProps) {
  return <SignInForm {...props} />;
}
