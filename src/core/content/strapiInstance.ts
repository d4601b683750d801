/*
 * Defines the queries sent to the content service and turns their failures into values. An
 * operation builds a path and parameters, `query` posts them through `fetchContent`, and `settle`
 * catches a rejected request and resolves with an Error. Callers therefore have to test the
 * result, with `isContentFailure` or `isContentList`, before they read its data.
 */
import { fetchContent, type ContentQueryParams, type ContentResponse } from './fetchContent';

/** A content query's outcome: the answer, or the failure itself (content queries never reject). */
export type ContentResult<T = ContentResponse> = T | Error;

/**
 * Enough to recognise a failed request, because `settle` wraps thrown values that are not Errors
 * in one.
 */
export function isContentFailure(result: unknown): result is Error {
  return result instanceof Error;
}

/** True for the list form, the shape every list screen reads. */
export function isContentList(result: unknown): result is ContentResponse {
  // False for null, for an Error without a `data` list, and for an answer such as `{ data: null
  // }`, so a caller can skip a separate failure check.
  return typeof result === 'object' && result !== null && Array.isArray((result as { data?: unknown }).data);
}

async function settle<T>(query: Promise<T>): Promise<ContentResult<T>> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
    // and reach the caller.
    return await query;
  } catch (error) {
    // An Error is returned as the same object, so details attached to it, such as the response
    // status, stay readable.
    return error instanceof Error ? error : new Error(String(error));
  }
}

const query = (path: string, params?: ContentQueryParams) => settle(fetchContent(path, params));

/**
 * Asks for a single page: if a collection holds 130 entries, the last 30 are not fetched.
 */
const FIRST_HUNDRED = { 'pagination[pageSize]': 100, 'pagination[page]': 1 } as const;

/** The content service's collections that the app reads, one operation each. */
export function strapiInstance() {
  return {
    async fetchAllCategories(): Promise<ContentResult<unknown>> {
      const result = await query('/faq-dashboard?', {
        'populate[0]': 'faq_categories.faqs',
        'populate[1]': 'faq_categories.actionIcon',
        'populate[2]': 'faq_categories.categoryIcon',
      });
      // Unlike the other operations, this one unwraps the answer, so `isContentList` does not fit
      // its result.
      return isContentFailure(result) ? result : (result as { data?: unknown }).data;
    },
    fetchFaqs: (categoryId: string | number, page: number, pageSize: number) =>
      query('/faqs?', {
        populate: 'faq_category',
        'filters[faq_category][id][$eq]': categoryId,
        'pagination[pageSize]': pageSize,
        'pagination[page]': page,
      }),
    // `$eqi` ignores letter case but compares the whole title, so renaming that category in the
    // content service would empty this list.
    fetchFdFaqs: () =>
      query('/faqs?', { 'filters[faq_category][title][$eqi]': 'Fixed deposits', ...FIRST_HUNDRED }),
    // Sends no paging keys, which leaves the number of matches returned to the service.
    fetchFaqByTitleQuery: (text: string) =>
      query('/faqs?', { populate: 'faq_category', 'filters[title][$containsi]': text }),
    // Without a category the filter key is left out: the search then spans every category.
    fetchFaqSearchResults: (text: string, page: number, pageSize: number, categoryId?: string | number) =>
      query('/faqs?', {
        populate: 'faq_category',
        'filters[title][$containsi]': text,
        ...(categoryId === undefined || categoryId === null
          ? {}
          : { 'filters[faq_category][id][$eq]': categoryId }),
        'pagination[pageSize]': pageSize,
        'pagination[page]': page,
      }),
    fetchToolTips: () => query('/b2c-tool-tips?', { populate: 'faq_category', ...FIRST_HUNDRED }),
    // The bond id is not a filter of this collection: the screens show its first hundred entries.
    fetchBondDetailToolTips: (_bondId?: string | number) =>
      query('/bond-detail-tool-tip-contents?', { ...FIRST_HUNDRED }),
    fetchBondDetailVideo: (bondId: string | number) =>
      query('/tarnel-bond-detail-videos?', { 'filters[bondId][$eq]': bondId, ...FIRST_HUNDRED }),
    // The column becomes part of the filter key: "name" gives `filters[name][$containsi]`. Sorting
    // stays by name whichever column is searched, which keeps the order steady from page to page.
    fetchBrokerNames: (text: string, column: string, page: number, pageSize: number) =>
      query('/broker-infos?', {
        [`filters[${column}][$containsi]`]: text,
        'pagination[pageSize]': pageSize,
        'pagination[page]': page,
        'sort[0]': 'name',
      }),
    fetchProfileAdditionalDetails: () => query('/profile-additional-details?', { populate: '*' }),
    // Without parameters the posted body holds the path alone.
    fetchVBAContent: () => query('/vba-contents/1'),
    fetchWhyQuendo: () => query('/why-quendos?', { populate: '*' }),
    fetchBondOfTheWeek: () => query('/bond-of-the-weeks?', { populate: '*' }),
    fetchBlogsAndVideos: () => query('/quendo-blog-videos'),
    fetchQuendoFdManager: () => query('/fd-managers'),
    fetchComingSoonInventory: () => query('/coming-soon-inventories?', { populate: '*' }),
    fetchUpcomingBondsIssuerPage: () => query('/issuer-page-upcoming-bonds?', { populate: '*' }),
    fetchUpcomingDataIssuer: (issuerCin: string, page: number, pageSize: number) =>
      query('/issuer-page-upcoming-bonds?', {
        populate: 'issuer_page',
        'filters[issuer_page][cin][$eq]': issuerCin,
        'pagination[pageSize]': pageSize,
        'pagination[page]': page,
      }),
    fetchQuendoRatings: () => query('/quendo-ratings'),
  };
}

/**
 * Derived from the object above, so a new operation's name and types reach `CMSManager` by
 * themselves, but the manager still needs a field for it.
 */
export type ContentInstance = ReturnType<typeof strapiInstance>;
