/** Calls a caller's callback with the given arguments; one that is not given, or not a function, is skipped. */
export const call = (callback: unknown, ...args: unknown[]): void => {
  if (typeof callback === 'function') callback(...args);
};
