import { ButtonBase, type ZvCoreButtonProps } from './ButtonBase';

export { ComponentState, LoadingPosition } from './buttonTokens';
export type { ZvCoreButtonProps } from './ButtonBase';

/** The library's push button (the form behind the app's `Button`, the bottom sheet and the list). */
export function ZvCoreButton(props: ZvCoreButtonProps) {
  return <ButtonBase {...props} form="A" />;
}

export default ZvCoreButton;
