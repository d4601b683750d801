import type { useHomeBackPress as phones } from './useHomeBackPress';

// The browser's back button keeps its own meaning.
export const useHomeBackPress: typeof phones = () => {};
