import { Link } from '../Link';
import { ZvCoreButton } from '../ZvCoreButton';
import { SnackbarBase, type ZvCoreSnackbarProps } from './SnackbarBase';

export type { ZvCoreSnackbarProps } from './SnackbarBase';

/** The library's message bar, the form that toasts draw with. */
export function ZvCoreSnackbar(props: ZvCoreSnackbarProps) {
  return <SnackbarBase {...props} form="V3" Button={ZvCoreButton} Link={Link} />;
}

export default ZvCoreSnackbar;
