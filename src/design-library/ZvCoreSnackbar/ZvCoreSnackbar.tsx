import { ToastLink } from './ToastLink';
import { ZvCoreButton } from '../ZvCoreButton';
import { SnackbarBase, type ZvCoreSnackbarProps } from './SnackbarBase';

export type { ZvCoreSnackbarProps } from './SnackbarBase';

/** The library's message bar, the form that toasts draw with. */
export function ZvCoreSnackbar(props: ZvCoreSnackbarProps) {
  return <SnackbarBase {...props} form="V3" Button={ZvCoreButton} Link={ToastLink} />;
}

export default ZvCoreSnackbar;
