/** The toasts' bar, fetched with the first toast: the sign-in page draws none before its form. */
export const loadToastSnackbar = () => import('./ToastSnackbar').then((module) => module.ToastSnackbar);
