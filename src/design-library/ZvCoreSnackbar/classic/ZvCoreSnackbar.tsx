import { ToastLink } from '../ToastLink';
import { ZvCoreButton } from '../../ZvCoreButton/classic/ZvCoreButton';
import { SnackbarBase, type ZvCoreSnackbarProps } from '../SnackbarBase';

export type { ZvCoreSnackbarProps } from '../SnackbarBase';

/**
 * The earlier message bar, which the modal draws under its header: both lines always drawn and the
 * content stretched, so the close cross stands at the far end.
 */
export function ZvCoreSnackbar(props: ZvCoreSnackbarProps) {
  return <SnackbarBase {...props} form="classic" Button={ZvCoreButton} Link={ToastLink} />;
}

export default ZvCoreSnackbar;
