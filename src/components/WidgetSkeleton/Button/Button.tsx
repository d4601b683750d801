import { ZvCoreButton, type ZvCoreButtonProps } from '@/design-library/ZvCoreButton';

export type ButtonProps = ZvCoreButtonProps;

/** The app's button: the design library's, with everything handed on as it is. */
export function Button(props: ButtonProps) {
  return <ZvCoreButton {...props} />;
}
