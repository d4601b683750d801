import { useCallback, useEffect, useState } from 'react';
import { WidgetStatus, type WidgetStatusValue } from '@/components/WidgetSkeleton';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { fetchFaqByTitle } from '../faqQueries';
import { isContentRecord, type FaqArticle } from '../faqRecords';

export interface FaqDetailsParams {
  faq?: unknown;
  titleQuery?: unknown;
}

type Source = { kind: 'title'; titleQuery: string } | { kind: 'record'; faq: FaqArticle } | { kind: 'none' };

/** Decided once, on mount: a non-empty title query wins over a handed-over record. */
function sourceOf(params: FaqDetailsParams | undefined): Source {
  const titleQuery = params?.titleQuery;
  if (typeof titleQuery === 'string' && titleQuery.length > 0) return { kind: 'title', titleQuery };
  if (isContentRecord<FaqArticle['attributes']>(params?.faq))
    return { kind: 'record', faq: { ...params.faq } };
  return { kind: 'none' };
}

const noMatch = () => new Error('No FAQ matches the title');

/**
 * The article a details screen shows: the record it was handed (no request), or the first match of the
 * title its address names. A route with neither fails at once rather than loading for ever.
 */
export function useFAQDetails(params: FaqDetailsParams | undefined) {
  const [source] = useState(() => sourceOf(params));
  const titleQuery = source.kind === 'title' ? source.titleQuery : undefined;
  const request = useRequest<FaqArticle>({
    initialStatus: titleQuery === undefined ? RequestStatus.IDLE : RequestStatus.LOADING,
  });
  const { run } = request;

  const fetchFAQByTitleQuery = useCallback(
    (query: string) =>
      void run(async () => {
        const first = await fetchFaqByTitle(query);
        if (!first) throw noMatch();
        return first;
      }),
    [run],
  );

  useEffect(() => {
    if (titleQuery !== undefined) fetchFAQByTitleQuery(titleQuery);
  }, [titleQuery, fetchFAQByTitleQuery]);

  let UIState: WidgetStatusValue;
  let faq: FaqArticle | undefined;
  if (source.kind === 'record') {
    UIState = WidgetStatus.SUCCESS;
    faq = source.faq;
  } else if (source.kind === 'none') {
    UIState = WidgetStatus.FAILED;
  } else {
    UIState =
      request.status === RequestStatus.SUCCESS
        ? WidgetStatus.SUCCESS
        : request.status === RequestStatus.FAILED
          ? WidgetStatus.FAILED
          : WidgetStatus.LOADING;
    faq = request.status === RequestStatus.SUCCESS ? request.data : undefined;
  }

  /** The failure view's action: the title asked again; undefined when there is nothing to ask. */
  const retry = titleQuery === undefined ? undefined : () => fetchFAQByTitleQuery(titleQuery);

  return { UIState, faq, retry };
}
