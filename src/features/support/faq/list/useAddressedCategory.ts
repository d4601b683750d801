import { useEffect } from 'react';
import { useRequest } from '@/core/api/useRequest';
import { fetchFaqCategory } from '../faqQueries';
import type { FaqCategory } from '../faqRecords';

/** The category an address names by its id, read from the FAQ dashboard for its title; none without an id. */
export function useAddressedCategory(categoryId: number | undefined): FaqCategory | undefined {
  const request = useRequest<FaqCategory | undefined>();
  const { run } = request;
  useEffect(() => {
    if (categoryId !== undefined) void run(() => fetchFaqCategory(categoryId));
  }, [categoryId, run]);
  return categoryId === undefined ? undefined : request.data;
}
