import { ButtonBase, type ZvCoreButtonProps } from '../ButtonBase';

export { ComponentState, LoadingPosition } from '../buttonTokens';
export type { ZvCoreButtonProps } from '../ButtonBase';

/**
 * The earlier form of the button, kept for the dialogues, the older snackbars, the data table and the
 * dropdown: no side padding on phones, a full-width content row everywhere and no own alignment.
 */
export function ZvCoreButton(props: ZvCoreButtonProps) {
  return <ButtonBase {...props} form="B" />;
}

export default ZvCoreButton;
