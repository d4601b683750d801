/** The disclaimer is for browsers: the phone app never shows it. */
export function useDisclaimerCheck() {
  return { open: false, close: () => {} };
}
