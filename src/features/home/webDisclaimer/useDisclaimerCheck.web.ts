import { useCallback, useEffect, useState } from 'react';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { LocalAsyncStorage, StorageKeys } from '@/core/storage';
import type { useDisclaimerCheck as NativeCheck } from './useDisclaimerCheck';

/**
 * The first check of the home page in a browser: the sheet opens unless a visitor closed it before, and
 * closing it records that for the next visit.
 */
export const useDisclaimerCheck: typeof NativeCheck = () => {
  const { run, status, data } = useRequest<unknown>();
  const [closed, setClosed] = useState(false);
  useEffect(() => void run(() => LocalAsyncStorage.getObject(StorageKeys.SHOW_DISCLAIMER)), [run]);

  const close = useCallback(() => {
    setClosed(true);
    // Worst case the visitor sees the announcement once more.
    LocalAsyncStorage.setObject(StorageKeys.SHOW_DISCLAIMER, false).catch(() => undefined);
  }, []);

  // An unreadable stored value counts as a closed sheet: the announcement is not worth an error.
  const open = !closed && status === RequestStatus.SUCCESS && data !== false;
  return { open, close };
};
