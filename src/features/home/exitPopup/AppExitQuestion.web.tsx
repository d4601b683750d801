import type { AppExitQuestion as Phones } from './AppExitQuestion';

// A browser's back button is never intercepted, so nothing asks the question there.
export const AppExitQuestion: typeof Phones = () => null;
