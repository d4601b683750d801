import type { useProductCategories as PhoneRule } from './useProductCategories';

// The remote settings are fetched on phones only, so the web never offers the fixed-deposit tile,
// whatever the store may hold.
export const useProductCategories: typeof PhoneRule = () => ({ isFdEnabled: false });
