import { ZvCoreSnackbar, type ZvCoreSnackbarProps } from '../ZvCoreSnackbar/ZvCoreSnackbar';

/**
 * The bar a toast draws with. A module of its own so that its fetch has a chunk to fetch: the library's
 * modal draws the same bar, so the bar itself sits in the shared chunk, which the page does not load and
 * which comes only with a chunk that needs it.
 */
export function ToastSnackbar(props: ZvCoreSnackbarProps) {
  return <ZvCoreSnackbar {...props} />;
}
