/** The platform's error answer: a message, and the same (or a finer) one in its list of errors. */
export const errorBody = (message: string, detail = message) => ({ message, errors: [{ message: detail }] });
