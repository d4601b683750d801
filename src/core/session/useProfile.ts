import { useCallback } from 'react';
import { useAnalytics } from '../analytics';
import { updateUserDetail } from './session';

export function useProfile(): { updateUserDetail: () => void } {
  const analytics = useAnalytics();
  return { updateUserDetail: useCallback(() => updateUserDetail(analytics), [analytics]) };
}
